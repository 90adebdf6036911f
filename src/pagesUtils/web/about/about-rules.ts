/** The about page's data: the share content of the app and the store app of each install channel. */
import type { OpenURLOptions } from '@/platform/app'

export interface AppShareContent {
  title: string
  desc: string
  link: string
  imgUrl: string
}

export interface AboutHosts {
  /** The scheme prefix, "https://" in production. */
  H5Http: string
  appHost: string
  H5Host: string
}

export function appShareContent(hosts: AboutHosts): AppShareContent {
  return {
    title: '我发现了超棒的招标应用，好东西要第一时间和您分享',
    desc: '岚衡招标专业的招标采购大数据平台，政府、企事业单位优先选择的平台',
    link: `${hosts.H5Http}${hosts.appHost}/download?channel=app`,
    imgUrl: `${hosts.H5Http}${hosts.H5Host}/static/img/applogo.png`,
  }
}

export const agreementAddress = (hosts: AboutHosts, page: 'userAgreement' | 'privacyPolicy'): string =>
  `${hosts.H5Http}${hosts.appHost}/agreement/${page}`

const STORE_APPS: Record<string, string> = {
  huawei: 'com.huawei.appmarket',
  xiaomi: 'com.xiaomi.market',
  yyb: 'com.tencent.android.qqdownloader',
  '360': 'com.qihoo.appstore',
  '360_sem': 'com.qihoo.appstore',
  oppo: 'com.oppo.market',
  vivo: 'com.bbk.appstore',
  meizu: 'com.meizu.mstore',
  wdj: 'com.wandoujia.phoenix2',
  ppzs: 'com.pp.assistant',
  baidu_sem: 'com.baidu.appsearch',
  '91zs': 'com.baidu.appsearch',
  google: 'com.android.vending',
}

/** The store app that installed us, or nothing (then the system picks the app for the market link). */
export function storePackageOf(channel: unknown): string | undefined {
  return typeof channel === 'string' && Object.hasOwn(STORE_APPS, channel) ? STORE_APPS[channel] : undefined
}

export const marketLink = (appPackage: string): string => `market://details?id=${appPackage}`

/**
 * The rating: the market link in the store app that installed us; without one, or when that app cannot open
 * it, the system's choice of app. False when nothing opened.
 */
export function rateInStore(channel: unknown, appPackage: string, open: (url: string, options?: OpenURLOptions) => boolean): boolean {
  const link = marketLink(appPackage)
  const store = storePackageOf(channel)
  if (store && open(link, { package: store })) return true
  return open(link)
}
