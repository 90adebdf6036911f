/** A design length in rpx as a CSS length, for sizes passed to controls rather than written in style sheets. */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx))`
}
