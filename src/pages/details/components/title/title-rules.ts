/** What the details title block shows: the type tag and its colour, the badge, the release time, the copied title. */
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import relativeTime from 'dayjs/plugin/relativeTime'
import { asText } from '@/utils/basics/asText'
import { newsTypeColor, OTHER_NEWS_TYPE } from '@/utils/dictionaries/newsType'
import type { DetailsTitleData, TitleTag } from './types'

dayjs.extend(relativeTime)
dayjs.extend(localizedFormat)

const PROJECT_COLOR = '0CC2FF'

const HOUR_MS = 3600_000

export interface TypeLabels {
  newsType: (code: string | number) => string | undefined
  stageGroup: (code: string | number) => string | undefined
}

const filled = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number'

/** The type tag, or null when the project's industry is -1. */
export function typeTagOf(data: DetailsTitleData, labels: TypeLabels): TitleTag | null {
  if (Number(data.industry) === -1 && filled(data.industry)) return null
  const color = data.detailType === '0' ? newsTypeColor(Number(data.type)) : PROJECT_COLOR
  const stage = filled(data.xiangmu_jieduan_reserve) ? labels.stageGroup(data.xiangmu_jieduan_reserve) : undefined
  const code = filled(data.industry) ? data.industry : data.type
  const label = filled(code) ? labels.newsType(code) : undefined
  return { text: stage || label || OTHER_NEWS_TYPE, color }
}

export function badgeOf(bstrue: unknown): TitleTag | null {
  const kind = Number(bstrue)
  if (kind === 1) return { text: '标书', color: '42BF00' }
  if (kind === 2) return { text: '附件', color: 'F74E3D' }
  return null
}

/** Within the hour: minutes ago; within 12 hours: hours ago; older: the long date. */
export function releaseTimeText(time: unknown, now: Date): string {
  const text = asText(time)
  if (!text) return ''
  const at = dayjs(text)
  if (!at.isValid()) return ''
  const zh = at.locale('zh-cn')
  const ago = now.getTime() - at.valueOf()
  if (ago < HOUR_MS) return zh.startOf('minute').from(now)
  if (ago < 12 * HOUR_MS) return zh.startOf('hour').from(now)
  return zh.format('LL')
}

/** The title without the highlight markup, in either quote style and any letter case. */
export function copyTextOf(title: unknown): string {
  return asText(title)
    .replace(/<font\s+style\s*=\s*(['"])\s*color\s*:\s*@\^c\^@\s*;?\s*\1\s*>/gi, '')
    .replace(/<\/font\s*>/gi, '')
}
