/** Where the skeleton's cover and shapes go, from the measured rectangles of the marked elements. */
import type { SkeletonRect, SkeletonShape, SkeletonShapeKind } from './types'

/** The classes of the shapes inside a covered block named `vessel`. */
export function shapeClasses(vessel: string): Record<SkeletonShapeKind, string> {
  return { rect: `${vessel}-rect`, circle: `${vessel}-circle`, fillet: `${vessel}-fillet` }
}

/** The cover over the first marked block; without one the cover stays as it was. */
export function coverOf(blocks: readonly SkeletonRect[], fallback: SkeletonRect): SkeletonRect {
  const first = blocks[0]
  if (!first) return fallback
  return { width: first.width, height: first.height, left: first.left, top: first.top }
}

/** A shape's own place inside the cover. */
export function placeInCover(shape: SkeletonRect, cover: SkeletonRect): SkeletonRect {
  return { left: shape.left - cover.left, top: shape.top - cover.top, width: shape.width, height: shape.height }
}

/** Corner radius: 10 rpx for rectangles, half the width for circles, the holder's rpx for rounded shapes. */
export function cornerOf(shape: SkeletonShape, borderRadius: string): string {
  if (shape.kind === 'circle') return `${shape.width / 2}px`
  if (shape.kind === 'fillet') return `calc(${Number.parseFloat(borderRadius) || 0} * var(--rpx))`
  return 'calc(10 * var(--rpx))'
}

export function shapeStyle(shape: SkeletonShape, cover: SkeletonRect, borderRadius: string, elColor: string): Record<string, string> {
  const at = placeInCover(shape, cover)
  return {
    left: `${at.left}px`,
    top: `${at.top}px`,
    width: `${at.width}px`,
    height: `${at.height}px`,
    borderRadius: cornerOf(shape, borderRadius),
    ...(elColor ? { backgroundColor: elColor } : {}),
  }
}
