/**
 * The part requests (`handle-tap`) both details pages answer alike: follow, a popup of the
 * dispatcher, and the correction page behind a bound phone. Each page reads its own other kinds.
 */
import { navigateTo } from '@/platform/pageStack'
import { $http } from '@/utils/api'
import { asText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import { requestPopup } from '@/utils/popups/popupQueue'

export interface FollowRequest {
  followState: number
  newsId: string
  originType: string
}

/** The steps both pages carry out the same way. */
export type SharedTapStep =
  | { kind: 'follow'; request: FollowRequest }
  | { kind: 'popup'; name: string }
  | { kind: 'bindPhone' }
  | { kind: 'errorCorrection'; url: string }

export type IgnoredTap = { kind: 'ignore'; reason: string }

/** A follow or popup request; undefined for any other type, which the page reads itself. */
export function sharedTapStepOf(type: unknown, data: unknown, detailType: string): SharedTapStep | IgnoredTap | undefined {
  if (type === 'follow') {
    if (!isRecord(data)) return { kind: 'ignore', reason: 'follow without data' }
    const originType = typeof data.originType === 'string' ? data.originType : detailType
    return { kind: 'follow', request: { followState: Number(data.followState) === 1 ? 1 : 0, newsId: asText(data.newsId), originType } }
  }
  if (type === 'popup') {
    return typeof data === 'string' && data ? { kind: 'popup', name: data } : { kind: 'ignore', reason: 'popup without name' }
  }
  return undefined
}

/** The correction page needs a bound phone: without one, binding comes first. */
export function correctionStepOf(phone: unknown, correctionUrl: () => string): SharedTapStep {
  return asText(phone) ? { kind: 'errorCorrection', url: correctionUrl() } : { kind: 'bindPhone' }
}

export interface SharedTapActions {
  follow(request: FollowRequest): void
  openPopup(name: string): void
}

/** Carries out a shared step; false (the step left to the page) for any other kind. */
export function carrySharedTap<S extends { kind: string }>(step: S, on: SharedTapActions): step is Extract<S, SharedTapStep> {
  const shared = step as { kind: string } as SharedTapStep
  switch (shared.kind) {
    case 'follow':
      on.follow(shared.request)
      return true
    case 'popup':
      on.openPopup(shared.name)
      return true
    case 'bindPhone':
      requestPopup({ type: '绑定手机号', data: '' })
      return true
    case 'errorCorrection':
      navigateTo(shared.url).catch(() => undefined)
      return true
    default:
      return false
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

/** Asks the service to (un)follow; a rejection's own answer is read like an answer. */
export async function askFollow(request: FollowRequest): Promise<{ text: string; done: boolean }> {
  let answer: { code?: unknown; msg?: unknown } | null
  try {
    answer = (await $http.tender.setFollow({ ...request })) as { code?: unknown; msg?: unknown }
  } catch (rejection) {
    answer = rejection && typeof rejection === 'object' ? (rejection as { code?: unknown; msg?: unknown }) : null
  }
  return followToastOf(request.followState, answer)
}
