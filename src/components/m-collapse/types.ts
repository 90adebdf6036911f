/** The arrow of a collapse: a glyph of an icon font and its size in rpx. */
export interface CollapseRightIcon {
  name: string
  customPrefix: string
  size: string | number
}

export interface MCollapseEvents {
  /** After every toggle: true when the box has just collapsed. */
  'handle-active': (active: boolean) => void
}
