import { deepClone } from '@/utils/basics/deepClone'
import { appFrameWidth, rpxInPx } from '@/utils/basics/rpx'
import type { PopupOption, PopupStyle, ScreenLayerStyle } from './types'

/** What `m-popup` hands its inner container: "bottom" unless the owner's style says otherwise. */
export function layoutRecordOf(option: Partial<PopupOption> | null | undefined): PopupStyle {
  const style = option?.style
  return { pos: 'bottom', ...(style && typeof style === 'object' ? deepClone(style) : {}) }
}

/** A length as px: a number, a text of one, or a design length in rpx of the app frame. */
function pixels(value: unknown): number {
  const designed = typeof value === 'string' ? /^\s*(\d*\.?\d+)rpx\s*$/.exec(value) : null
  if (designed) return rpxInPx(Number(designed[1]), appFrameWidth())
  const n = typeof value === 'string' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : 0
}

/** A width as CSS: "100%" and texts with a unit stay, anything else is pixels. */
export function widthOf(width: unknown): string | undefined {
  if (width === undefined || width === null || width === '') return undefined
  const text = String(width)
  if (text === '100%') return text
  return /px|%/.test(text) ? text : `${text}px`
}

/** The screen layer's inline style from its layout record. */
export function screenLayerStyle(style: PopupStyle | null | undefined): ScreenLayerStyle {
  const s = style ?? {}
  const out: ScreenLayerStyle = {}
  const width = widthOf(s.width)
  if (width) out.width = width
  const top = pixels(s.top)
  const hasBottom = s.bottom !== undefined && s.bottom !== null && String(s.bottom) !== ''
  const bottom = pixels(s.bottom)
  // The layer reaches the other edge: the screen's height less the offset it starts from (a fixed
  // layer's percentage is of the app frame, which is the screen on a phone).
  if (top) out.height = `calc(100% - ${top}px)`
  else if (hasBottom) out.height = `calc(100% - ${bottom}px)`
  if (top) out.top = `${top}px`
  if (bottom) out.bottom = `${bottom}px`
  const left = pixels(s.left)
  if (left) out.left = `${left}px`
  if (s.background) out.background = String(s.background)
  if (bottom > 0) {
    out.display = 'flex'
    out.flexDirection = 'row'
    out.alignItems = 'flex-end'
  }
  return out
}

/** Class of the full-screen container for a `pos`; an unknown one gets no layout. */
export function fullScreenPosClass(pos: unknown): string {
  return pos === 'center' || pos === 'bottom' ? `m_full-screen-popup-${pos}` : ''
}
