/** The page's answer to a part's `handle-tap` request (`detailsTapRequest`). */
import { asText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import { TENDER_CORRECTION_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'

export interface FollowRequest {
  followState: number
  newsId: string
  originType: string
}

export type TapStep =
  | { kind: 'follow'; request: FollowRequest }
  | { kind: 'popup'; name: string }
  | { kind: 'bindPhone' }
  | { kind: 'errorCorrection'; url: string }
  | { kind: 'downloadUrl'; url: string }
  | { kind: 'creditReport' }
  | { kind: 'attach' }
  | { kind: 'highlight' }
  | { kind: 'ignore'; reason: string }

export interface TapContext {
  detailId: string
  detailType: string
  share: boolean
  phone: unknown
}

export function tapStepOf(request: unknown, ctx: TapContext): TapStep {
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
    case 'pages':
      if (data !== 'error') return { kind: 'ignore', reason: 'unknown page' }
      if (!asText(ctx.phone)) return { kind: 'bindPhone' }
      return { kind: 'errorCorrection', url: pageUrl(TENDER_CORRECTION_PAGE, { id: ctx.detailId }) }
    case 'downloadUrl':
      // Only a web address is ever offered for the browser.
      return typeof data === 'string' && /^https?:\/\/[^/\s]/i.test(data.trim())
        ? { kind: 'downloadUrl', url: data.trim() }
        : { kind: 'ignore', reason: 'no web address' }
    case 'creditReport':
      return { kind: 'creditReport' }
    case 'attach':
      // In share mode there is neither an action bar nor an attachment card to act on.
      return ctx.share ? { kind: 'ignore', reason: 'share mode' } : { kind: 'attach' }
    case 'fixedAttach':
      return { kind: 'highlight' }
    default:
      return { kind: 'ignore', reason: `unknown type ${asText(type)}` }
  }
}

/** The toast after a follow answer: only a 200 counts as done. */
export function followToastOf(followState: number, outcome: { code?: unknown; msg?: unknown } | null): { text: string; done: boolean } {
  if (outcome && Number(outcome.code) === 200) {
    return { text: followState === 1 ? '已取消对该项目的跟进' : '已跟进该项目，该项目动态会第一时间为您推送', done: true }
  }
  return { text: asText(outcome?.msg) || '设置关注异常，请稍后重试', done: false }
}

/** The follow state shown while a follow request runs: the one asked for. */
export function followShownWhileAsking(request: FollowRequest): number {
  return request.followState === 1 ? 0 : 1
}
