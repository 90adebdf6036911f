/** The guide page's rules: which mode it opens in, the footer by screen height, and how it ends. */

export type GuideMode = 'intro' | 'activity' | 'none'

const isSet = (value: unknown): boolean => value !== '' && value !== null && value !== undefined

/** The introduction for a signed-out first visit; the activity once it was passed; else nothing. */
export function guideModeOf(signedIn: boolean, coopen: unknown): GuideMode {
  if (isSet(coopen)) return 'activity'
  return signedIn ? 'none' : 'intro'
}

export const COUNTDOWN_SECONDS = 5
export const PUSH_ID_DELAY_MS = 500

/** Footer height and link capsule distance from the bottom, in rpx, for a screen height in px. */
export function footerOf(screenHeight: number): { bottomHeight: number; tipsBottom: number } {
  const over = 2 * (Number(screenHeight) || 0) - 1334
  if (over > 220) return { bottomHeight: over - 88, tipsBottom: over - 88 + 60 }
  return { bottomHeight: 220, tipsBottom: 280 }
}

/** Epoch milliseconds of local midnight at the start of the day of `now`. */
export function localMidnight(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
}

/** The stored start-up activity: its picture path and its link, both texts. */
export interface GuideActivity {
  imgUrl: string
  toLink: string
}

export function activityOf(stored: unknown): GuideActivity | null {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null
  const record = stored as Record<string, unknown>
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')
  return { imgUrl: text(record.imgUrl), toLink: text(record.toLink) }
}

/** What ending the page does. */
export interface GuideEnd {
  /** Store `activityCoopen` (the day's midnight): the activity mode ended. */
  storeActivityDay: boolean
  /** Store `coopen` 1: a signed-out user passed the introduction. */
  storeCoopen: boolean
  /** Follow the link (signed in, link given), else switch to this tab. */
  follow: string
  tab: 'tender' | 'search' | ''
}

export function guideEndOf(signedIn: boolean, coopenAtCreation: unknown, link: string): GuideEnd {
  const activity = isSet(coopenAtCreation)
  if (signedIn) {
    return { storeActivityDay: activity, storeCoopen: false, follow: link, tab: link ? '' : 'tender' }
  }
  return { storeActivityDay: activity, storeCoopen: !activity, follow: '', tab: 'search' }
}
