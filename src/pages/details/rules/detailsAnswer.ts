/**
 * What a details page does with the service's answer to its details request: the record, the
 * no-result overlay, a toast (and maybe back), an access popup, and the seen state a refusal
 * hands back.
 */
import { asText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import type { PopupRequest } from '@/utils/popups/request'
import { knownSetUp } from '@/utils/subscription/record'

export const DETAILS_FAILED = '查询详情失败！'
export const DAILY_LIMIT_MS = 5000

/** The seen state of a refusal (`detailsRejection801.data`), each field only when it is to be written. */
export interface SeenWrites {
  tender?: (string | number)[]
  browsedNum?: number
  free?: number
  project?: (string | number)[]
}

export type DetailsStep =
  | { kind: 'loaded'; record: Record<string, unknown> }
  | { kind: 'noResult' }
  | { kind: 'toast'; text: string; back: boolean; duration?: number }
  /** The daily limit: its toast names the user's limit, which may still be on its way at a cold start. */
  | { kind: 'dailyLimit'; duration: number }
  | { kind: 'popup'; request: PopupRequest }
  | { kind: 'none' }

export interface DetailsOutcome {
  step: DetailsStep
  /** Written before the step is carried out, so a popup finds the service's counts in place. */
  seen: SeenWrites | null
}

/** What the rules read of the page and the store. */
export interface AnswerContext {
  detailId: string
  /** The page's `areaName` (from the query). */
  areaName: string
  /** Names of the user's areas. */
  openAreaNames: () => string[]
  /** `memberUpdate` of the tender subscription. */
  memberUpdate: unknown
  /** The project page answers a few refusals its own way. */
  page?: 'tender' | 'project'
}

const NO_RESULT_TEXTS = ['信息不存在', '参数错误']
// Codes the HTTP layer has already dealt with (sign-in ended, silent re-login, the quiet code):
// the page adds nothing, least of all a back navigation over what the HTTP layer opened.
const HANDLED_BY_HTTP = [610, 611, 621, 624, 50005]

function isNoResult(code: number, msg: string): boolean {
  return code === 623 || code === 632 || (code === 643 && NO_RESULT_TEXTS.includes(msg))
}

function codeOf(value: Record<string, unknown>): number {
  const code = Number(value.code)
  return Number.isFinite(code) ? code : NaN
}

function idList(value: unknown): (string | number)[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined
  const ids = value.filter((v): v is string | number => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))
  return ids.length ? ids : undefined
}

function nonZero(value: unknown): number | undefined {
  const n = Number(value)
  return value !== null && value !== '' && Number.isFinite(n) && n !== 0 ? n : undefined
}

export function seenWritesOf(data: unknown): SeenWrites {
  if (!isRecord(data)) return {}
  const writes: SeenWrites = {}
  const tender = idList(data.bidIdList)
  if (tender) writes.tender = tender
  const browsedNum = nonZero(data.browsedNum)
  if (browsedNum !== undefined) writes.browsedNum = browsedNum
  const free = nonZero(data.todayBrowsedNum)
  if (free !== undefined) writes.free = free
  const project = idList(data.proIdList)
  if (project) writes.project = project
  return writes
}

/** The seen record and user record after a refusal's writes; each only when something changes. */
export function seenAfter<S extends object, U extends object>(
  seen: S,
  userInfo: U,
  writes: SeenWrites,
): { seen?: S & { tender?: unknown; free?: unknown; project?: unknown }; userInfo?: U & { browsedNum: number } } {
  const next: { seen?: S; userInfo?: U & { browsedNum: number } } = {}
  let changed: S = seen
  if (writes.tender) changed = { ...changed, tender: writes.tender }
  if (writes.free !== undefined) changed = { ...changed, free: writes.free }
  if (writes.project) changed = { ...changed, project: writes.project }
  if (changed !== seen) next.seen = changed
  if (writes.browsedNum !== undefined) next.userInfo = { ...userInfo, browsedNum: writes.browsedNum }
  return next
}

const bindPhone = (): DetailsStep => ({ kind: 'popup', request: { type: '绑定手机号', data: '' } })
const toastBack = (msg: string): DetailsStep => ({ kind: 'toast', text: msg || DETAILS_FAILED, back: true })

