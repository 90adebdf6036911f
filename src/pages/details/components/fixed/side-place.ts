/**
 * Where the two side buttons rest: at the screen edge's middle unless text or a control of the page lies
 * under them there; then the nearest free height, else folded to slivers at the edge (the content keeps a
 * margin wider than a sliver, so folded they cover nothing).
 */

export interface Band {
  top: number
  bottom: number
}

export interface Box extends Band {
  left: number
  right: number
}

export interface SidePlace {
  /** Pixels above (negative) or below the middle. */
  offset: number
  folded: boolean
}

/** Distance between two heights tried. */
const STEP = 8
/** Room kept between a button and what it passes. */
const CLEARANCE = 2

/**
 * `buttons` are the buttons' heights as they stand at the middle, `free` the vertical band of the window
 * they may use (under the navigation bar, above the action bar), `blocked` the heights taken by text or
 * controls within the buttons' reach from the edge.
 */
export function sidePlaceOf(buttons: readonly Band[], free: Band, blocked: readonly Band[]): SidePlace {
  if (!buttons.length) return { offset: 0, folded: false }
  const first = buttons[0].top
  const last = buttons[buttons.length - 1].bottom
  const fits = (offset: number) =>
    first + offset >= free.top &&
    last + offset <= free.bottom &&
    buttons.every((b) => blocked.every((o) => o.bottom <= b.top + offset - CLEARANCE || o.top >= b.bottom + offset + CLEARANCE))
  const reach = Math.max(first - free.top, free.bottom - last, 0)
  for (let step = 0; step * STEP <= reach; step++) {
    for (const offset of step === 0 ? [0] : [-step * STEP, step * STEP]) {
      if (fits(offset)) return { offset, folded: false }
    }
  }
  return { offset: 0, folded: true }
}

/** What counts as a control the side buttons must not cover. */
export const CONTROL = 'button, a, input, select, textarea, [role="button"], [role="link"]'

/**
 * The heights of the text lines and controls under `area` (window coordinates) inside `root`, leaving out
 * what lies inside `skip`. Only the part of the page in the area is walked: a block outside it is passed by
 * whole, so the look-up stays short on a long page.
 */
export function blockedBandsIn(root: Element, area: Box, skip: readonly Element[]): Band[] {
  const bands: Band[] = []
  const meets = (r: { left: number; right: number; top: number; bottom: number }) =>
    r.right > area.left && r.left < area.right && r.bottom > area.top && r.top < area.bottom && r.right > r.left && r.bottom > r.top
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode(node) {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT
      const el = node as Element
      if (skip.some((s) => s === el)) return NodeFilter.FILTER_REJECT
      const style = getComputedStyle(el)
      if (style.display === 'none' || style.visibility === 'hidden') return NodeFilter.FILTER_REJECT
      const rect = el.getBoundingClientRect()
      // Content flows down inside its block: a block above or below the area holds nothing in it. Sideways
      // a wide table may run out of a narrow block, so a block beside the area is still looked into.
      if (rect.bottom <= area.top || rect.top >= area.bottom) return NodeFilter.FILTER_REJECT
      // A box that clips sideways keeps its content inside itself.
      if (style.overflowX !== 'visible' && !meets(rect)) return NodeFilter.FILTER_REJECT
      if (el.matches(CONTROL)) {
        if (meets(rect)) bands.push({ top: rect.top, bottom: rect.bottom })
        return NodeFilter.FILTER_REJECT
      }
      return NodeFilter.FILTER_SKIP
    },
  })
  const range = root.ownerDocument.createRange()
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    range.selectNodeContents(node)
    for (const rect of range.getClientRects()) if (meets(rect)) bands.push({ top: rect.top, bottom: rect.bottom })
  }
  return bands
}
