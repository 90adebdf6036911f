/** What an answer to a login name change shows. */
import { answerOf } from '@/utils/account/changeAnswer'
import { VERIFY_TOKEN_EXPIRED } from '@/utils/account/identity'

export const NAME_EMPTY = '请输入登录名'
export const NAME_DONE = '修改登录名成功'
export const NAME_FAILED = '修改登录名失败，请稍后重试！'
export const NAME_MAX = 18
/** The service refuses the name itself: its words stand under the field. */
export const NAME_REFUSED = 607

export type NameFailure = { kind: 'verifyAgain' | 'underField' | 'toast'; text: string; long: boolean }

export function nameFailure(failure: unknown): NameFailure {
  const answer = answerOf(failure)
  if (answer.code === undefined) return { kind: 'toast', text: NAME_FAILED, long: false }
  const text = answer.msg || NAME_FAILED
  if (answer.code === VERIFY_TOKEN_EXPIRED) return { kind: 'verifyAgain', text, long: true }
  if (answer.code === NAME_REFUSED) return { kind: 'underField', text, long: false }
  return { kind: 'toast', text, long: true }
}
