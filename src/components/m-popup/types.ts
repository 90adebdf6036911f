/** Where the box of a full-screen popup sits. */
export type PopupPos = 'center' | 'bottom'

/** Which inner container `m-popup` shows; any other value shows neither. */
export type PopupType = 'screen' | 'fullScreen'

/** Layout of the inner container. Owners sometimes put more fields in it; the containers ignore them. */
export interface PopupStyle {
  /** Full-screen container: the box centred or at the bottom edge. */
  pos?: PopupPos | string
  /** Screen layer: offset from the top of the screen, px, or a design length such as "244rpx". */
  top?: number | string
  /** Screen layer: offset from the bottom of the screen, px; above 0 also puts the content at the bottom. */
  bottom?: number
  /** Screen layer: offset from the left edge, px. */
  left?: number
  /** Screen layer: "100%", a text with "px" or "%", or a number of px. */
  width?: string | number
  /** Screen layer: colour of the layer. */
  background?: string
  [extra: string]: unknown
}

/** Popup state record, owned by the page or popup that shows an `m-popup`. */
export interface PopupOption {
  show: boolean
  style?: PopupStyle
}

/** Inline style of a screen layer. */
export type ScreenLayerStyle = Partial<
  Record<'width' | 'height' | 'top' | 'bottom' | 'left' | 'background' | 'display' | 'alignItems', string>
> & { flexDirection?: 'row' }
