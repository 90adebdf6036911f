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

export const SWITCH_FAILED = '更新数据失败！请稍后重试！'

/** The toast of a channel switched on or off. */
export function switchedText(channel: 'weChat' | 'email', on: boolean): string {
  if (channel === 'email') return on ? '已开启邮箱通知' : '已关闭邮箱通知'
  return on ? '已开启微信公众号实时通知' : '已关闭微信公众号实时通知'
}

/** The confirmation of a saved push time; none without a type and both hours. */
export function pushTimeText(body: { pushType?: unknown; pushStartHour?: unknown; pushEndHour?: unknown }): string {
  const { pushType, pushStartHour: start, pushEndHour: end } = body
  if (pushType === undefined || start === undefined || end === undefined) return ''
  if (Number(pushType) === 1) return '修改成功，每天10点，15点，19点整点推送'
  if (Number(pushType) === 2) return `修改成功，每天${start}点整推送`
  if (Number(pushType) === 3) return `修改成功，每天${start}点至${end}点整点推送`
  return ''
}

/** A stored 0/1 setting: on when 0 or unset. */
export function isOn(stored: unknown): boolean {
  return stored === undefined || stored === null || stored === '' || Number(stored) === 0
}
