/**
 * How far the header of the immersive layer has folded, as a pure function of one scroll step.
 * The layer carries out the returned actions in order: bus events, writes to the key's fold record
 * and fold updates (which measure the regions and tell the page whether the header is folded).
 */
import { IMMERSION_EVENT, IMMERSION_SHOW_EVENT, IMMERSION_STATUS_EVENT } from '@/utils/busEvents'
import type { ImmersionRecord } from './types'

export interface FoldState {
  /** The header is folded. */
  immersion: boolean
  /** Fold ratio, 0 to 1 in steps of 0.01. */
  immersionStatus: number
  /** Reference offset for showing and hiding the folded header. */
  oTop: number
  /** No scroll step has run yet. */
  recordTop: boolean
}

export type FoldAction =
  | { kind: 'emit'; event: typeof IMMERSION_EVENT | typeof IMMERSION_SHOW_EVENT; value: boolean }
  | { kind: 'emit'; event: typeof IMMERSION_STATUS_EVENT; value: number }
  | { kind: 'record'; field: 'scrollTop' | 'immersionStatus'; value: number }
  | { kind: 'record'; field: 'immersionShow'; value: boolean }
  | { kind: 'foldUpdate' }

export interface ScrollStep {
  /** The new offset. */
  y: number
  /** The previous offset. */
  y0: number
  /** Header height in px, the fold distance. */
  navBar: number
  /** The record's `immersionShow` before the step. */
  recordShow: boolean
}

/** Within this distance of the top a folded header unfolds; the folding band starts this far above it. */
export const UNFOLD_AT = 15
/** From this ratio on the folding header counts as folded in full. */
export const FULL_FROM = 0.85
const SHOW_AFTER_UP = 50
const HIDE_AFTER_DOWN = 5
const RATIO_OF_SHOW_RULE = 0.65

const round2 = (v: number): number => Math.round(v * 100) / 100

export function scrollStep(start: FoldState, step: ScrollStep): { state: FoldState; actions: FoldAction[] } {
  const { y, y0, navBar } = step
  const state = { ...start }
  const actions: FoldAction[] = []
  let show = step.recordShow
  const recordShow = (value: boolean) => {
    show = value
    actions.push({ kind: 'record', field: 'immersionShow', value })
  }
  const emit = (event: typeof IMMERSION_EVENT | typeof IMMERSION_SHOW_EVENT, value: boolean) => actions.push({ kind: 'emit', event, value })
  const n = Math.trunc(navBar)

  if (state.recordTop) {
    state.oTop = y
    state.recordTop = false
  }
  actions.push({ kind: 'record', field: 'scrollTop', value: y })

  if (y >= n && !state.immersion) {
    state.immersion = true
    actions.push({ kind: 'foldUpdate' })
    recordShow(false)
    emit(IMMERSION_SHOW_EVENT, false)
  } else if (y > -UNFOLD_AT && y < n && !state.immersion) {
    // n is above 0 here unless the page is pulled below its top before the header was measured.
    let s = n > 0 ? round2(y / n) : 0
    recordShow(false)
    emit(IMMERSION_SHOW_EVENT, false)
    emit(IMMERSION_EVENT, true)
    if (Math.round(s * 100) >= FULL_FROM * 100) {
      s = 1
      recordShow(true)
      emit(IMMERSION_SHOW_EVENT, true)
    } else if (s === 0) {
      recordShow(false)
      emit(IMMERSION_SHOW_EVENT, false)
      emit(IMMERSION_EVENT, false)
    }
    // -0 from a pull just below the top is 0.
    s = s || 0
    actions.push({ kind: 'emit', event: IMMERSION_STATUS_EVENT, value: s })
    actions.push({ kind: 'record', field: 'immersionStatus', value: s })
    state.immersionStatus = s
  } else if (y <= UNFOLD_AT && state.immersion) {
    state.immersion = false
    actions.push({ kind: 'foldUpdate' })
  } else if (y < state.oTop - SHOW_AFTER_UP && state.immersion) {
    emit(IMMERSION_SHOW_EVENT, true)
    state.oTop = y
  } else if (y > state.oTop + HIDE_AFTER_DOWN && state.immersion) {
    emit(IMMERSION_SHOW_EVENT, false)
    state.oTop = y
  }

  if (state.immersionStatus > RATIO_OF_SHOW_RULE) {
    if (state.oTop > y + SHOW_AFTER_UP && !show) {
      recordShow(true)
      emit(IMMERSION_SHOW_EVENT, true)
      state.oTop = y
    } else if (y0 < y && show) {
      recordShow(false)
      emit(IMMERSION_SHOW_EVENT, false)
      state.oTop = y
    }
  }
  return { state, actions }
}

export interface KeyRestore {
  /** The key's record was folded and is taken over; otherwise it is reset and measured again. */
  restored: boolean
  offset: number
  immersionStatus: number
  show: boolean
  immersion: boolean
  /** The fold distance kept with a folded record. */
  navBar?: number
}

/** What a switch to another key restores: a folded record as it was, anything else from the top. */
export function restoreForKey(record: ImmersionRecord | undefined): KeyRestore {
  if (record && record.immersion === true) {
    return {
      restored: true,
      offset: Number(record.scrollTop) || 0,
      immersionStatus: Number(record.immersionStatus) || 0,
      show: record.immersionShow === true,
      immersion: true,
      navBar: typeof record.navBarHeight === 'number' ? record.navBarHeight : undefined,
    }
  }
  return { restored: false, offset: 0, immersionStatus: 0, show: true, immersion: false }
}

/** The keys whose fold distance is fixed by the design rather than measured. */
const DESIGNED_KEYS = ['tender0', 'tender1']

/**
 * The fold distance: on the first two subscription tabs the designed header height (shorter when the
 * subscription has no keywords), on any other key the measured header height.
 */
export function foldDistance(input: {
  key: string
  measuredHeader: number
  windowWidth: number
  statusbarHeight: number
  hasKeywords: boolean
}): number {
  if (!DESIGNED_KEYS.includes(input.key)) return input.measuredHeader
  const rpx = (input.hasKeywords ? 174 : 90) * (input.windowWidth / 750)
  return rpx + 54 + input.statusbarHeight
}

/** The content height left under the header and above the tab bar; a region not shown counts 0. */
export function contentHeightOf(windowHeight: number, header: number | null, tabBar: number | null): string {
  return `${(Number(windowHeight) || 0) - (header ?? 0) - (tabBar ?? 0)}px`
}
