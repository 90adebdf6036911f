/** The filter bar item: popup kind, label look and where the drop-down starts. */
import type { PopupStyle } from '@/components/m-popup'

export type ChooserPopupType = 'screen' | 'fullScreen'

const FULL_SCREEN_TYPES = ['provincesArea', 'regionArea', 'projectPrice']

/** The area and price filters take the whole screen; once full screen, an item stays so. */
export function popupTypeFor(type: unknown, current: ChooserPopupType): ChooserPopupType {
  return typeof type === 'string' && FULL_SCREEN_TYPES.includes(type) ? 'fullScreen' : current
}

export function defaultScreenStyle(): PopupStyle {
  return { top: 0, left: 0, width: '100%', background: 'rgba(0, 0, 0, 0.75)' }
}

/** The host's own style fields over the item's; anything but a record changes nothing. */
export function mergeHostStyle(style: PopupStyle, host: unknown): PopupStyle {
  return host && typeof host === 'object' && !Array.isArray(host) ? { ...style, ...(host as PopupStyle) } : style
}

/** The drop-down starts 10 px below the item's box; null when the box has no top. */
export function dropTop(box: { top?: number; height?: number } | null | undefined): number | null {
  if (!box || typeof box.top !== 'number' || !Number.isFinite(box.top)) return null
  return Math.floor(box.top + (Number(box.height) || 0) + 10)
}

/** How the item's label row looks. */
export interface LabelLook {
  /** The filter glyph takes the label's place. */
  glyph: boolean
  /** The glyph is blue: an advanced filter is in force. */
  glyphActive: boolean
  /** The label is drawn blue: a choice has replaced the untouched caption. */
  select: boolean
}

export function labelLook(item: unknown): LabelLook {
  const text = typeof item === 'string' ? item : ''
  return {
    glyph: text.includes('查询'),
    glyphActive: text === '高级查询',
    select: !(text === '信息类别' || text === '发布时间' || text.includes('筛选')),
  }
}

const ID_LETTERS = 'abcdefghijklmnopqrstuvwxyz'

/** Five letters, usable as a class name to find the item's box. */
export function randomDomId(random: () => number = Math.random): string {
  let id = ''
  for (let i = 0; i < 5; i++) id += ID_LETTERS[Math.floor(random() * ID_LETTERS.length) % ID_LETTERS.length]
  return id
}
