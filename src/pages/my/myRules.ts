/** The "我的" tab's header and member card, read from the user record and the membership summary. */
import { EDIT_SUBSCRIPTION_PAGE } from '@/config/pageList'
import { ADMISSION_FEE_ADDRESS, MEMBER_CENTER_ADDRESS, SETTINGS_PAGE, USER_INFO_PAGE } from '@/config/pagePaths'
import { pageUrl } from '@/config/pageUrl'
import { PHONE_BINDING_ADDRESS } from '@/config/pageAddresses'

export { shownName } from '@/utils/account/shownName'

export interface AuthInfo {
  areaName: string
  expireDate: string
}

/** The membership fields of a summary, texts only. */
export function authInfoOf(homeData: unknown): AuthInfo {
  const auth = (homeData as { authInfo?: Record<string, unknown> } | null)?.authInfo
  const text = (v: unknown) => (typeof v === 'string' ? v : '')
  return { areaName: text(auth?.areaName), expireDate: text(auth?.expireDate) }
}

export function isMember(auth: AuthInfo): boolean {
  return auth.areaName !== '' && auth.expireDate !== ''
}

/** The expiry line's colour markers, each replaced at its first occurrence only. */
export function expiryMarkup(expireDate: string): string {
  return expireDate.replace('@a', '#ffe7bb').replace('@b', '#D93B03').replace('@c', '#AEAEAE')
}

export type MyPageKey = 'mySubscription' | 'memberCenter' | 'admissionFee' | 'userInfo' | 'settings'

const ADDRESSES: Record<MyPageKey, string> = {
  mySubscription: pageUrl(EDIT_SUBSCRIPTION_PAGE, { title: '我的订阅', newPage: 1 }),
  memberCenter: MEMBER_CENTER_ADDRESS,
  admissionFee: ADMISSION_FEE_ADDRESS,
  userInfo: `/${USER_INFO_PAGE}`,
  settings: `/${SETTINGS_PAGE}`,
}

/** Where a header or card control leads; a phone to bind comes first, but for the purchase page. */
export function myPageAddress(key: MyPageKey, unboundPhone: boolean): string {
  if (unboundPhone && key !== 'admissionFee') return PHONE_BINDING_ADDRESS
  return ADDRESSES[key]
}

/** The collapsed bar shows past 80/750 of the screen width. */
export function isCollapsed(scrollTop: number, screenWidth: number): boolean {
  return scrollTop > (80 / 750) * screenWidth
}
