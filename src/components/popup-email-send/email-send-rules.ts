/** Rules of the e-mail send dialog that need no DOM. */
import type { verifyRule } from '@/utils/text/rulesVerify'
import type { EmailSendCreditId, EmailSendDetails, EmailSendRequest } from './types'
import { isRecord } from '@/utils/basics/isRecord'

export const EMAIL_RULES: readonly verifyRule[] = Object.freeze([{ rule: 'email', tips: '电子邮箱格式不正确' }])
export const SENDING_TEXT = '发送中...'
export const SENT_TOAST = '邮件发送成功，请查收'
export const SEND_FAILED_TOAST = '邮件发送失败，请稍后重试'
/** The input empties itself after a submit; the address is written back this long after the next update. */
export const EMAIL_WRITE_BACK_MS = 50

/** The history of an answer: the addresses of a successful one, else none. */
export function historyOf(answer: unknown): string[] {
  if (!isRecord(answer) || Number(answer.code) !== 200 || !Array.isArray(answer.data)) return []
  return answer.data.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
}

/** The history addresses that contain the typed text, in history order. */
export function historySuggestions(history: readonly string[], text: string): string[] {
  return history.filter((address) => address.includes(text))
}

export function hasCreditId(creditId: unknown): creditId is EmailSendCreditId {
  return (typeof creditId === 'string' && creditId !== '') || (typeof creditId === 'number' && Number.isFinite(creditId))
}

/** The credit report when one is given, else the details page. */
export function sendRequestOf(email: string, creditId: unknown, data: EmailSendDetails | null | undefined): EmailSendRequest {
  if (hasCreditId(creditId)) return { method: 'my.creditReportToEmail', body: { email, creditId } }
  const areaName = data?.areaName
  const newsId = data?.detailId
  return {
    method: 'tender.detailsSendMail',
    body: {
      areaName: typeof areaName === 'string' ? areaName : '',
      email,
      newsId: typeof newsId === 'string' || typeof newsId === 'number' ? newsId : '',
    },
  }
}

export type SendOutcome = { sent: true } | { sent: false; toast: string }

/** What an answer (or a failure, `failed` true) means for the dialog. */
export function sendOutcomeOf(answer: unknown, failed: boolean): SendOutcome {
  const msg = isRecord(answer) && typeof answer.msg === 'string' ? answer.msg : ''
  if (failed) return { sent: false, toast: msg || SEND_FAILED_TOAST }
  if (isRecord(answer) && Number(answer.code) === 200) return { sent: true }
  return { sent: false, toast: msg || SEND_FAILED_TOAST }
}
