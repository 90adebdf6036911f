/** Rules of the two pendants that need no DOM: when they show, where a released pendant snaps, how it folds. */
import type { PageThemeItem, PendantFold, PendantTheme } from './types'

/** The back-to-top button shows once the page is scrolled further than this. */
export const BACK_TOP_FROM = 300
/** A released pendant keeps at least this far from the top and the bottom of the screen. */
export const EDGE_CLEARANCE = 200

export function isBackTopShown(scrollTop: unknown): boolean {
  return Number(scrollTop) > BACK_TOP_FROM
}

/** The pendant picture of the activity: the first item of type 6. */
export function activityEntryOf(theme: PendantTheme | null | undefined): PageThemeItem | null {
  const items = Array.isArray(theme?.pageTheme) ? theme.pageTheme : []
  return items.find((item) => item && Number(item.imgType) === 6) ?? null
}

export function isActivityShown(entry: PageThemeItem | null, disablePay: unknown): boolean {
  return !!entry?.imgUrl && !disablePay
}

/** rpx to px for a window of the given width. */
export function rpxToPx(rpx: number, windowWidth: number): number {
  return (rpx * windowWidth) / 750
}

/** The whole-px value of a CSS length such as "123.6px". */
export function wholePx(length: string | number): number {
  return Math.trunc(Number.parseFloat(String(length))) || 0
}

/**
 * Where a released pendant goes: to the nearer side (exactly half the width counts as left), with its
 * height kept clear of the top and the bottom of the screen.
 */
export function snapPosition(input: {
  left: string
  top: string
  width: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
}): { left: number; top: number | string } {
  const margin = rpxToPx(10, input.windowWidth)
  const left = input.screenWidth / 2 < wholePx(input.left) ? input.screenWidth - input.width - margin : margin
  const t = wholePx(input.top)
  let top: number | string = input.top
  if (t < EDGE_CLEARANCE) top = EDGE_CLEARANCE
  else if (input.screenHeight - t < EDGE_CLEARANCE) top = input.screenHeight - EDGE_CLEARANCE
  return { left, top }
}

/** The folded class of the activity pendant: towards the side it stands on; none in the band between. */
export function activityFoldClass(pendant: PendantFold, left2: number): string {
  if (pendant !== 'fewer') return ''
  if (left2 < 10) return 'pendant_fewer_left'
  if (left2 > 20) return 'pendant_fewer_right'
  return ''
}
