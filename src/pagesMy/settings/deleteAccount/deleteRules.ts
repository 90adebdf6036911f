/** What an answer to a deletion application leads to. */
import { answerOf } from '@/utils/account/changeAnswer'
import { VERIFY_TOKEN_EXPIRED } from '@/utils/account/identity'

export const LOG_OFF_DESCRIPTION = 'APP申请账号注销'
export const NOT_TICKED = '如您已阅读并知晓上述内容后，请点击勾选按钮'
export const APPLY_FAILED = '注销申请失败，请稍后重试'
/** The service's answer when the account has applied already. */
export const APPLIED_ALREADY = '重复提交'

export type ApplyOutcome = { kind: 'applied' } | { kind: 'verifyAgain'; text: string } | { kind: 'toast'; text: string }

/** A rejection of the application; an application made before counts as made. */
export function applyFailure(failure: unknown): ApplyOutcome {
  const answer = answerOf(failure)
  if (answer.code === undefined) return { kind: 'toast', text: APPLY_FAILED }
  if (answer.code === VERIFY_TOKEN_EXPIRED) return { kind: 'verifyAgain', text: answer.msg || APPLY_FAILED }
  if (answer.msg === APPLIED_ALREADY) return { kind: 'applied' }
  return { kind: 'toast', text: answer.msg || APPLY_FAILED }
}
