/*
 * Feeds `acceptTarget` a small page table and two own hosts and checks the whole outcome, so a
 * refused target must also carry the right reason. No page stack or configuration is needed,
 * because both come in through the context.
 */
import { describe, expect, it } from 'vitest'
import { acceptTarget, type TargetContext } from './targetRules'

const PAGES = new Set([
  '/pages/details/tender',
  '/pages/tender/index',
  '/pay/admissionFee',
  '/pagesMember/admissionFee/index',
  '/pagesSearch/search/list/index',
])
const ctx: TargetContext = { isPagePath: (p) => PAGES.has(p), hosts: ['m.lanheng.example', 'app.lanheng.example'] }

describe('acceptTarget', () => {
  // A page target is only trimmed and keeps its query or fragment, while a web target is rewritten
  // by `URL`, which lowers the case of scheme and host.
  it.each([
    ['/pages/details/tender?id=9', { kind: 'page', url: '/pages/details/tender?id=9', path: '/pages/details/tender' }],
    ['  /pay/admissionFee?areaCodes=11 ', { kind: 'page', url: '/pay/admissionFee?areaCodes=11', path: '/pay/admissionFee' }],
    ['/pages/tender/index#x', { kind: 'page', url: '/pages/tender/index#x', path: '/pages/tender/index' }],
    ['https://m.lanheng.example/a?x=1&y=2', { kind: 'web', url: 'https://m.lanheng.example/a?x=1&y=2', path: '' }],
    ['HTTPS://APP.lanheng.example/b', { kind: 'web', url: 'https://app.lanheng.example/b', path: '' }],
  ])('accepts %s', (target, accepted) => {
    expect(acceptTarget(target, ctx)).toEqual({ accepted })
  })

  // The reason tells the stage: a kind that cannot be opened, a web address on another host, or a
  // route that fails the path pattern or the page table. In the "@" row the text before "@" is
  // user information; the real host is other.example.
  it.each([
    ['javascript:alert(1)', '不支持的链接'],
    ['JavaScript:alert(1)', '不支持的链接'],
    ['korvel://zbinfo?id=1', '不支持的链接'],
    ['//other.example/pages/details/tender', '不支持的链接'],
    ['https://other.example/pages/details/tender', '非本站网址'],
    ['https://m.lanheng.example@other.example/x', '不支持的链接'],
    ['/no/such/page', '不是应用内页面'],
    ['/pages/details/tender/', '不是应用内页面'],
    ['/pages//details/tender', '不是应用内页面'],
    ['/pages/details/../tender/index', '不是应用内页面'],
    ['/pages/details/%74ender', '不是应用内页面'],
    ['/\\other.example', '不是应用内页面'],
    ['pages/details/tender', '不是应用内页面'],
    ['', '目标为空'],
    ['   ', '目标为空'],
  ])('refuses %s: %s', (target, refused) => {
    expect(acceptTarget(target, ctx)).toEqual({ refused })
  })

  it.each([null, undefined, 5, {}, ['/pages/tender/index']])('refuses a non-text %s', (target) => {
    // A value that is no string is treated as blank text instead of being converted, so it shares
    // the reason of an empty target.
    expect(acceptTarget(target, ctx)).toEqual({ refused: '目标为空' })
  })
})
