/*
 * Checks the rules of two blocks inside the tender page: the link to the source website and the
 * service card. Both take loosely typed service data and must settle on a fixed set of outcomes,
 * whatever arrives. Addresses and targets from the service are opened only in the accepted forms,
 * and everything else ends as "refused" or "none".
 */
import { describe, expect, it } from 'vitest'
import { serviceColumnsOf, serviceEntriesOf, serviceTapOf } from './three-party-service/service-rules'
import { authStepOf, confirmShown, sourceAddressOf, upgradeShown } from './website-source/source-rules'

describe('source website answers', () => {
  // `hasPermissions` is read by truthiness, so 1 and 0 work like true and false, and `usable` has
  // no say. An answer without that field leads to no step rather than to a purchase.
  it.each([
    [{ hasPermissions: true, usable: 3 }, 'confirm'],
    [{ hasPermissions: 1 }, 'confirm'],
    [{ hasPermissions: false }, 'purchase'],
    [{ hasPermissions: 0, usable: 3 }, 'purchase'],
    ['未登录', 'none'],
    [{ usable: 3 }, 'none'],
    [undefined, 'none'],
  ])('%j → %s', (answer, step) => {
    expect(authStepOf(answer)).toBe(step)
  })

  // Presence decides, not the value: a count of 0 still shows the confirmation, and
  // `isShowUpgradeTips: false` still shows the upgrade block.
  it('shows the confirmation only with a view count, the upgrade block whenever its field is sent', () => {
    expect(confirmShown({ hasPermissions: true })).toBe(false)
    expect(confirmShown({ usable: 0 })).toBe(true)
    expect(upgradeShown({ usable: 1, isShowUpgradeTips: false })).toBe(true)
    expect(upgradeShown({ usable: 1 })).toBe(false)
  })

  const hosts = ['m.lanheng.example', 'app.lanheng.example']
  it.each([
    [' https://www.ccgp.gov.cn/a ', { kind: 'address', href: 'https://www.ccgp.gov.cn/a', host: 'www.ccgp.gov.cn' }],
    ['https://WWW.ccgp.gov.cn', { kind: 'address', href: 'https://www.ccgp.gov.cn/', host: 'www.ccgp.gov.cn' }],
    ['http://www.ccgp.gov.cn:8080/x?id=1', { kind: 'address', href: 'http://www.ccgp.gov.cn:8080/x?id=1', host: 'www.ccgp.gov.cn:8080' }],
    // User info: the host shown before "@" is not the host opened.
    ['https://www.ccgp.gov.cn@evil.example/a', { kind: 'refused' }],
    // A host borrowing our own name.
    ['https://m.lanheng.example.evil.example/a', { kind: 'refused' }],
    ['https://lanheng-app.example/a', { kind: 'refused' }],
    // A tab inside the host part, escapes and full-width letters read differently from how they look.
    ['https://www.ccgp	.gov.cn.evil.example/', { kind: 'refused' }],
    ['https://%65vil.example/', { kind: 'refused' }],
    ['https://ｅvil.example/', { kind: 'refused' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['intent://x#Intent;end', { kind: 'refused' }],
    ['//evil.example/a', { kind: 'refused' }],
    ['https:///nohost', { kind: 'refused' }],
    ['  ', { kind: 'none' }],
  ])('source address %j → %j', (sourceUrl, expected) => {
    expect(sourceAddressOf({ sourceUrl }, hosts)).toEqual(expected)
  })

  it('an answer without an address text has none', () => {
    expect(sourceAddressOf(null, hosts)).toEqual({ kind: 'none' })
    expect(sourceAddressOf({ sourceUrl: 42 }, hosts)).toEqual({ kind: 'none' })
  })
})

describe('service card', () => {
  // This lookup compares whole paths, so the query must be cut off before asking; otherwise
  // "?from=details" would make a known page unknown.
  const ctx = {
    isPagePath: (p: string) => ['/pagesMy/bidCreditReport/index', '/pagesSearch/dataExport/home/index'].includes(p),
    hosts: ['m.lanheng.example'],
  }

  // An empty target is a valid choice and opens the credit report. Web addresses are refused even
  // on the app's own host, and a path with ".." is refused although it would resolve to a known
  // page. `toMatchObject` compares only the listed fields, so a refusal may carry more.
  it.each([
    ['', { kind: 'creditReport' }],
    [
      '/pagesSearch/dataExport/home/index?from=details',
      { kind: 'page', url: '/pagesSearch/dataExport/home/index?from=details', path: '/pagesSearch/dataExport/home/index' },
    ],
    ['/pagesMy/nowhere/index', { kind: 'refused' }],
    ['https://m.lanheng.example/activity', { kind: 'refused' }],
    ['https://evil.example/x', { kind: 'refused' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['//evil.example/pagesMy/bidCreditReport/index', { kind: 'refused' }],
    ['/pagesMy/../pagesMy/bidCreditReport/index', { kind: 'refused' }],
  ])('target %j', (target, tap) => {
    expect(serviceTapOf(target, ctx)).toMatchObject(tap)
  })

  // Entries that are null or have an empty name are skipped. The remaining ones get all four
  // fields as text: the number 7 becomes "7" and missing fields become empty strings.
  it('draws the entries with a title, in order', () => {
    expect(
      serviceEntriesOf([
        { entranceName: '数据导出', entranceTo: '/a', entranceIcon: 'export' },
        null,
        { entranceName: '' },
        { entranceName: '报告', entranceDesc: 7 },
      ]),
    ).toEqual([
      { entranceIcon: 'export', entranceName: '数据导出', entranceDesc: '', entranceTo: '/a' },
      { entranceIcon: '', entranceName: '报告', entranceDesc: '7', entranceTo: '' },
    ])
    expect(serviceEntriesOf('x')).toEqual([])
  })

  // The number of columns follows the count up to four; with six entries the last two go to a
  // second row.
  it.each([
    [1, 1],
    [3, 3],
    [4, 4],
    [6, 4],
  ])('%i entries stand in %i tiles a row', (count, columns) => {
    expect(serviceColumnsOf(count)).toBe(columns)
  })
})
