/**
 * The icon fonts are big next to the rest of the style sheet, so they are not part of it: each
 * family's @font-face (with the font inlined) is its own sheet, loaded once the first page is up or
 * when a view draws glyphs earlier. The glyph classes themselves are in the global sheet.
 */
export const ICON_FAMILIES = ['velmo-icon', 'velmo-colours-icon', 'velmo-colours1-icon', 'velmo-colours2-icon'] as const
export type IconFamily = (typeof ICON_FAMILIES)[number]

const sheets: Record<IconFamily | 'vant-icon', () => Promise<unknown>> = {
  'velmo-icon': () => import('./velmo-icon.css'),
  'velmo-colours-icon': () => import('./velmo-colours-icon.css'),
  'velmo-colours1-icon': () => import('./velmo-colours1-icon.css'),
  'velmo-colours2-icon': () => import('./velmo-colours2-icon.css'),
  'vant-icon': () => import('./vant-icon.css'),
}

let all: Promise<void> | null = null

/** Loads every icon font once; later calls share the first load. A failed load may be tried again. */
export function loadIconFonts(): Promise<void> {
  all ??= Promise.all(Object.values(sheets).map((load) => load())).then(
    () => undefined,
    () => {
      all = null
    },
  )
  return all
}

/** Each icon sheet's load on its own, for the background queue to take one at a time. */
export function iconSheetLoads(): (() => Promise<unknown>)[] {
  return Object.values(sheets)
}

/** Runs `task` when the page is idle (at the latest after `timeout` ms). */
export function whenIdle(task: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout })
  else setTimeout(task, 200)
}
