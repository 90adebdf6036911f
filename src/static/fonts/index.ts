/**
 * The icon fonts are big next to the rest of the style sheet, so they are not part of it: each
 * family's @font-face (with the font inlined) is its own sheet, loaded once the first page is up or
 * when a view draws glyphs earlier. The glyph classes themselves are in the global sheet.
 */
export const ICON_FAMILIES = ['velmo-icon', 'velmo-colours-icon', 'velmo-colours1-icon', 'velmo-colours2-icon'] as const
export type IconFamily = (typeof ICON_FAMILIES)[number]

type SheetFamily = IconFamily | 'vant-icon'

/** The root attribute that lists the families whose sheet is in; the global sheet hides their glyphs until then. */
const FACES_IN_ATTRIBUTE = 'data-icon-faces'

// Until a family's face is declared, its code points are drawn by a text font: the arrow as "右", others as boxes.
function markFaceIn(family: SheetFamily): void {
  if (typeof document === 'undefined') return
  const root = document.documentElement
  const listed = (root.getAttribute(FACES_IN_ATTRIBUTE) ?? '').split(' ').filter(Boolean)
  if (!listed.includes(family)) root.setAttribute(FACES_IN_ATTRIBUTE, [...listed, family].join(' '))
}

const sheetImports: Record<SheetFamily, () => Promise<unknown>> = {
  'velmo-icon': () => import('./velmo-icon.css'),
  'velmo-colours-icon': () => import('./velmo-colours-icon.css'),
  'velmo-colours1-icon': () => import('./velmo-colours1-icon.css'),
  'velmo-colours2-icon': () => import('./velmo-colours2-icon.css'),
  'vant-icon': () => import('./vant-icon.css'),
}

const sheets = Object.fromEntries(
  Object.entries(sheetImports).map(([family, load]) => [family, () => load().then(() => markFaceIn(family as SheetFamily))]),
) as Record<SheetFamily, () => Promise<void>>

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
