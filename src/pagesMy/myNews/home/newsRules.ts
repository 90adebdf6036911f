/** The messages page: its tabs, what an answer holds, the note on how far back it reaches, where a message leads. */
import { pagePath } from '@/config/pagePaths'
import { pageUrl } from '@/config/pageUrl'
import type { PushNewsListRecord } from '@/components/m-lists-item'
import { isRecord } from '@/utils/basics/isRecord'

export type NewsTabKey = 1 | 2 | 3
export const NEWS_TABS: readonly { key: NewsTabKey; title: string }[] = [
  { key: 1, title: '招标项目' },
  { key: 2, title: '拟建项目' },
  { key: 3, title: '企业动态' },
]
export const NOTICE_TEXT = '打开系统通知，不错过最新商机'

/** The rows of an answer; an answer without `list` is a failure (it rejects). */
export function newsPageOf(envelope: unknown): { rows: PushNewsListRecord[]; times?: string } {
  const data = isRecord(envelope) ? envelope.data : undefined
  if (!isRecord(data) || !Array.isArray(data.list)) throw new Error('消息列表缺少 list')
  const times = typeof data.times === 'string' || typeof data.times === 'number' ? String(data.times) : ''
  return { rows: data.list.filter(isRecord) as PushNewsListRecord[], ...(times ? { times } : {}) }
}

export const timeTipsOf = (times: string): string => `只显示近${times}的消息`

/** Relaunch target of a message: its push batch in the subscription tab's list, or in the monitored companies. */
export function newsTargetOf(tab: NewsTabKey, record: unknown): string {
  const raw = isRecord(record) ? record.templateId : undefined
  const templateID = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : ''
  if (tab === 3) return pageUrl(pagePath('monitorEnterprise'), { templateID })
  return pageUrl(pagePath('tender'), { tabID: tab === 2 ? '3' : '1', templateID })
}
