/** Design lengths in rpx (1/750 of the app frame's width) for inline styles and control sizes. */

/** A bare size is in rpx. */
export function rpxSize(size: number | string): string {
  const n = Number(size)
  return Number.isFinite(n) ? `calc(${n} * var(--rpx))` : String(size)
}

/** An inline style whose values may be written in rpx, as CSS the browser understands. */
export function rpxStyle(style: Readonly<Record<string, string>> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(style ?? {})) {
    out[k] = String(v).replace(/(-?\d*\.?\d+)rpx\b/g, (_m, n: string) => `calc(${n} * var(--rpx))`)
  }
  return out
}
