/** What each kind of placeholder shows, and where its button leads. */
import { SEARCH_TAB, TENDER_TAB, EDIT_SUBSCRIPTION_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'
import type { EmptyButton, EmptyKind, EmptyLook, EmptyTexts } from './types'

/**
 * Built once when the module loads; the component test expects
 * '/pages/subscribe/editSubscription/index?type=tender' from it.
 */
export const EDIT_SUBSCRIPTION = pageUrl(EDIT_SUBSCRIPTION_PAGE, { type: 'tender' })

/**
 * Runtime counterpart of the `EmptyKind` union, which is erased on compilation. A kind added to
 * the union but not here is rejected by `isEmptyKind`, so nothing is shown for it.
 */
const KINDS: readonly EmptyKind[] = ['data', 'tenderData', 'network', 'search', 'networkAnomaly', 'inDevelopment']

export function isEmptyKind(show: unknown): show is EmptyKind {
  return typeof show === 'string' && (KINDS as readonly string[]).includes(show)
}

/** The button of the maintenance and construction kinds leads to the other main tab. */
export function homeButtonOf(routePath: string): { label: EmptyButton; target: string } {
  // The tab constants carry no leading slash while the route path does, so the comparison needs
  // the added '/'.
  return routePath === '/' + TENDER_TAB ? { label: '找商机', target: '/' + SEARCH_TAB } : { label: '返回首页', target: '/' + TENDER_TAB }
}

/**
 * An empty string counts as not given, so a `textOne` of '' falls through to `textNoData`.
 */
const given = (text: unknown): text is string => typeof text === 'string' && text !== ''

export function emptyLookOf(show: unknown, texts: EmptyTexts, routePath: string): EmptyLook | null {
  // Past this guard `show` is narrowed to the six kinds, and the switch returns for each, so no
  // return is needed after it.
  if (!isEmptyKind(show)) return null
  const home = texts.noBtn ? null : homeButtonOf(routePath).label
  // Spread first in each case so that later fields override it; a case that sets no `button` stays
  // without one whatever `noBtn` says.
  const base = { kind: show, firstDark: false, second: [] as EmptyLook['second'], button: null as EmptyButton | null }
  switch (show) {
    case 'data':
      return {
        ...base,
        picture: 'noData.png',
        width: 482,
        height: 398,
        first: given(texts.textOne) ? texts.textOne : given(texts.textNoData) ? texts.textNoData : '暂无数据~',
        second: given(texts.textTwo) ? [{ text: texts.textTwo }] : [],
        firstDark: given(texts.textNoData),
      }
    // The button label here ignores the route, unlike the two kinds that use `home`.
    case 'tenderData':
      return {
        ...base,
        picture: 'noData.png',
        width: 482,
        height: 398,
        first: '您的订阅结果较少',
        second: [{ text: '可在' }, { text: '“编辑”', strong: true }, { text: '中优化您的订阅信息' }],
        button: texts.noBtn ? null : '订阅编辑',
      }
    case 'network':
      return { ...base, picture: 'noNetwork.png', width: 480, height: 374, first: '暂无网络~' }
    case 'search':
      return { ...base, picture: 'noSearch.png', width: 478, height: 385, first: '暂无搜索结果~' }
    case 'networkAnomaly':
      return {
        ...base,
        picture: 'maintained.png',
        width: 482,
        height: 381,
        first: '当前页面正在维护中，',
        second: [{ text: '先去其他地方转转吧～' }],
        button: home,
      }
    case 'inDevelopment':
      return {
        ...base,
        picture: 'inDevelopment.png',
        width: 482,
        height: 381,
        first: '前方正在施工，',
        second: [{ text: '先去其他地方转转吧～' }],
        button: home,
      }
  }
}
