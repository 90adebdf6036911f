/**
 * Keeps the page under an open popup still: a touch move or wheel turn inside a popup is let through
 * only where it scrolls a list of the popup itself, and never chains on to the page.
 */

export interface ScrollMetrics {
  offset: number
  size: number
  client: number
}

/** Whether a scroller can still move by `delta` (positive: towards its end). */
export function canScrollBy(m: ScrollMetrics, delta: number): boolean {
  if (delta === 0 || m.size - m.client < 1) return false
  return delta > 0 ? m.offset + m.client < m.size - 1 : m.offset > 0
}

function scrolls(overflow: string): boolean {
  return overflow === 'auto' || overflow === 'scroll'
}

/** Whether some scroller between the target and the popup's root takes this move. */
export function scrollTakenInside(target: EventTarget | null, root: Element, dx: number, dy: number): boolean {
  const vertical = Math.abs(dy) >= Math.abs(dx)
  let el = target instanceof Element ? target : null
  while (el && el !== root.parentElement) {
    const css = getComputedStyle(el)
    const m: ScrollMetrics = vertical
      ? { offset: el.scrollTop, size: el.scrollHeight, client: el.clientHeight }
      : { offset: el.scrollLeft, size: el.scrollWidth, client: el.clientWidth }
    if (scrolls(vertical ? css.overflowY : css.overflowX) && canScrollBy(m, vertical ? dy : dx)) return true
    if (el === root) break
    el = el.parentElement
  }
  return false
}

/** Touch and wheel handlers for a popup's root element. */
export function createScrollLock(root: () => Element | null | undefined) {
  let lastX = 0
  let lastY = 0
  return {
    start(e: TouchEvent) {
      const t = e.touches[0]
      if (t) {
        lastX = t.clientX
        lastY = t.clientY
      }
    },
    move(e: TouchEvent) {
      const t = e.touches[0]
      const el = root()
      if (!t || !el) return
      // Finger moving up scrolls towards the end.
      const dx = lastX - t.clientX
      const dy = lastY - t.clientY
      lastX = t.clientX
      lastY = t.clientY
      if (e.cancelable && !scrollTakenInside(e.target, el, dx, dy)) e.preventDefault()
    },
    wheel(e: WheelEvent) {
      const el = root()
      if (el && e.cancelable && !scrollTakenInside(e.target, el, e.deltaX, e.deltaY)) e.preventDefault()
    },
  }
}
