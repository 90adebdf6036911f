import { describe, expect, it } from 'vitest'
import { agreementAddress, appShareContent, marketLink, storePackageOf } from './about-rules'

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
    expect(storePackageOf(channel)).toBe(pkg)
  })

  it('writes the market link of a package', () => {
    expect(marketLink('com.lanheng.app')).toBe('market://details?id=com.lanheng.app')
  })
})
