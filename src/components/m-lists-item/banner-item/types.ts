import type { PageThemeItem } from '@/mixin/layerThemeRules'

export type { PageThemeItem }

/** Size and pace of a banner carousel; lengths in rpx. */
export interface BannerStyle {
  width?: number | string
  height?: number | string
  radius?: number
  interval?: number
}

/** A banner entry among a list's records, or the record a banner strip builds. */
export interface BannerListRecord {
  itemType: 'banner'
  data: PageThemeItem[]
  style?: BannerStyle
}

/** One slide: its picture and the link a tap opens (none: the tap does nothing). */
export interface BannerSlide {
  picture: string
  toUrl: string
  rounded: boolean
}

/** Where a banner link leads: a page of the route table, a web page of our own hosts, or nowhere. */
export type { LinkTarget as BannerTarget } from '@/route/linkTarget'
