/*
 * Checks the two pure steps of a push as tables: first the payload is reduced to a target text,
 * then that target and the route on top decide between nothing, a tab switch and a push. Neither
 * step judges whether a target may be opened, so foreign addresses can come out of the first one.
 */
import { describe, expect, it } from 'vitest'
import { pushPlan, pushTargetOf } from './pushRules'

const WEB = 'm.lanheng.example'

describe('pushTargetOf', () => {
  it.each([
    ['a record with transUrl', { transUrl: `https://${WEB}/pages/details/tender?id=9` }, '/pages/details/tender?id=9'],
    ['a text', '/pages/tender/index?tabID=2', '/pages/tender/index?tabID=2'],
    ['the host in any letter case, every time', `HTTP://M.LANHENG.EXAMPLE/a?u=https://${WEB}/b`, '/a?u=/b'],
    ['another host stays', 'https://other.example/x', 'https://other.example/x'],
    ['a host that only begins like ours is left with its rest', `https://${WEB}.evil.example/x`, '.evil.example/x'],
    ['"undefined"', 'undefined', ''],
    ['an empty transUrl', { transUrl: '' }, ''],
    ['a transUrl that is no text', { transUrl: 5 }, ''],
    ['a list', ['/pages/tender/index'], ''],
    ['nothing', undefined, ''],
    ['a number', 42, ''],
  ])('%s', (_name, payload, target) => {
    expect(pushTargetOf(payload, WEB)).toBe(target)
  })

  it('without a web host nothing is stripped', () => {
    // With an empty host the pattern would shrink to the bare scheme and leave "x.example/a", so
    // the function returns before building it.
    expect(pushTargetOf('https://x.example/a', '')).toBe('https://x.example/a')
  })

  it('a host with pattern characters is matched literally', () => {
    // An unescaped dot would match the "X" as well and turn this foreign address into "/a".
    expect(pushTargetOf('https://mXlanheng.example/a', WEB)).toBe('https://mXlanheng.example/a')
  })
})

describe('pushPlan', () => {
  // For comparison, the top route "pagesMember/admissionFee/index" becomes "/pay/admissionFee";
  // the target loses "?areaCodes=11", both are equal and nothing opens. Over
  // "pagesMember/memberCenter/index" the same cut target differs and is pushed. The equality test
  // comes before the tab test, so "/pages/search" over the search tab does nothing.
  it.each([
    ['no page open: pushed', '/pages/details/tender?id=9', null, { action: 'navigateTo', url: '/pages/details/tender?id=9' }],
    [
      'a tab: switched to and kept',
      '/pages/tender/index?tabID=2&templateID=5',
      'pages/search/index',
      { action: 'switchTab', url: '/pages/tender/index?tabID=2&templateID=5', pushUrl: '/pages/tender/index?tabID=2&templateID=5' },
    ],
    ['the page on top, no query: nothing', '/pages/details/tender', 'pages/details/tender', { action: 'none' }],
    [
      'the page on top with a query: pushed',
      '/pages/details/tender?id=2',
      'pages/details/tender',
      { action: 'navigateTo', url: '/pages/details/tender?id=2' },
    ],
    ['a tab on top, same path without /index: nothing', '/pages/search', 'pages/search/index', { action: 'none' }],
    [
      'over a membership page: the purchase page without its query',
      '/pay/admissionFee?areaCodes=11',
      'pagesMember/memberCenter/index',
      { action: 'navigateTo', url: '/pay/admissionFee' },
    ],
    ['over the purchase page itself: nothing', '/pay/admissionFee?areaCodes=11', 'pagesMember/admissionFee/index', { action: 'none' }],
    [
      'over a membership page, no query: whole',
      '/pay/admissionFee',
      'pagesMember/memberCenter/index',
      { action: 'navigateTo', url: '/pay/admissionFee' },
    ],
    [
      'over another page the query stays',
      '/pay/admissionFee?areaCodes=11',
      'pages/details/tender',
      { action: 'navigateTo', url: '/pay/admissionFee?areaCodes=11' },
    ],
    ['empty target: nothing', '', 'pages/details/tender', { action: 'none' }],
  ])('%s', (_name, target, top, plan) => {
    expect(pushPlan(target, top)).toEqual(plan)
  })
})
