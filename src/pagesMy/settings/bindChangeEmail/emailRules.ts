/** Rules of the e-mail page that need no screen: its two states and what each answer shows. */
import { answerOf } from '@/utils/account/changeAnswer'
import { VERIFY_TOKEN_EXPIRED } from '@/utils/account/identity'

/** 0 binds a first address, 1 replaces the bound one. */
export type EmailStatus = 0 | 1

export const STATUS_TEXTS: Record<EmailStatus, { title: string; heading: string; remark: string }> = {
  0: { title: '邮箱绑定', heading: '绑定常用邮箱', remark: '用于接收标书、附件、发票等重要信息' },
  1: { title: '换绑邮箱', heading: '输入新邮箱地址', remark: '换绑后，可用于登录、验证身份、接收标书、附件、发票等' },
}

export const CODE_ASK_FAILED = '获取邮箱验证码失败，请稍后重试！'
export const DONE_TEXT: Record<EmailStatus, string> = { 0: '设置邮箱成功', 1: '修改邮箱成功' }
const FAILED_TEXT: Record<EmailStatus, string> = { 0: '设置邮箱失败，请稍后重试！', 1: '修改邮箱失败，请稍后重试！' }

export function sceneOf(status: EmailStatus): 'bind_email' | 'upd_email' {
  return status === 1 ? 'upd_email' : 'bind_email'
}

/** The binding body: a replacement carries the verify token, a first address none. */
export function bindBody(status: EmailStatus, email: string, code: string, verifyToken: string) {
  return status === 1 ? { verify_token: verifyToken, email, code } : { email, code }
}

export type EmailFailure = { kind: 'verifyAgain' | 'toast'; text: string }

export function bindFailure(status: EmailStatus, failure: unknown): EmailFailure {
  const answer = answerOf(failure)
  if (answer.code === undefined) return { kind: 'toast', text: FAILED_TEXT[status] }
  const text = answer.msg || FAILED_TEXT[status]
  return status === 1 && answer.code === VERIFY_TOKEN_EXPIRED ? { kind: 'verifyAgain', text } : { kind: 'toast', text }
}
