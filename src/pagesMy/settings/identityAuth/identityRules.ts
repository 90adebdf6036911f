/** Rules of the identity check pages that need no screen: the kinds of address, the bodies and the texts. */
import { CAPTCHA_VERIFY_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'
import { sceneOf, type IdentityType } from '@/utils/account/identity'
import { isRecord } from '@/utils/basics/isRecord'
import { desensitizeEmail, desensitizePhone } from '@/utils/text/masking'

export type AddressKind = 'email' | 'phone'

export const CHECK_FAILED = '验证检查失败，请稍后重试！'
export const ASK_FAILED = '获取短信验证码失败，请稍后重试！'
export const CODE_EMPTY = '请输入验证码'
export const NO_ADDRESS = '暂无可用的验证方式，请联系客服'
export const CODE_LENGTH = 6
export const COUNT_DOWN_S = 60

/** An address with "@" is an e-mail address, any other a phone number. */
export function kindOf(address: string): AddressKind {
  return address.includes('@') ? 'email' : 'phone'
}

export function methodOf(kind: AddressKind): 'EMAIL' | 'PHONE' {
  return kind === 'email' ? 'EMAIL' : 'PHONE'
}

export function codeLabelOf(kind: AddressKind): string {
  return kind === 'email' ? '邮箱验证码' : '短信验证码'
}

export function tipOf(kind: AddressKind): string {
  return `通过${kind === 'email' ? '邮箱' : '手机号'}验证身份`
}

/** The code check page's `type`: "2" for an e-mail address, "1" for a phone. */
export function verifyTypeOf(kind: AddressKind): '1' | '2' {
  return kind === 'email' ? '2' : '1'
}

/** The kind a code check page was opened for: "1" (also without a query) a phone, anything else e-mail. */
export function kindOfVerifyType(type: unknown): AddressKind {
  return type === undefined || type === '' || type === '1' ? 'phone' : 'email'
}

/** The bound addresses of a list answer: the text `v` of each entry, empty ones dropped. */
export function addressesOf(data: unknown): string[] {
  const list = isRecord(data) ? data.list : undefined
  if (!Array.isArray(list)) return []
  return list.map((entry) => (isRecord(entry) && typeof entry.v === 'string' ? entry.v.trim() : '')).filter(Boolean)
}

export function askBody(type: IdentityType, address: string) {
  return { scene: sceneOf(type), method: methodOf(kindOf(address)), account: address }
}

export function checkBody(type: IdentityType, kind: AddressKind, address: string, code: string) {
  return { method: methodOf(kind), scene: sceneOf(type), account: address, code }
}

/** The code check page for an address that was just sent a code. */
export function captchaVerifyAddress(type: IdentityType, address: string): string {
  const kind = verifyTypeOf(kindOf(address))
  return pageUrl(CAPTCHA_VERIFY_PAGE, { type: kind, authname: address, identity_type: type })
}

/** The address as the code check page shows it. */
export function maskedAddress(address: string): string {
  return kindOf(address) === 'email' ? desensitizeEmail(address) : desensitizePhone(address)
}

/** Digits only, at most six. */
export function cutDigits(value: string): string {
  return value.replace(/\D/g, '').slice(0, CODE_LENGTH)
}

/** Seconds left of a count-down that ends at `deadline` (epoch ms). */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000))
}
