/** Tables between our pages and the page codes the service expects. */
import { SEARCH_TAB, TENDER_TAB } from '@/config/pageList'
import { CodeTable, type CodeKey } from './lookup'

const tender = `/${TENDER_TAB}`
const search = `/${SEARCH_TAB}`

/** Page id of the activity theme to the route it decorates. */
const themePages = new CodeTable<string>({
  1: tender,
  2: search,
  3: '/pagesSearch/search/list/index?pageType=tender',
  4: '/pagesSearch/search/list/index?pageType=successful',
  5: '/pagesSearch/search/list/index?pageType=proposed',
  6: '/pages/details/tender',
  7: '/pages/details/project',
  8: '/pagesMember/admissionFee/index',
  9: '/pagesMember/memberCenter/index',
  10: '/pagesMy/followProject/home/index',
})

/** Coupon requests send the code of their page; codes 2 and 5 belong to no route of ours. */
const couponPages = new CodeTable<number>({
  [tender]: 1,
  '/领取': 2,
  '/pagesMember/admissionFee/index': 3,
  [search]: 4,
  '/5，砸金蛋活动页': 5,
  '/pagesMy/myCoupon/home/index': 6,
})

/** The page a saved subscription was made on. */
const latestUpdatePages = new CodeTable<number>({
  [search]: 1,
  '/pagesSearch/search/list/index?pageType=tender': 2,
  '/pagesSearch/search/list/index?pageType=successful': 3,
  [`${tender}?tabID=1`]: 6,
  [`${tender}?tabID=2`]: 7,
  [`${tender}?tabID=3`]: 8,
  '/pages/subscribe/editSubscription/index': 9,
  '/pages/subscribe/addSubscription/index1': 10,
  '/pagesMy/settings/home/index': 11,
  '/pages/subscribe/gatherSubscription/index': 12,
  '/pagesSearch/tenderStatistical/home/index': 14,
})

export function themePagePath(id: CodeKey | null | undefined): string | undefined {
  return themePages.get(id)
}

/** Every page id with its route, in id order. */
export function themePageEntries(): [number, string][] {
  return themePages.entries().map(([id, route]) => [Number(id), route])
}

export function couponPageCode(route: string | null | undefined): number | undefined {
  return couponPages.get(route)
}

export function latestUpdatePageCode(route: string | null | undefined): number | undefined {
  return latestUpdatePages.get(route)
}
