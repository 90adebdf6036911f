/*
 * Checks where an address ends up: a page inside the app, the system browser, or nowhere. The page
 * stack, browser, modal and host configuration are fakes, while the classifying and the
 * leave-the-app question run as real code. Navigations are collected in one list as "operation
 * url", questions in another, so a test can also prove that nothing happened. Storage is replaced
 * before each test, because the activity link leaves a mark there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStoragePlatform, memoryStorage } from '@/platform/storage'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * Hoisted because the mock factories below run before ordinary top-level constants would be ready.
 */
const calls = vi.hoisted(() => [] as string[])
const app = vi.hoisted(() => ({ openURL: vi.fn(() => true), quitApp: vi.fn() }))

vi.mock('@/platform/pageStack', () => {
  const op = (name: string) => (url: string) => {
    calls.push(`${name} ${url}`)
    return Promise.resolve()
  }
  return {
    navigateTo: op('navigateTo'),
    reLaunch: op('reLaunch'),
    switchTab: op('switchTab'),
    redirectTo: op('redirectTo'),
    navigateBack: op('navigateBack'),
    topEntry: () => undefined,
  }
})
const answers = vi.hoisted(() => ({ confirm: true, asked: [] as string[] }))
vi.mock('@/platform/app', () => ({ appPlatform: () => app }))
vi.mock('@/platform/ui', () => ({
  uiPlatform: () => ({
    showModal: (options: { content?: string }) => {
      answers.asked.push(String(options.content))
      // Reads the answer when the modal opens, so a test may change it any time before.
      return Promise.resolve({ confirm: answers.confirm, cancel: !answers.confirm })
    },
    showToast: () => undefined,
  }),
}))
// These hosts decide what counts as our own address; the tests use m.lanheng.example and, from the
// extra hosts, act.lanheng.example.
vi.mock('@/config/systemConfig', () => ({
  $systemConfig: {
    H5Host: 'm.lanheng.example',
    appHost: 'app.lanheng.example',
    imageHost: 'img.lanheng.example',
    extraHosts: ['act.lanheng.example'],
  },
}))

const { showWebView, goActivityUrl } = await import('./webView')

beforeEach(() => {
  // Emptied in place, since the mocked operations keep pushing into this same array.
  calls.length = 0
  app.openURL.mockClear()
  answers.asked.length = 0
  answers.confirm = true
  setStoragePlatform(memoryStorage())
})

/** What the web page ends up with: the page stack decodes the query once, the page once more. */
function addressShownBy(call: string): string {
  // Cuts at the first "?", the start of the page's own query; reading a parameter is the first
  // decode and decodeURIComponent the second. An address part "100%25" must therefore travel as
  // "100%252525": the first decode gives "100%2525", the second "100%25". Encoded only once, it
  // would end up as "100%".
  const query = new URLSearchParams(call.slice(call.indexOf('?') + 1))
  return decodeURIComponent(query.get('url') ?? '')
}

describe('showWebView', () => {
  it('opens our own address in the general web page, encoded so that it survives both decodes', () => {
    const url = 'https://m.lanheng.example/help?a=1&b=%E4%B8%AD&c=100%25#top'
    showWebView(url, '1', '帮助 & 说明')
    expect(calls).toHaveLength(1)
    expect(calls[0].startsWith('navigateTo /pagesUtils/web/index?url=')).toBe(true)
    expect(addressShownBy(calls[0])).toBe(url)
    // The title is decoded just once, unlike the address. Its "&" must be encoded, or the title
    // would end at "帮助 ".
    expect(new URLSearchParams(calls[0].split('?')[1]).get('title')).toBe('帮助 & 说明')
    expect(app.openURL).not.toHaveBeenCalled()
  })

  it('hands any other web address to the system browser after the user says yes, with the host shown', async () => {
    showWebView('https://other.example:8080/page', '1', 't')
    // The browser opens only after the modal's promise resolves, hence the wait; the question
    // names the host with its port.
    await vi.waitFor(() => expect(app.openURL).toHaveBeenCalledWith('https://other.example:8080/page'))
    expect(answers.asked).toEqual(['即将离开岚衡招标，打开 other.example:8080'])
    expect(calls).toEqual([])
  })

  it('keeps the user in the app on "取消"', async () => {
    answers.confirm = false
    showWebView('https://other.example/page', '1', 't')
    // Waiting for the question first proves the flow got as far as the modal, so the missing
    // openURL call means something.
    await vi.waitFor(() => expect(answers.asked).toHaveLength(1))
    await Promise.resolve()
    expect(app.openURL).not.toHaveBeenCalled()
  })

  // An in-app route is refused here, though goActivityUrl accepts one. In the "@" case the text
  // before the sign is user info and the real host is other.example, so a check of how the address
  // starts would be fooled.
  it.each([
    'javascript:alert(1)',
    'weixin://dl',
    '/pages/tender/index',
    '',
    'https://m.lanheng.example@other.example/',
    ' https://other.example/',
  ])('refuses %s without asking', async (url) => {
    showWebView(url)
    await Promise.resolve()
    expect(calls).toEqual([])
    expect(answers.asked).toEqual([])
    expect(app.openURL).not.toHaveBeenCalled()
  })

  it('any other kind opens a page under pagesUtils/', () => {
    showWebView('web/about', '2')
    expect(calls).toEqual(['navigateTo /pagesUtils/web/about'])
  })
})

describe('goActivityUrl', () => {
  it('opens our own activity page in the in-app web page and marks it', () => {
    const url = 'https://act.lanheng.example/a?x=1&y=2'
    goActivityUrl(url)
    expect(getStorageSync('guideAactivity')).toBe(1)
    expect(calls).toHaveLength(1)
    expect(calls[0].startsWith('navigateTo /pagesUtils/web/appIndex?url=')).toBe(true)
    const query = new URLSearchParams(calls[0].split('?').slice(1).join('?'))
    // One decode already gives back the address, so this page gets it encoded once, where the
    // general web page gets it encoded twice.
    expect(query.get('url')).toBe(url)
    expect(query.get('title')).toBe('活动')
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('asks before another web address goes to the system browser (yes: %s) and moves on to the subscription tab', async (yes, opened) => {
    answers.confirm = yes
    goActivityUrl('http://other.example/a')
    // The tab switch is chained after the question, so it comes with either answer; only the
    // openURL count differs.
    await vi.waitFor(() => expect(calls).toEqual(['switchTab /pages/tender/index']))
    expect(answers.asked).toEqual(['即将离开岚衡招标，打开 other.example'])
    expect(app.openURL).toHaveBeenCalledTimes(opened)
    expect(getStorageSync('guideAactivity')).toBe('')
  })

  // Refusing involves no question, so the tab switch is recorded before goActivityUrl returns and
  // nothing is awaited. "//other.example/x" starts with a slash yet names a host, so it must not
  // pass as a route.
  it.each(['weixin://dl/business', 'javascript:void(0)', '//other.example/x', ''])(
    'refuses %s and moves on to the subscription tab',
    (url) => {
      goActivityUrl(url)
      expect(app.openURL).not.toHaveBeenCalled()
      expect(calls).toEqual(['switchTab /pages/tender/index'])
    },
  )

  it('relaunches at an in-app route', () => {
    goActivityUrl('/pay/admissionFee?areaCodes=11')
    expect(calls).toEqual(['reLaunch /pay/admissionFee?areaCodes=11'])
  })
})