function freeUsedUp(ctx: AnswerContext): DetailsStep {
  return { kind: 'popup', request: { type: '免费条数用完', data: { areaName: ctx.areaName, id: ctx.detailId } } }
}

function projectRefusal(msg: string, ctx: AnswerContext): DetailsStep | null {
  if (msg === '免费会员不能查看') {
    return { kind: 'popup', request: { type: '未开通会员查看项目', data: { areaName: ctx.areaName, id: ctx.detailId } } }
  }
  if (msg === '未绑定手机号不能查看') return bindPhone()
  return null
}

function refusalStep(msg: string, data: Record<string, unknown>, ctx: AnswerContext): DetailsStep {
  if (ctx.page === 'project') {
    const own = projectRefusal(msg, ctx)
    if (own) return own
  } else if (Number(data.authCode) === -6) return freeUsedUp(ctx)
  switch (msg) {
    case '免费会员不能查看':
      return freeUsedUp(ctx)
    case '不是该地区会员不能查看':
      return {
        kind: 'popup',
        request: { type: '地区未开通', data: { not: asText(data.areaName) || '--', open: ctx.openAreaNames(), id: ctx.detailId } },
      }
    case '未绑定手机号不能查看': {
      // While the subscription was never set up, the subscribe popup is up instead.
      return knownSetUp(ctx.memberUpdate) ? bindPhone() : { kind: 'none' }
    }
    case '查看信息已达上限':
      return { kind: 'dailyLimit', duration: DAILY_LIMIT_MS }
    default:
      return toastBack(msg)
  }
}

/** A resolved answer (the HTTP layer resolves 200 and 632). */
export function resolvedOutcome(envelope: unknown): DetailsOutcome {
  if (!isRecord(envelope)) return { step: { kind: 'toast', text: DETAILS_FAILED, back: false }, seen: null }
  const code = codeOf(envelope)
  const msg = asText(envelope.msg)
  if (code === 200) {
    // A 200 without a record is no tender to show: say so rather than draw an empty page.
    if (!isRecord(envelope.data)) return { step: { kind: 'toast', text: msg || DETAILS_FAILED, back: false }, seen: null }
    return { step: { kind: 'loaded', record: envelope.data }, seen: null }
  }
  if (isNoResult(code, msg)) return { step: { kind: 'noResult' }, seen: null }
  return { step: { kind: 'toast', text: msg || DETAILS_FAILED, back: false }, seen: null }
}

/** A rejection: the answer envelope of a refused request, or a transport failure without one. */
export function rejectedOutcome(rejection: unknown, ctx: AnswerContext): DetailsOutcome {
  if (!isRecord(rejection)) return { step: { kind: 'none' }, seen: null }
  const code = codeOf(rejection)
  const msg = asText(rejection.msg)
  if (code === 801) {
    const data = isRecord(rejection.data) ? rejection.data : {}
    return { step: refusalStep(msg, data, ctx), seen: seenWritesOf(data) }
  }
  // Without a message (a cancelled or failed transport) nothing changes.
  if (!msg) return { step: { kind: 'none' }, seen: null }
  // The HTTP layer opens the phone page for a 658 itself: the project page only shows the message,
  // since a back navigation after the toast would leave the phone page instead of this one.
  if (code === 658) return { step: ctx.page === 'project' ? { kind: 'toast', text: msg, back: false } : bindPhone(), seen: null }
  if (HANDLED_BY_HTTP.includes(code)) return { step: { kind: 'none' }, seen: null }
  if (isNoResult(code, msg)) return { step: { kind: 'noResult' }, seen: null }
  return { step: toastBack(msg), seen: null }
}

/** The daily-limit toast for the user's limit; null while the user record has not brought one. */
export function dailyLimitText(allowBrowseNum: unknown): string | null {
  const limit = typeof allowBrowseNum === 'number' || typeof allowBrowseNum === 'string' ? String(allowBrowseNum).trim() : ''
  return limit ? `抱歉，您今天浏览信息已超过${limit}条，请明天再来吧！` : null
}

/** Said when the user record brings no limit in time. */
export const DAILY_LIMIT_UNKNOWN = '抱歉，您今天浏览信息已达上限，请明天再来吧！'
