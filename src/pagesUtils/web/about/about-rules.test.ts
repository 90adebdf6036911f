/*
 * Checks the about page's addresses, the lookup from install channel to store app, and the order
 * in which `rateInStore` tries to open the market link. The rating cases run against a fake `open`
 * that records its calls and answers from a prepared list, so both the attempts and the final
 * result are compared.
 */
import { describe, expect, it } from 'vitest'
import { agreementAddress, appShareContent, marketLink, rateInStore, storePackageOf } from './about-rules'

/**
 * The two hosts differ so that a link built on the wrong one fails.
 */
const hosts = { H5Http: 'https://', appHost: 'app.example.cn', H5Host: 'www.example.cn' }

describe('about page data', () => {
  it('shares the download page of the app host and the logo of the web host', () => {
    expect(appShareContent(hosts)).toMatchObject({
      link: 'https://app.example.cn/download?channel=app',
      imgUrl: 'https://www.example.cn/static/img/applogo.png',
    })
    expect(agreementAddress(hosts, 'privacyPolicy')).toBe('https://app.example.cn/agreement/privacyPolicy')
  })

  it.each([
    ['360_sem', 'com.qihoo.appstore'],
    ['91zs', 'com.baidu.appsearch'],
    ['google', 'com.android.vending'],
    ['browser', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('channel %j rates in %j', (channel, pkg) => {
    // 'toString' exists on every plain object by inheritance; the own-key check in
    // `storePackageOf` keeps it from counting as a channel.
    expect(storePackageOf(channel)).toBe(pkg)
  })

  it('writes the market link of a package', () => {
    expect(marketLink('com.lanheng.app')).toBe('market://details?id=com.lanheng.app')
  })
})

describe('rating in a store', () => {
  const LINK = 'market://details?id=com.lanheng.tender'
  it.each<[string, unknown, boolean[], [string, string | undefined][], boolean]>([
    ['the installing store opens it', '360_sem', [true], [[LINK, 'com.qihoo.appstore']], true],
    [
      'the store cannot: the system chooses',
      'huawei',
      [false, true],
      [
        [LINK, 'com.huawei.appmarket'],
        [LINK, undefined],
      ],
      true,
    ],
    ['a channel without a store: the system chooses', 'browser', [true], [[LINK, undefined]], true],
    ['no channel at all', undefined, [true], [[LINK, undefined]], true],
    [
      'nothing opens',
      'xiaomi',
      [false, false],
      [
        [LINK, 'com.xiaomi.market'],
        [LINK, undefined],
      ],
      false,
    ],
  ])('%s', (_case, channel, answers, calls, opened) => {
    const asked: [string, string | undefined][] = []
    const open = (url: string, options?: { package?: string }) => {
      asked.push([url, options?.package])
      // The call is recorded first, so call one reads `answers[0]`. A call beyond the list gets
      // false and then shows up as an extra entry in `asked`.
      return answers[asked.length - 1] ?? false
    }
    expect(rateInStore(channel, 'com.lanheng.tender', open)).toBe(opened)
    expect(asked).toEqual(calls)
  })
})
