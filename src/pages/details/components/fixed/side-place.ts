/**
 * Where the two side buttons rest: at the screen edge's middle unless a control of the page lies
 * under them there; then the nearest free height, else folded to slivers at the edge.
 */

export interface Band {
  top: number
  bottom: number
}

export interface SidePlace {
  /** Pixels above (negative) or below the middle. */
  offset: number
  folded: boolean
}

/** Heights tried in turn, nearest the middle first. */
const STEPS = [0, -60, 60, -120, 120, -180, 180, -240, 240]
const INSET = 4

/**
 * `buttons` are the buttons' heights as they stand at the middle, `reach` the width they take from
 * the right edge unfolded, `free` the vertical band of the window they may use (under the navigation
 * bar, above the action bar); `controlAt` tells whether a control of the page lies at a point.
 */
export function sidePlaceOf(
  buttons: readonly Band[],
  windowWidth: number,
  reach: number,
  free: Band,
  controlAt: (x: number, y: number) => boolean,
): SidePlace {
  if (!buttons.length) return { offset: 0, folded: false }
  const xs = [windowWidth - INSET, windowWidth - reach / 2, windowWidth - reach + INSET]
  for (const offset of STEPS) {
    const moved = buttons.map((b) => ({ top: b.top + offset, bottom: b.bottom + offset }))
    if (moved[0].top < free.top || moved[moved.length - 1].bottom > free.bottom) continue
    const covers = moved.some((b) => {
      const ys = [b.top + INSET, (b.top + b.bottom) / 2, b.bottom - INSET]
      return ys.some((y) => xs.some((x) => controlAt(x, y)))
    })
    if (!covers) return { offset, folded: false }
  }
  return { offset: 0, folded: true }
}
