/*
 * Maps a hint's kind to its picture and builds the overlay state for showing or hiding.
 * `shownGuide` takes any non-empty kind, so "other" gives a visible state for which
 * `guidePictureOf` answers null.
 */
import type { GuidePicture, GuideShowOptions } from './types'

export const DEFAULT_BACKGROUND = 'rgba(0, 0, 0, 0.5)'
export const NO_TYPE_TOAST = '弹窗展示异常，没有弹窗类型'

const PICTURES: Record<string, GuidePicture> = {
  share: { path: '/static/img/common/share.png', width: 364 },
  open: { path: '/static/img/common/open.png', width: 481 },
  download: { path: '/static/img/common/download.png', width: 573 },
}

export function guidePictureOf(type: string): GuidePicture | null {
  // The own-key test keeps inherited names out: a plain lookup of "toString" would return a
  // function, not null.
  return Object.prototype.hasOwnProperty.call(PICTURES, type) ? PICTURES[type] : null
}

export interface GuideState {
  type: string
  background: string
  popupData: Record<string, unknown>
}

/**
 * A function, so that no two states share one `popupData` object.
 */
export const hiddenGuide = (): GuideState => ({ type: '', background: DEFAULT_BACKGROUND, popupData: {} })

/** The state `show` moves to, or null when the record has no kind (nothing changes then). */
export function shownGuide(options: GuideShowOptions | null | undefined): GuideState | null {
  if (!options?.type) return null
  return {
    type: options.type,
    background: options.background || DEFAULT_BACKGROUND,
    popupData: options.data ?? {},
  }
}
