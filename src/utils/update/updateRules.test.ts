import { describe, expect, it } from 'vitest'
import {
  clampPercent,
  hasDismissButton,
  isAllowedPackageUrl,
  isQuietUpdate,
  parseUpdateInfo,
  progressPercent,
  storePageAddress,
  proportionOf,
  updateModeOf,
  versionLabelOf,
} from './updateRules'

describe('how an update runs', () => {
  it.each([
    [1, undefined, 'silent', true, false],
    [2, 0, 'silent', false, false],
    [3, undefined, 'dialog', false, true],
    [4, undefined, 'dialog', false, false],
    [1, 1, 'dialog', false, true],
    [4, 1, 'dialog', false, true],
    [0, undefined, 'none', false, false],
    ['x', undefined, 'none', false, false],
  ])('type %s, autonomy %s: %s, quiet %s, dismiss button %s', (type, autonomy, mode, quiet, dismiss) => {
    expect(updateModeOf(type, autonomy)).toBe(mode)
    expect(isQuietUpdate(type, autonomy)).toBe(quiet)
    expect(hasDismissButton(type, autonomy)).toBe(dismiss)
  })

  it('reads the record from JSON text or a record, and nothing from anything else', () => {
    expect(parseUpdateInfo('{"updateType":3,"latestVersion":"2.1.0"}')).toEqual({ updateType: 3, latestVersion: '2.1.0' })
    expect(parseUpdateInfo({ updateType: 4 })).toEqual({ updateType: 4 })
    expect(parseUpdateInfo('{broken')).toEqual({})
    expect(parseUpdateInfo('[1]')).toEqual({})
    expect(parseUpdateInfo(null)).toEqual({})
  })
})

describe('what the dialog shows', () => {
  it.each([
    [50, 100, 50],
    [999, 1000, 99],
    [1000, 1000, 100],
    [1200, 1000, 100],
    [10, 0, 0],
    [0, 0, 0],
    [5, undefined, 0],
    [1, 1, 100],
    [-5, 100, 0],
    [50, -100, 0],
  ])('%s of %s bytes: %s %%', (written, total, percent) => {
    expect(progressPercent(written, total)).toBe(percent)
  })

  it.each([
    [0, 0],
    [0.5, 0],
    [1, 1],
    [42.9, 42],
    ['37', 37],
    [100, 100],
    [100.5, 100],
    [250, 100],
    [-3, 0],
    ['x', 0],
    [Number.POSITIVE_INFINITY, 0],
    [undefined, 0],
  ])('a progress event of %s reads %s %%', (value, percent) => {
    expect(clampPercent(value)).toBe(percent)
  })

  it('labels the version and falls back to 80 for the proportion', () => {
    expect(versionLabelOf('2.1.0')).toBe('v2.1.0')
    expect(versionLabelOf(3)).toBe('v3')
    expect(versionLabelOf({ v: 1 })).toBe('v')
    expect(proportionOf('')).toBe('80')
    expect(proportionOf(null)).toBe('80')
    expect(proportionOf(65)).toBe('65')
  })
})

describe('where a package may come from', () => {
  const hosts = ['app.lanheng.example', 'img.lanheng.example', 'dl.lanheng.example:8443']
  it.each([
    ['https://app.lanheng.example/pkg/2.1.0.wgt', true],
    ['https://img.lanheng.example/app.apk', true],
    [' https://img.lanheng.example/app.apk ', true],
    ['http://app.lanheng.example/pkg/2.1.0.wgt', false],
    ['https://elsewhere.example/app.apk', false],
    ['https://app.lanheng.example@elsewhere.example/app.apk', false],
    // Credentials in the address, even on our own host: a name alone, a password alone, both.
    ['https://someone@app.lanheng.example/app.apk', false],
    ['https://:secret@app.lanheng.example/app.apk', false],
    ['https://someone:secret@app.lanheng.example/app.apk', false],
    // A host listed with its port matches only on that port.
    ['https://dl.lanheng.example:8443/app.apk', true],
    ['https://dl.lanheng.example/app.apk', false],
    ['https://dl.lanheng.example:9443/app.apk', false],
    ['https://app.lanheng.example.elsewhere.example/app.apk', false],
    ['https://app-lanheng.example/app.apk', false],
    ['https://%61pp.lanheng.example/app.apk', false],
    ['https:\\\\elsewhere.example/app.apk', false],
    ['file:///sdcard/app.apk', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedPackageUrl(url, hosts)).toBe(allowed)
  })
})

describe('the store page of a whole iOS package', () => {
  const prefixes = ['https://sj.qq.com/appdetail/', 'https://apps.apple.com/']
  const hosts = ['m.lanheng.example', 'app.lanheng.example']
  it.each([
    // Under a configured beginning: its parsed form.
    ['https://apps.apple.com/cn/app/id1', 'https://apps.apple.com/cn/app/id1'],
    ['https://APPS.apple.com/cn/app/id1', 'https://apps.apple.com/cn/app/id1'],
    [' https://apps.apple.com/cn/app/id1 ', 'https://apps.apple.com/cn/app/id1'],
    ['https://sj.qq.com/appdetail/com.lanheng.app', 'https://sj.qq.com/appdetail/com.lanheng.app'],
    // The beginning's path must hold, also after the parser resolves dots.
    ['https://sj.qq.com/other/com.lanheng.app', ''],
    ['https://sj.qq.com/appdetail/../other', ''],
    ['https://sj.qq.com/appdetailx/com.lanheng.app', ''],
    // User info: the store's name in front of another host.
    ['https://apps.apple.com@evil.example/cn/app/id1', ''],
    ['https://apps.apple.com:pw@evil.example/cn/app/id1', ''],
    ['https://user@apps.apple.com/cn/app/id1', ''],
    // Look-alikes and hosts under or around the store's.
    ['https://apps.apple.com.evil.example/cn/app/id1', ''],
    ['https://evil-apps.apple.com/cn/app/id1', ''],
    ['https://apps.apple.co/cn/app/id1', ''],
    ['https://apps.apple.com./cn/app/id1', ''],
    ['https://%61pps.apple.com/cn/app/id1', ''],
    ['https://apps.apple.com\t.evil.example/', ''],
    ['https://apps.apple.com:8443/cn/app/id1', ''],
    // Other schemes than https, our own web pages included.
    ['http://apps.apple.com/cn/app/id1', ''],
    ['itms-apps://apps.apple.com/cn/app/id1', ''],
    ['javascript:alert(1)//apps.apple.com/', ''],
    ['https://app.lanheng.example/download/app.ipa', ''],
    ['//apps.apple.com/cn/app/id1', ''],
    ['not an address', ''],
    [42, ''],
  ])('%j → %j', (url, expected) => {
    expect(storePageAddress(url, prefixes, hosts)).toBe(expected)
  })

  it('opens nothing without a configured beginning, and only https beginnings count', () => {
    expect(storePageAddress('https://apps.apple.com/cn/app/id1', [], [])).toBe('')
    expect(storePageAddress('https://apps.apple.com/cn/app/id1', ['http://apps.apple.com/'], [])).toBe('')
    expect(storePageAddress('https://apps.apple.com/cn/app/id1', ['apps.apple.com'], [])).toBe('')
  })
})
