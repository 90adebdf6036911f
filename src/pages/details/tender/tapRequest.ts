/** The page's answer to a part's `handle-tap` request (`detailsTapRequest`). */
import { asText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import { TENDER_CORRECTION_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'
import { correctionStepOf, sharedTapStepOf, type IgnoredTap, type SharedTapStep } from '../rules/tapSteps'

export type TapStep =
  SharedTapStep | { kind: 'downloadUrl'; url: string } | { kind: 'creditReport' } | { kind: 'attach' } | { kind: 'highlight' } | IgnoredTap

export interface TapContext {
  detailId: string
  detailType: string
  share: boolean
  phone: unknown
}

export function tapStepOf(request: unknown, ctx: TapContext): TapStep {
  if (!isRecord(request)) return { kind: 'ignore', reason: 'not a request' }
  const { type, data } = request
  const shared = sharedTapStepOf(type, data, ctx.detailType)
  if (shared) return shared
  switch (type) {
    case 'pages':
      if (data !== 'error') return { kind: 'ignore', reason: 'unknown page' }
      return correctionStepOf(ctx.phone, () => pageUrl(TENDER_CORRECTION_PAGE, { id: ctx.detailId }))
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
