/**
 * The row's height: "auto" follows the content, a number of rpx is fixed, and nothing given keeps the
 * row's own height.
 */
export function fromItemHeight(height: string | number | null | undefined): { height?: string } {
  if (height === 'auto') return { height: 'auto' }
  if (height === '' || height === null || height === undefined) return {}
  const n = Number(height)
  return Number.isFinite(n) ? { height: `calc(${n} * var(--rpx))` } : {}
}
