import { describe, expect, it } from 'vitest'
import { serviceColumnsOf, serviceEntriesOf, serviceTapOf } from './three-party-service/service-rules'
import { authStepOf, confirmShown, sourceAddressOf, upgradeShown } from './website-source/source-rules'

describe('source website answers', () => {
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

  it('shows the confirmation only with a view count, the upgrade block whenever its field is sent', () => {
    expect(confirmShown({ hasPermissions: true })).toBe(false)
    expect(confirmShown({ usable: 0 })).toBe(true)
    expect(upgradeShown({ usable: 1, isShowUpgradeTips: false })).toBe(true)
    expect(upgradeShown({ usable: 1 })).toBe(false)
  })

  it('hands only web addresses on', () => {
    expect(sourceAddressOf({ sourceUrl: ' https://www.ccgp.gov.cn/a ' })).toBe('https://www.ccgp.gov.cn/a')
    expect(sourceAddressOf({ sourceUrl: 'javascript:alert(1)' })).toBe('')
    expect(sourceAddressOf({ sourceUrl: 'intent://x#Intent;end' })).toBe('')
    expect(sourceAddressOf({ sourceUrl: 'https:///nohost' })).toBe('')
    expect(sourceAddressOf(null)).toBe('')
  })
})

describe('service card', () => {
  const ctx = {
    isPagePath: (p: string) => ['/pagesMy/bidCreditReport/index', '/pagesSearch/dataExport/home/index'].includes(p),
    hosts: ['m.lanheng.example'],
  }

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

  it.each([
    [1, 1],
    [3, 3],
    [4, 4],
    [6, 4],
  ])('%i entries stand in %i tiles a row', (count, columns) => {
    expect(serviceColumnsOf(count)).toBe(columns)
  })
})
