/** Pure rules of the purchase page: its query, the product background, coupons allowed, gift scenes. */
import { asText } from '@/utils/basics/asText'

/** Entries of a comma list, without empty ones and without a placeholder such as "--" (no region). */
export function queryList(value: unknown): string[] {
  return asText(value)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '' && !/^[-—\s]+$/.test(entry))
}

/** The background picture of the selected product card: the first page-theme item of image type 4. */
export function productBgImageOf(themeActivity: unknown): string {
  const items = (themeActivity as { pageTheme?: unknown } | null)?.pageTheme
  if (!Array.isArray(items)) return ''
  const item = items.find((i) => Number((i as { imgType?: unknown })?.imgType) === 4) as { imgUrl?: unknown } | undefined
  return asText(item?.imgUrl)
}

export { couponsAllowed } from '@/utils/pricing'

/** The theme's coupon gift scenes, highest first. */
export function giftScenesOf(themeActivity: unknown): number[] {
  const list = (themeActivity as { couponGiftSceneList?: unknown } | null)?.couponGiftSceneList
  if (!Array.isArray(list)) return []
  return list
    .map(Number)
    .filter((n) => Number.isFinite(n))
    .sort((a, b) => b - a)
}
