/** Kinds of placeholder; any other value shows nothing. */
export type EmptyKind = 'data' | 'tenderData' | 'network' | 'search' | 'networkAnomaly' | 'inDevelopment'

export type EmptyButton = '订阅编辑' | '找商机' | '返回首页'

/** A piece of a line; `strong` pieces are drawn in the highlight colour. */
export interface EmptyTextPiece {
  text: string
  strong?: boolean
}

export interface EmptyLook {
  kind: EmptyKind
  /** Picture under /static/img/common/anomaly/. */
  picture: string
  /** Picture size in rpx. */
  width: number
  height: number
  first: string
  second: EmptyTextPiece[]
  /** The first line in the dark colour (a `textNoData` was given). */
  firstDark: boolean
  button: EmptyButton | null
}

export interface EmptyTexts {
  noBtn?: boolean
  textOne?: string
  textTwo?: string
  textNoData?: string
}
