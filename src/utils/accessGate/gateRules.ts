/**
 * Arithmetic of the detail access gate: whether a tender or project details page may open now,
 * decided from the counters and the permission the service sent last. Pure: the store's values
 * and the area lookups come in, a decision goes out; raising the popup or toast is the caller's.
 */
import { asText } from '@/utils/basics/asText'
import type { NotTipRule, PopupRequest } from '@/utils/popups/request'
import { neverSetUp, type TenderSubscription } from '@/utils/subscription/record'

type Id = string | number

export interface GateState {
  /** Comma-joined area codes of the membership; "0" the whole country; empty: no membership. */
  permission: string
  seen: { free: unknown; tender: readonly Id[]; project: readonly Id[]; company: readonly Id[] }
  userInfo: { freeNum?: unknown; browsedNum?: unknown; allowBrowseNum?: unknown; phone?: unknown }
  tenderSubscription: { memberUpdate?: TenderSubscription['memberUpdate']; keywords?: unknown }
  userSearch: { areaNames?: unknown; areaCodes?: unknown; keyWords?: unknown }
}

export interface GateLookups {
  /** Codes of area names in the region list. */
  regionCodesOf(names: string): string[]
  /** Names of area codes in the province list. */
  provinceNamesOf(codes: string[]): string[]
  /** True for the cross-regional labels ("跨省", "华东", ...), never treated as closed. */
  isCrossRegion(name: string): boolean
}

/** The popup a refusal raises: a request of its type with that type's data. */
export type GatePopup = PopupRequest

export interface GateDecision {
  allow: boolean
  popup?: GatePopup
  toast?: string
  /** Start a refresh of the user record (not awaited). */
  refreshUser?: boolean
}

/** What a details route looks like to the gate. */
export interface GateRoute {
  query: Record<string, string | undefined>
  fullPath: string
}

/** The tapped list record: tender `news_id`, project `id`, and their region names. */
export type GateItem = Record<string, unknown>

export const DAILY_LIMIT_TOAST = (limit: unknown) => `抱歉，您今天浏览信息已超过${String(limit)}条，请明天再来吧`

export const AFTER_LEAVING_NOT_TIP: NotTipRule = { other: 1, time: 'd', tip: 1 }

/**
 * A counter as a number. A missing or non-numeric one is NaN, so every comparison that involves it
 * is false and the view is allowed; a numeric text counts as its number, never compared as text.
 */
export function counter(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

function isBlank(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true
  return Array.isArray(value) && value.length === 0
}

function holds(list: readonly Id[] | undefined, id: unknown): boolean {
  if (isBlank(id) || !Array.isArray(list)) return false
  return list.some((seen) => String(seen) === String(id))
}

export function permissionCodes(permission: string): string[] {
  return asText(permission)
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean)
}

export function isMember(state: GateState): boolean {
  return permissionCodes(state.permission).length > 0
}

export function isWholeCountry(state: GateState): boolean {
  return permissionCodes(state.permission).includes('0')
}

/** True when every code of the region is a whole element of the permission list, or it covers the country. */
export function permits(state: GateState, regionCodes: readonly string[]): boolean {
  if (isWholeCountry(state)) return true
  const granted = new Set(permissionCodes(state.permission))
  return regionCodes.every((code) => granted.has(String(code)))
}

function hasPhone(state: GateState): boolean {
  return !isBlank(state.userInfo.phone)
}

function usedFree(state: GateState): number {
  return counter(state.seen.free) - counter(state.userInfo.browsedNum)
}

const refuse = (popup: GatePopup): GateDecision => ({ allow: false, popup })

/** Before a details target opens (the route guard, and every tap through `detailsPrivilege`). */
export function detailsPageDecision(state: GateState, route: GateRoute): GateDecision {
  const id = route.query.id
  if (isBlank(id)) return { allow: true }
  if (holds(state.seen.tender, id) || holds(state.seen.project, id) || holds(state.seen.company, id)) return { allow: true }
  const freeNum = counter(state.userInfo.freeNum)
  if (!isMember(state)) {
    if (!route.fullPath.includes('/details/project') && usedFree(state) >= freeNum) {
      return refuse(
        hasPhone(state) ? { type: '免费条数用完', data: { areaName: route.query.areaName, id } } : { type: '绑定手机号', data: '' },
      )
    }
    return { allow: true }
  }
  const limit = counter(state.userInfo.allowBrowseNum)
  const refreshUser = limit <= 5
  if (counter(state.seen.free) > limit && limit > 0) {
    return { allow: false, toast: DAILY_LIMIT_TOAST(state.userInfo.allowBrowseNum), refreshUser }
  }
  return { allow: true, refreshUser }
}

