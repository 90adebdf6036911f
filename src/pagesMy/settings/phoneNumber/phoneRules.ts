/** Rules of the phone page that need no screen: its three states, the bodies and what each answer leads to. */
import { answerOf } from '@/utils/account/changeAnswer'
import { VERIFY_TOKEN_EXPIRED } from '@/utils/account/identity'

/** 0 binds a first number, 1 proves the bound number, 2 takes the new number. */
export type PhoneStatus = 0 | 1 | 2

export const STATUS_TEXTS: Record<PhoneStatus, { title: string; button: string; heading: string }> = {
  0: { title: '绑定手机号', button: '立即绑定', heading: '绑定手机号' },
  1: { title: '换绑手机', button: '修改手机号', heading: '原手机号验证' },
  2: { title: '换绑手机', button: '确定更换', heading: '输入新手机号' },
}
export const FORCED_HEADING = '请先设置手机号后继续使用'

/** The page's binding record: the body of `bindPhoneV1`, all texts. */
export interface PhoneUser {
  phone: string
  code: string
  deviceId: string
  openid: string
  access_token: string
  authLb: '' | 'SMS' | 'PHONE_ONE_CLICK'
  scene: '' | 'bind_phone' | 'upd_phone'
  verify_token: string
}

export function emptyUser(): PhoneUser {
  return { phone: '', code: '', deviceId: '', openid: '', access_token: '', authLb: '', scene: '', verify_token: '' }
}

/** The SMS code request; the bound number is proved without naming it. */
export function codeBody(status: PhoneStatus, phone: string) {
  if (status === 1) return { op: 17, scene: 'original_verify' }
  return { mobile: phone, op: 17, scene: status === 0 ? 'bind_phone' : 'upd_phone' }
}

/** The binding request: a change adds the old number's check token and the day's verify token. */
export function bindBody(status: 0 | 2, user: PhoneUser, checktoken: string, verifyToken: string) {
  const scene = status === 0 ? 'bind_phone' : 'upd_phone'
  return status === 0 ? { ...user, scene } : { ...user, scene, checktoken, verify_token: verifyToken }
}

export type BindFailure =
  | { kind: 'boundElsewhere' }
  | { kind: 'merge'; show: 1 | 2; userName: string }
  /** `dropToken`: the day's verify token is stale, so the next change asks for the check again. */
  | { kind: 'toast'; text: string; dropToken: boolean }

const BIND_FAILED = { 0: '绑定手机号失败，请稍后重试！', 2: '修改手机号失败，请稍后重试！' } as const
export const CHECK_FAILED = '验证手机号失败，请稍后重试！'
export const CODE_FAILED = '获取验证码失败，请稍后重试！'

export function bindFailure(status: 0 | 2, failure: unknown): BindFailure {
  const answer = answerOf(failure)
  if (!answer.msg) return { kind: 'toast', text: BIND_FAILED[status], dropToken: answer.code === VERIFY_TOKEN_EXPIRED }
  if (answer.msg.includes('已被绑定')) return { kind: 'boundElsewhere' }
  if (answer.code === 646 || answer.code === 649) {
    return { kind: 'merge', show: answer.code === 646 ? 2 : 1, userName: typeof answer.data === 'string' ? answer.data : '' }
  }
  return { kind: 'toast', text: answer.msg, dropToken: answer.code === VERIFY_TOKEN_EXPIRED }
}

export function checkFailure(failure: unknown): BindFailure {
  const answer = answerOf(failure)
  if (answer.msg.includes('已被绑定')) return { kind: 'boundElsewhere' }
  return { kind: 'toast', text: answer.msg || CHECK_FAILED, dropToken: false }
}

/** What a failed one-tap authorisation shows: a toast, or nothing (also for a network the operator cannot use). */
export function oneTapFailureText(errCode: unknown, errMsg: unknown): string {
  const code = Number(errCode)
  const msg = typeof errMsg === 'string' ? errMsg : ''
  if (code === 1006) return '当前网络不可用'
  if ([1002, 30001, 30002, 30003, 30005, 30006].includes(code)) return ''
  return msg.includes('网络环境不适合') ? '' : msg
}

/** The one-tap result's fields, empty when absent. */
export function oneTapFields(authResult: unknown): { openid: string; access_token: string } {
  const record = authResult && typeof authResult === 'object' ? (authResult as Record<string, unknown>) : {}
  return {
    openid: typeof record.openid === 'string' ? record.openid : '',
    access_token: typeof record.access_token === 'string' ? record.access_token : '',
  }
}
