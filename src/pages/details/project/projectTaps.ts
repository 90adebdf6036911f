/** The project page's answer to its parts' requests, and its back target. */
import { asText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import { PROJECT_CORRECTION_PAGE, TENDER_TAB } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'
import { correctionStepOf, sharedTapStepOf, type IgnoredTap, type SharedTapStep } from '../rules/tapSteps'

export type ProjectTapStep = SharedTapStep | IgnoredTap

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
  const shared = sharedTapStepOf(type, data, ctx.detailType)
  if (shared) return shared
  if (type !== 'pages') return { kind: 'ignore', reason: `not acted on here: ${asText(type)}` }
  if (!isRecord(data) || data.page !== 'error') return { kind: 'ignore', reason: 'unknown page' }
  const contacts = data.contacts
  if (!isRecord(contacts)) return { kind: 'ignore', reason: 'correction without contact' }
  return correctionStepOf(ctx.phone, () =>
    pageUrl(PROJECT_CORRECTION_PAGE, { id: ctx.detailId, title: plain(ctx.title), contacts: JSON.stringify(contacts) }),
  )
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
