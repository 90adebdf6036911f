/**
 * Design lengths in rpx (1/750 of the app frame's width) as CSS the browser understands. The build does
 * the same for style sheets; these serve sizes and inline styles handed to components at run time.
 */
const RPX_LENGTH = /(-?\d*\.?\d+)rpx\b/g

/** Every "Nrpx" of a CSS text as calc(N * var(--rpx)). */
export function rpxToCalc(css: string): string {
  return css.replace(RPX_LENGTH, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

/** A number of rpx as a CSS length. */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx))`
}

/** A bare size is in rpx; any other size stays as written. */
export function rpxSize(size: number | string): string {
  const n = Number(size)
  return Number.isFinite(n) ? rpx(n) : String(size)
}

/** An inline style whose values may be written in rpx; empty values are left out. */
export function rpxStyle(style: Readonly<Record<string, unknown>> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {}
  if (!style || typeof style !== 'object') return out
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue
    out[key] = rpxToCalc(String(value))
  }
  return out
}

/** The phone-sized frame the app draws in: as wide as the window, at most 480 px (as `--rpx` assumes). */
export const MAX_FRAME_WIDTH = 480

/** The app frame's width in px: the frame element's own, else the window's up to the frame's limit. */
export function appFrameWidth(doc: Document | undefined = globalThis.document): number {
  const width = doc?.getElementById('app')?.getBoundingClientRect().width ?? 0
  if (width > 0) return width
  return Math.min(globalThis.innerWidth || 375, MAX_FRAME_WIDTH)
}

/** A length in rpx as px of a frame `frameWidth` px wide. */
export function rpxInPx(n: number, frameWidth: number): number {
  return (n * frameWidth) / 750
}
