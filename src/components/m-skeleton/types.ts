/** A measured element in px: its left and top edges and its size. */
export interface SkeletonRect {
  left: number
  top: number
  width: number
  height: number
}

export type SkeletonShapeKind = 'rect' | 'circle' | 'fillet'

export interface SkeletonShape extends SkeletonRect {
  kind: SkeletonShapeKind
}
