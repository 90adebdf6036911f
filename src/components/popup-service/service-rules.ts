/** Rules of the customer-service card that need no DOM. */
import type { ServicePhoneLayout } from './types'

export const WECHAT_BUTTON = '添加客服微信'
export const PHONE_TITLE = '联系专属客服'
export const CALL_BUTTON = '立即拨打'

/** Exactly the number 1 gives one row with the mobile number; pages pass 2 or "2" for both. */
export function phoneLayoutOf(kefuCount: unknown): ServicePhoneLayout {
  return kefuCount === 1 ? 'single' : 'double'
}
