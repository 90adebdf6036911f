/** Which pictures a banner shows, how its carousel plays, and where a tap may lead. */
import { joinImagePath } from '@/config/imageAddress'
import type { BannerSlide, BannerStyle, PageThemeItem } from './types'
import { isRecord } from '@/utils/basics/isRecord'
import { ADMISSION_FEE_ADDRESS } from '@/config/pagePaths'

export const IOS_PICTURES = ['/static/img/common/banner/banner_1.jpg', '/static/img/common/banner/banner_2.jpg'] as const
export const FALLBACK_SQUARE = '/static/img/common/banner/banner_a.png'
export const FALLBACK_ROUNDED = '/static/img/common/banner/banner_b.png'

const isThemeItem = (v: unknown): v is PageThemeItem => isRecord(v)

/** The theme entries that are banner pictures (kind 1). */
export function bannerEntriesOf(data: unknown): PageThemeItem[] {
  return Array.isArray(data) ? data.filter(isThemeItem).filter((e) => Number(e.imgType) === 1) : []
}

const lengthOf = (value: unknown, fallback: number): number => {
  const n = Number(value)
  return value !== undefined && value !== null && value !== '' && Number.isFinite(n) && n >= 0 ? n : fallback
}

/** Width, height, radius (rpx) and interval (ms), the defaults filled in. */
export function carouselOf(
  style: BannerStyle | undefined,
): Required<Omit<BannerStyle, 'width' | 'height'>> & { width: number; height: number } {
  const s = isThemeItem(style) ? style : {}
  return {
    width: lengthOf(s.width, 750),
    height: lengthOf(s.height, 98),
    radius: lengthOf(s.radius, 0),
    interval: lengthOf(s.interval, 2000) || 2000,
  }
}

/** Autoplay only with two or more slides. */
export function autoplayOf(slides: number, interval: number): number {
  return slides >= 2 ? interval : 0
}

export interface SlideContext {
  platform: string
  /** The store's `common` state holds a `disablePay` field, and its value. */
  disablePayKnown: boolean
  disablePay: unknown
  entries: readonly PageThemeItem[]
  radius: number
  /** 0 or 1: the random pick of the iOS picture, made once per banner. */
  pick: 0 | 1
  imageUrl: string
}

export function slidesOf(c: SlideContext): BannerSlide[] {
  if (c.platform === 'ios' && c.disablePayKnown && (c.disablePay === 1 || c.disablePay === '1')) {
    return [{ picture: IOS_PICTURES[c.pick], toUrl: '', rounded: false }]
  }
  if (c.entries.length > 0) {
    return c.entries.map((e) => ({
      picture: joinImagePath(c.imageUrl, e.imgUrl),
      toUrl: typeof e.toUrl === 'string' ? e.toUrl : '',
      rounded: c.radius > 0,
    }))
  }
  return c.radius > 0
    ? [{ picture: FALLBACK_ROUNDED, toUrl: ADMISSION_FEE_ADDRESS, rounded: true }]
    : [{ picture: FALLBACK_SQUARE, toUrl: ADMISSION_FEE_ADDRESS, rounded: false }]
}