/** After a details page is left: the "used up" reminder once the free views ran out just now. */
export function detailsPageAfterDecision(state: GateState): GatePopup | null {
  const freeNum = counter(state.userInfo.freeNum)
  if (isMember(state) || !(freeNum > 1) || usedFree(state) !== freeNum) return null
  return { type: '免费条数用完-返回后', data: '', notTip: { ...AFTER_LEAVING_NOT_TIP } }
}

/** The navigation target of a tap, as `goPage` takes it. */
export type GateTarget = 'back' | { type: string; url?: string }

function targetUrl(next: GateTarget): string {
  return typeof next === 'object' && next && typeof next.url === 'string' ? next.url : ''
}

/** The query of a url as a record (the caller reads it with the app's query reader). */
export interface TapContext {
  next: GateTarget
  item: GateItem
  /** The target's query as a record (empty when it has none). */
  nextParams: Record<string, string | undefined>
}

/** A tap on a list item with a details action: the fullest rule set. */
export function detailsPrivilegeDecision(state: GateState, tap: TapContext, lookups: GateLookups): GateDecision {
  const nextUrl = targetUrl(tap.next)
  const { item, nextParams } = tap
  const freeNum = counter(state.userInfo.freeNum)

  // 1. No tender subscription yet: gather one first.
  const tender = state.tenderSubscription
  if ((neverSetUp(tender.memberUpdate) || isBlank(tender.keywords)) && nextUrl.includes('/details/tender')) {
    const search = state.userSearch
    const data = !isBlank(search.areaNames)
      ? { areaNames: search.areaNames, areaCodes: search.areaCodes, keyWords: search.keyWords }
      : { areaNames: nextParams.areaName, areaCodes: lookups.regionCodesOf(asText(nextParams.areaName)), keyWords: search.keyWords }
    return refuse({ type: '信息采集', data })
  }

  // 2. Seen before.
  if (holds(state.seen.tender, item.news_id)) return { allow: true }
  const projectId = isBlank(item.news_id) ? item.id : item.news_id
  if (holds(state.seen.project, projectId) && permits(state, lookups.regionCodesOf(asText(item.xiangmu_diqu)))) return { allow: true }

  // 3. Quota.
  const quota = detailsPageDecision(state, { query: nextParams, fullPath: nextUrl })
  if (!quota.allow) return quota

  // 4. Member.
  if (isMember(state)) {
    const refreshUser = quota.refreshUser === true
    // An item without a region name is not outside the membership: the service judges it.
    if (!isWholeCountry(state)) {
      const permitted = lookups.provinceNamesOf(permissionCodes(state.permission))
      const allowance = isBlank(item.xiangmu_diqu) ? freeNum : 0
      const region = asText(item.new_Industry || item.new_industry || item.xiangmu_diqu)
      const outside = region !== '' && permitted.length > 0 && !permitted.includes(region) && !lookups.isCrossRegion(region)
      if (outside && counter(state.seen.free) >= allowance) {
        const popup: GatePopup = hasPhone(state)
          ? { type: '地区未开通', data: { not: region, open: permitted, id: item.news_id || item.id } }
          : { type: '绑定手机号', data: { url: nextUrl } }
        return { allow: false, popup, refreshUser }
      }
    }
    if (!hasPhone(state)) return { allow: false, popup: { type: '绑定手机号', data: { url: nextUrl } }, refreshUser }
    return quota
  }

  // 5. No membership.
  if (usedFree(state) >= freeNum && !isBlank(item.new_Industry)) {
    return refuse({ type: '免费条数用完', data: { areaName: item.new_Industry, id: item.news_id } })
  }
  if (nextUrl.includes('/details/project')) {
    return refuse(
      hasPhone(state)
        ? { type: '未开通会员查看项目', data: { url: nextUrl, areaName: item.xiangmu_diqu, id: item.id } }
        : { type: '绑定手机号', data: { url: nextUrl } },
    )
  }
  if (counter(state.seen.free) === 2 && !hasPhone(state)) return refuse({ type: '绑定手机号', data: { url: nextUrl } })
  return { allow: true }
}
