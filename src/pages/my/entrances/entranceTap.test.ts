/*
 * Checks which action a tapped entrance leads to, on the tab and on the all-services page. Both
 * rules take an entry and a context and return a plain description of the action, so nothing is
 * opened here. They share the step that reads a known target, but differ in what comes before it:
 * the tab asks for sign-in, then the phone, then a target, while the all-services page looks for a
 * target first and has no phone step. The tables follow that split.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { stackPageTable } from '@/app/pageTable'
import { installPageTable } from '@/platform/pageStack'
import { allServiceGoPage, navGoPage } from './entranceTap'
import type { MenuEntrance, TapContext } from './types'

// Route rows expect addresses checked against the page table, so it is installed before any case
// runs. The case tables are built earlier, during collection, which works because they hold only
// data and the rules are called inside the tests.
beforeAll(() => installPageTable(stackPageTable))

/**
 * A host listed without a port is compared with the link's host name alone, so any port would
 * match. Store prefixes are compared as plain text, and their slash after the host name stops a
 * longer host with the same beginning from matching.
 */
const signedIn: TapContext = {
  signedIn: true,
  unboundPhone: false,
  hosts: ['m.lanheng.example', 'app.lanheng.example'],
  storePrefixes: ['https://sj.qq.com/appdetail/', 'https://apps.apple.com/'],
}
const signedOut: TapContext = { ...signedIn, signedIn: false }
/**
 * Still signed in, so the sign-in step passes and the phone step decides.
 */
const toBind: TapContext = { ...signedIn, unboundPhone: true }

const entry = (entranceTo: string, more: Partial<MenuEntrance> = {}): MenuEntrance => ({ entranceName: '入口', entranceTo, ...more })
const LOGIN = { kind: 'go', url: '/pages/login/index' }
const PHONE = { kind: 'go', url: '/pagesMy/settings/phoneNumber/index?no_leftbar=1' }

