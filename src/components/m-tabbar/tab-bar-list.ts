/** The three entries of the custom tab bar, in order; the middle one is drawn raised while active. */
import { MY_TAB, SEARCH_TAB, TENDER_TAB } from '@/config/pageList'
import type { TabEntry } from './types'

export const tabBarList: readonly TabEntry[] = Object.freeze([
  {
    text: '订阅',
    pagePath: `/${TENDER_TAB}`,
    iconPath: '/static/img/foot/subscribe.png',
    selectedIconPath: '/static/img/foot/subscribe-Select.png',
    midButton: false,
  },
  {
    text: '找商机',
    pagePath: `/${SEARCH_TAB}`,
    iconPath: '/static/img/foot/search.png',
    selectedIconPath: '/static/img/foot/search.gif',
    midButton: true,
  },
  {
    text: '我的',
    pagePath: `/${MY_TAB}`,
    iconPath: '/static/img/foot/my.png',
    selectedIconPath: '/static/img/foot/my-Select.png',
    midButton: false,
  },
])
