/** Which pendant shows; any other value shows nothing. */
export type PendantType = 'backTop' | 'activityPendant'

/** Fold state of a pendant: folded while the page moves, unfolded 800 ms after it stopped. */
export type { PendantState as PendantFold } from '@/mixin/pendantEvent'

/** A picture of the page's share of the activity theme. */
export interface PageThemeItem {
  /** 6 is the floating pendant picture. */
  imgType?: number | string
  /** Picture path on the image host. */
  imgUrl?: string
  /** Route path of the activity page. */
  toUrl?: string
}

/** The page's share of the activity theme, as far as the pendant reads it. */
export interface PendantTheme {
  pageTheme?: PageThemeItem[]
  [key: string]: unknown
}

/** Where the activity pendant stands: CSS lengths of its top and left. */
export interface PendantStyle {
  top: string
  left: string
  transition?: string
}
