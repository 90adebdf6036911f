/** The save toasts the subscription screens share. */
import { isRecord } from '@/utils/basics/isRecord'

export const SAVE_REFUSED = '提交失败，请稍后重试！'
export const SAVE_FAILED = '添加订阅失败！请稍后重试'

/** The toast of a save that did not succeed: the service's own message, else refused with another code, or rejected. */
export function saveFailureText(answer: unknown, rejected: boolean, failed = SAVE_FAILED): string {
  const msg = isRecord(answer) && typeof answer.msg === 'string' ? answer.msg : ''
  return msg || (rejected ? failed : SAVE_REFUSED)
}
