/** The three entries of the custom tab bar, in order; the middle one is drawn raised while active. */
import type { TabEntry } from './types'

export const tabBarList: readonly TabEntry[] = Object.freeze([
  {
    text: '订阅',
    pagePath: '/pages/tender/index',
    iconPath: '/static/img/foot/subscribe.png',
    selectedIconPath: '/static/img/foot/subscribe-Select.png',
    midButton: false,
  },
  {
    text: '找商机',
    pagePath: '/pages/search/index',
    iconPath: '/static/img/foot/search.png',
    selectedIconPath: '/static/img/foot/search.gif',
    midButton: true,
  },
  {
    text: '我的',
    pagePath: '/pages/my/index',
    iconPath: '/static/img/foot/my.png',
    selectedIconPath: '/static/img/foot/my-Select.png',
    midButton: false,
  },
])