describe('the tab slider and card tap', () => {
  it.each([
    [
      'creditReport with its source',
      entry('creditReport'),
      signedIn,
      { kind: 'go', url: '/pagesMy/bidCreditReport/home/index?source=my_more' },
    ],
    [
      'a link of our host in the in-app web page, encoded once',
      entry('https://m.lanheng.example/customer?a=1&b=2'),
      signedIn,
      { kind: 'go', url: '/pagesUtils/web/appIndex?url=https%3A%2F%2Fm.lanheng.example%2Fcustomer%3Fa%3D1%26b%3D2' },
    ],
    [
      'a store link outside, before the web-link test',
      entry('https://sj.qq.com/appdetail/com.x'),
      signedIn,
      { kind: 'outside', url: 'https://sj.qq.com/appdetail/com.x' },
    ],
    [
      'the other store too',
      entry('https://apps.apple.com/cn/app/id1'),
      signedIn,
      { kind: 'outside', url: 'https://apps.apple.com/cn/app/id1' },
    ],
    [
      'a host that only starts like a store is no store',
      entry('https://apps.apple.com.evil.example/x'),
      signedIn,
      { kind: 'toast', text: '该入口不是本站的网页，无法打开' },
    ],
    [
      'another host: a toast says why',
      entry('https://other.example/page'),
      signedIn,
      { kind: 'toast', text: '该入口不是本站的网页，无法打开' },
    ],
    [
      'a host that ends like ours: the toast',
      entry('https://evilm.lanheng.example/x'),
      signedIn,
      { kind: 'toast', text: '该入口不是本站的网页，无法打开' },
    ],
    [
      'our host as user name of another: the toast',
      entry('https://m.lanheng.example@other.example/'),
      signedIn,
      { kind: 'toast', text: '该入口不是本站的网页，无法打开' },
    ],
    ['javascript: nothing', entry('javascript:alert(1)'), signedIn, { kind: 'none', reason: '不是应用内的页面' }],
    [
      'a javascript: text naming https:// the toast',
      entry('javascript:alert("https://m.lanheng.example")'),
      signedIn,
      { kind: 'toast', text: '该入口不是本站的网页，无法打开' },
    ],
    ['weixin link', entry('weixin://dl/business/?t=x'), signedIn, { kind: 'weixin', url: 'weixin://dl/business/?t=x' }],
    ['the subscription account', entry('bindWeChatOfficialAccount'), signedIn, { kind: 'subscribeAccount' }],
    ['customer service', entry('customerService'), signedIn, { kind: 'service' }],
    [
      'a route with its own query',
      entry('/pagesMy/myOrder/home/index?edit=0'),
      signedIn,
      { kind: 'go', url: '/pagesMy/myOrder/home/index?edit=0' },
    ],
    ['a route that is no page of ours: nothing', entry('/pages/nowhere'), signedIn, { kind: 'none', reason: '不是应用内的页面' }],
    ['no target: its tips', entry('', { lowVersionTips: '请升级' }), signedIn, { kind: 'toast', text: '请升级' }],
    ['no target, no tips: nothing, silently', entry(''), signedIn, { kind: 'none', reason: '' }],
  ])('%s', (_name, e, ctx, expected) => {
    expect(navGoPage(e, ctx)).toEqual(expected)
  })

  // The order of the steps shows where several apply. An entry with neither target nor sign-in
  // still goes to login, because that step precedes the tips. With a phone to bind, an empty
  // target contains none of the exempt words, so the phone page wins over the tips too. The
  // exemption looks for a word inside the target, which is how the full settings route passes. The
  // account page needs sign-in by its path alone, without loginRequired.
  it.each([
    [
      'signed out, loginRequired without target: sign-in first',
      entry('', { loginRequired: true, lowVersionTips: '请升级' }),
      signedOut,
      LOGIN,
    ],
    ['signed out, an account page: sign-in', entry('/pagesMy/settings/accountManage/index'), signedOut, LOGIN],
    ['signed out, a public target: goes on', entry('customerService'), signedOut, { kind: 'service' }],
    [
      'signed in, loginRequired: goes on',
      entry('creditReport', { loginRequired: true }),
      signedIn,
      { kind: 'go', url: '/pagesMy/bidCreditReport/home/index?source=my_more' },
    ],
    ['phone to bind, any route: the phone page', entry('/pagesMy/myCoupon/home/index'), toBind, PHONE],
    ['phone to bind, no target: the phone page', entry('', { lowVersionTips: '请升级' }), toBind, PHONE],
    ['phone to bind, customer service: the popup', entry('customerService'), toBind, { kind: 'service' }],
    [
      'phone to bind, help: its page',
      entry('/pagesMy/helpAndFeedback/home/index'),
      toBind,
      { kind: 'go', url: '/pagesMy/helpAndFeedback/home/index' },
    ],
    [
      'phone to bind, settings: its page',
      entry('/pagesMy/settings/home/index'),
      toBind,
      { kind: 'go', url: '/pagesMy/settings/home/index' },
    ],
  ])('%s', (_name, e, ctx, expected) => {
    expect(navGoPage(e, ctx)).toEqual(expected)
  })
})

describe('the all-services tap', () => {
  it.each([
    [
      'signed out, no target: the tips before sign-in',
      entry('', { loginRequired: true, lowVersionTips: '请升级' }),
      signedOut,
      { kind: 'toast', text: '请升级' },
    ],
    ['signed out, loginRequired with a target: sign-in', entry('/pagesMy/myOrder/home/index', { loginRequired: true }), signedOut, LOGIN],
    [
      'phone to bind: no phone test of its own',
      entry('/pagesMy/myCoupon/home/index'),
      toBind,
      { kind: 'go', url: '/pagesMy/myCoupon/home/index' },
    ],
    [
      'a store link outside',
      entry('https://sj.qq.com/appdetail/com.x'),
      signedIn,
      { kind: 'outside', url: 'https://sj.qq.com/appdetail/com.x' },
    ],
    ['another host: a toast says why', entry('http://other.example/'), signedIn, { kind: 'toast', text: '该入口不是本站的网页，无法打开' }],
  ])('%s', (_name, e, ctx, expected) => {
    expect(allServiceGoPage(e, ctx)).toEqual(expected)
  })
})
