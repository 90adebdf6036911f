/** The project page's answer to its parts' requests, and its back target. */
import { asText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import type { FollowRequest } from '../tender/tapRequest'
import { PROJECT_CORRECTION_PAGE, TENDER_TAB } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'

export type ProjectTapStep =
  | { kind: 'follow'; request: FollowRequest }
  | { kind: 'popup'; name: string }
  | { kind: 'bindPhone' }
  | { kind: 'errorCorrection'; url: string }
  | { kind: 'ignore'; reason: string }

export interface ProjectTapContext {
  detailId: string
  detailType: string
  /** The title the correction page shows. */
  title: string
  phone: unknown
}

/** The title without markup: the correction page shows it as text. */
const plain = (title: string): string => title.replace(/<[^>]*>/g, '')

export function projectTapStepOf(request: unknown, ctx: ProjectTapContext): ProjectTapStep {
  if (!isRecord(request)) return { kind: 'ignore', reason: 'not a request' }
  const { type, data } = request
  switch (type) {
    case 'follow': {
      if (!isRecord(data)) return { kind: 'ignore', reason: 'follow without data' }
      const originType = typeof data.originType === 'string' ? data.originType : ctx.detailType
      return { kind: 'follow', request: { followState: Number(data.followState) === 1 ? 1 : 0, newsId: asText(data.newsId), originType } }
    }
    case 'popup':
      return typeof data === 'string' && data ? { kind: 'popup', name: data } : { kind: 'ignore', reason: 'popup without name' }
    case 'pages': {
      if (!isRecord(data) || data.page !== 'error') return { kind: 'ignore', reason: 'unknown page' }
      if (!isRecord(data.contacts)) return { kind: 'ignore', reason: 'correction without contact' }
      if (!asText(ctx.phone)) return { kind: 'bindPhone' }
      const url = pageUrl(PROJECT_CORRECTION_PAGE, { id: ctx.detailId, title: plain(ctx.title), contacts: JSON.stringify(data.contacts) })
      return { kind: 'errorCorrection', url }
    }
    default:
      return { kind: 'ignore', reason: `not acted on here: ${asText(type)}` }
  }
}

/**
 * Opened from outside the app (`o` or `stress`), back starts the app again on the subscription
 * tab's project list; the values are escaped so that they come back as they were.
 */
export function outsideBackOf(origin: string, stress: string): string | null {
  if (!origin && !stress) return null
  const pairs = [
    ['o', origin],
    ['stress', stress],
  ].filter(([, value]) => value)
  return pageUrl(TENDER_TAB, { tabID: 3, ...Object.fromEntries(pairs) })
}
