/** Rules of the push notice pages that need no screen. */
import { rulesVerify } from '@/utils/text/rulesVerify'

export const NOTICE_SAVE_FAILED = '更新订阅数据失败！请稍后重试！'

/** The address check of the e-mail notice page; a list of addresses fails it. */
export function emailsProblem(emails: string): string {
  if (!emails) return '请输入邮箱'
  return rulesVerify([{ rule: 'email', tips: '请输入正确的电子邮箱' }], emails)
}

/** The number of addresses in a comma-joined text, empty parts left out. */
export function emailCount(emails: unknown): number {
  return typeof emails === 'string' ? emails.split(',').filter((e) => e.trim()).length : 0
}
