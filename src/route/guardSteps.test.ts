/*
 * Runs the guard's decision against a plain in-memory environment and checks what comes back, what
 * was stored and which side effects ran in which order. Two addresses become route records, a
 * setup object becomes the environment, and the decision is returned with the storage and call
 * list the run has changed. Each run builds its own environment, so no state passes from one case
 * to the next. The origin rules are the real ones, so the expected redirect addresses near the end
 * also cover how those rules build their queries.
 */
import { describe, expect, it, vi } from 'vitest'
import { parseUrl } from '@/platform/pageStack/query'
import type { RouteRecord } from '@/platform/pageStack/types'
import { decideNavigation, type GuardEnv } from './guardSteps'
import { originOf } from './originRules'

/**
 * An empty address gives a blank record, which stands for "no page before this one" at a start.
 * Otherwise the path gets its leading slash, because the guard compares whole paths such as
 * `/pages/...`, while `fullPath` keeps the address as written, since the list patterns are matched
 * against path and query together.
 */
function route(address: string): RouteRecord {
  if (!address) return { path: '', fullPath: '', query: {}, name: '' }
  const { path, query } = parseUrl(address)
  return { path: path.startsWith('/') ? path : `/${path}`, fullPath: address, query, name: '' }
}

/**
 * Every field is optional. With none set, `envOf` yields an online visitor without a token who has
 * one page open, so a case names only what differs from that.
 */
interface Setup {
  token?: string
  verified?: boolean
  unbound?: boolean
  online?: boolean
  /**
   * Zero means no page is open yet, which the guard takes as a start; the default of 1 is a
   * navigation inside the app. The edit and search history steps need at least 2.
   */
  stack?: number
  storage?: Record<string, unknown>
  transUrl?: string
  detailsAllowed?: boolean
  backPopup?: boolean
  seenTender?: string[]
  memberUpdate?: number
  /** What the service answers a re-login: confirmed (the default), refused (token cleared) or nothing. */
  relogin?: 'confirmed' | 'refused' | 'unanswered'
  /** The re-login's answer marks the phone as unbound. */
  unboundAfter?: boolean
}

/**
 * Storage is copied, so a removal by the guard can't reach the table row or a shared setup object.
 * Token, verification and phone state sit in one mutable object because the guard reads them again
 * after a re-login and must see the new values.
 */
function envOf(setup: Setup = {}) {
  const storage: Record<string, unknown> = { ...setup.storage }
  const calls: string[] = []
  const state = { token: setup.token ?? '', verified: setup.verified ?? false, unbound: setup.unbound ?? false }
  // Shared by both re-logins; only the recorded name differs. A refusal still counts as an answer:
  // it sets `verified` and empties the token. With "unanswered" the token stays and remains
  // unverified. `unboundAfter` applies whatever the outcome.
  const relogin = (name: string) => {
    calls.push(name)
    const outcome = setup.relogin ?? 'confirmed'
    if (outcome !== 'unanswered') state.verified = true
    if (outcome === 'refused') state.token = ''
    if (setup.unboundAfter) state.unbound = true
  }
  const env: GuardEnv = {
    accessToken: () => state.token,
    unboundPhone: () => state.unbound,
    tokenVerify: () => (state.verified ? 1 : 0),
    startedOnline: () => setup.online ?? true,
    stackSize: () => setup.stack ?? 1,
    // Presence is judged by truthiness, so a stored 1 or true counts as held, while a missing key
    // or a stored 0 does not.
    storageHolds: (key) => !!storage[key],
    removeStorage: (key) => {
      delete storage[key]
    },
    setStorage: (key, value) => {
      storage[key] = value
    },
    transUrl: () => setup.transUrl ?? '',
    clearPending: () => calls.push('clearPending'),
    detailsPage: () => setup.detailsAllowed ?? true,
    detailsPageAfter: () => calls.push('detailsPageAfter'),
    backPagePopup: () => setup.backPopup ?? false,
    callTopPage: (name) => calls.push(name),
    // Calls the real rule function and replaces only its two outside facts. By default no tender
    // has been seen and `memberUpdate` is 1, the value with which the newPage=1 search list case
    // below is left without a detour.
    originPlant: (path, query) => originOf(path, query, { seenTender: setup.seenTender ?? [], memberUpdate: setup.memberUpdate ?? 1 }),
    silentLogin: vi.fn(async () => relogin('silentLogin')),
    answeredRelogin: vi.fn(async () => relogin('answeredRelogin')),
    switchTab: (url) => calls.push(`switchTab ${url}`),
    log: () => undefined,
  }
  return { env, storage, calls }
}

/**
 * The storage and call list returned are the same objects the guard worked on, so assertions see
 * their state after the decision.
 */
const decide = (to: string, from: string, setup?: Setup) => {
  const made = envOf(setup)
  return decideNavigation(route(to), route(from), made.env).then((decision) => ({ decision, ...made }))
}

/**
 * Compared by identity further down (`expected === CANCEL`), so table rows have to use these
 * constants and not an equal literal.
 */
const PASS = { kind: 'pass' }
const CANCEL = { kind: 'cancel' }
const to = (url: string, type?: string) => ({ kind: 'redirect', target: type ? { url, type } : { url } })
/**
 * Token and verification together reach the guard's signed-in branch, which ends in a pass or the
 * phone page and needs no re-login.
 */
const SIGNED_IN: Setup = { token: 't', verified: true }

// With "/" as target, the early re-login for a first page is skipped and the decision falls to the
// last steps. For a token that is online, the trace is sweep, `silentLogin`, then the tender tab,
// hence the two calls in that order.
describe('cold start: the first real page, decided on the way to the entry page', () => {
  it.each([
    ['no token: the search tab', {}, to('/pages/search/index', 'replaceAll'), []],
    [
      'token, offline: the tender tab without a re-login',
      { token: 't', online: false },
      to('/pages/tender/index', 'replaceAll'),
      ['clearPending'],
    ],
    [
      'token, online: a silent re-login, then the tender tab',
      { token: 't' },
      to('/pages/tender/index', 'replaceAll'),
      ['clearPending', 'silentLogin'],
    ],
    [
      'stored unbound phone: the phone page without a back control',
      { token: 't', unbound: true },
      to('/pagesMy/settings/phoneNumber/index?no_leftbar=1', 'replaceAll'),
      ['clearPending'],
    ],
    [
      'no token and a pending details link: the login page',
      { transUrl: '/pages/details/tender?id=1' },
      to('/pages/login/index', 'push'),
      ['clearPending'],
    ],
    [
      'no token and a pending search link: the search tab',
      { transUrl: '/pagesSearch/search/list/index?search=x' },
      to('/pages/search/index', 'replaceAll'),
      ['clearPending'],
    ],
  ])('%s', async (_name, setup, expected, calls) => {
    // The stack of 0 comes before the spread, so a row could override it.
    const result = await decide('/', '', { stack: 0, ...setup })
    expect(result.decision).toEqual(expected)
    // An empty list means the calls are not compared, not that none happen: the row without a
    // token still records `clearPending`.
    if (calls.length) expect(result.calls).toEqual(calls)
  })
})

describe('visitors and unverified tokens', () => {
  // The exact match on storage shows that just these two keys are written, which lets the login
  // page know both ends of the interrupted navigation.
  it('sends a visitor asking for a login-only page to the login page, keeping where from and where to', async () => {
    const { decision, storage } = await decide('/pages/tender/index', '/pages/search/index', {})
    expect(decision).toEqual(to('/pages/login/index', 'push'))
    expect(storage).toEqual({ fromPath: '/pages/search/index', routeToPath: '/pages/tender/index' })
  })

  it.each([
    ['a public page', '/pagesMy/settings/home/index', PASS],
    ['a shared details page', '/pages/details/project?id=7&share=1', PASS],
    ['a details page without share: the search tab', '/pages/details/project?id=7', to('/pages/search/index', 'replaceAll')],
    ['a page on no list: the search tab', '/pages/appHome/index', to('/pages/search/index', 'replaceAll')],
    ['a query naming a public page makes nothing public', '/pages/tender/index?x=pages/login', to('/pages/login/index', 'push')],
    ['the query of a public page does not count', '/pages/appHome/index?back=pages/my/index', to('/pages/search/index', 'replaceAll')],
    ['the area chooser: the login page', '/pagesUtils/chooser/fullArea?type=tenderArea', to('/pages/login/index', 'push')],
    ['the payment success page: the login page', '/pagesMember/paymentSuccess/index', to('/pages/login/index', 'push')],
    ['the advertising callback page passes', '/pages/callback/tencentAds', PASS],
  ])('visitor: %s', async (_name, target, expected) => {
    expect((await decide(target, '/pages/search/index')).decision).toEqual(expected)
  })

  // A stack of 2 makes this a navigation inside the app, so the start-up re-login is out of play.
  // The edit page as source has no effect here, since no row stores the `editSubscription` flag.
  it.each([
    ['a cold-start page passes', '/pagesMy/myOrder/home/index', {}, PASS, []],
    ['the member centre passes', '/pagesMember/memberCenter/index', {}, PASS, []],
    ['the payment success page passes', '/pagesMember/paymentSuccess/index', {}, PASS, []],
    ['the area chooser passes', '/pagesUtils/chooser/fullArea?type=tenderArea', {}, PASS, []],
    ['the first-step chooser passes', '/pagesUtils/chooser/index', {}, PASS, []],
    ['unbound phone, exempt page passes', '/pages/my/index', { unbound: true }, PASS, []],
    ['a page on no list: on once the re-login has answered', '/pages/appHome/index', {}, PASS, ['answeredRelogin']],
    [
      'a page on no list after an offline start: the re-login is tried all the same',
      '/pages/appHome/index',
      { online: false, relogin: 'unanswered' },
      PASS,
      ['answeredRelogin'],
    ],
    [
      'a page on no list, the token refused: the tender tab',
      '/pages/appHome/index',
      { relogin: 'refused' },
      to('/pages/tender/index', 'replaceAll'),
      ['answeredRelogin'],
    ],
    [
      'a page on no list, the answer wants a phone: the phone page',
      '/pages/appHome/index',
      { unboundAfter: true },
      to('/pagesMy/settings/phoneNumber/index?no_leftbar=1', 'replaceAll'),
      ['answeredRelogin'],
    ],
  ] as const)('unverified token inside the app: %s', async (_name, target, extra, expected, relogins) => {
    const result = await decide(target, '/pages/subscribe/editSubscription/index', { token: 't', stack: 2, ...extra })
    expect(result.decision).toEqual(expected)
    // Each of these targets is swept, so that entry is dropped to leave the re-logins alone. An
    // empty list then proves that the page passed without waiting for the service.
    expect(result.calls.filter((c) => c !== 'clearPending')).toEqual(relogins)
  })
})

// Here the re-login runs before the token is read for the decision. A refusal therefore turns the
// user into a visitor: for the tender tab the token is now empty, the page requires a login, and
// the result is the login page.
describe('a start on a page of its own (a reload)', () => {
  it.each([
    ['the tender tab: one re-login, then the tab', '/pages/tender/index', {}, PASS, ['silentLogin']],
    ['a public page: one re-login, then the page', '/pagesMy/settings/home/index', {}, PASS, ['silentLogin']],
    ['a details page: one re-login, then the page', '/pages/details/tender?id=3', {}, PASS, ['silentLogin']],
    ['offline: the page without a re-login', '/pages/tender/index', { online: false }, PASS, []],
    [
      'no answer yet: the cold-start page passes',
      '/pages/subscribe/editSubscription/index',
      { relogin: 'unanswered' },
      PASS,
      ['silentLogin'],
    ],
    ['the token refused: the login page', '/pages/tender/index', { relogin: 'refused' }, to('/pages/login/index', 'push'), ['silentLogin']],
    [
      'the answer wants a phone: the phone page',
      '/pages/tender/index',
      { unboundAfter: true },
      to('/pagesMy/settings/phoneNumber/index?no_leftbar=1', 'replaceAll'),
      ['silentLogin'],
    ],
  ] as const)('%s', async (_name, target, extra, expected, relogins) => {
    const result = await decide(target, '', { token: 't', stack: 0, ...extra })
    expect(result.decision).toEqual(expected)
    // Comparing the whole filtered list also catches a second re-login in the same run, which a
    // mere containment check would let through.
    expect(result.calls.filter((c) => c === 'silentLogin' || c === 'answeredRelogin')).toEqual(relogins)
  })

  it('a verified login or a visitor starts without a re-login', async () => {
    expect((await decide('/pages/tender/index', '', { ...SIGNED_IN, stack: 0 })).calls).not.toContain('silentLogin')
    expect((await decide('/pages/search/index', '', { stack: 0 })).calls).not.toContain('silentLogin')
  })
})

describe('verified login', () => {
  it.each([
    ['passes', '/pagesMember/memberCenter/index', {}, PASS],
    ['unbound phone: the my tab passes', '/pages/my/index', { unbound: true }, PASS],
    [
      'unbound phone: the tender tab ends on the phone page',
      '/pages/tender/index',
      { unbound: true },
      to('/pagesMy/settings/phoneNumber/index?no_leftbar=1', 'replaceAll'),
    ],
  ])('%s', async (_name, target, extra, expected) => {
    expect((await decide(target, '/pages/search/index', { ...SIGNED_IN, ...extra })).decision).toEqual(expected)
  })

  // `detailsAllowed: false` would cancel if the check were asked, so the pass proves that the
  // shortcut comes first. An address with "gfpush" is exempt from the shortcut, gets swept, and is
  // then refused.
  it('lets a details page pass at once, without sweep or check; "gfpush" goes the whole way', async () => {
    const quick = await decide('/pages/details/tender?id=1', '/pages/tender/index', { ...SIGNED_IN, detailsAllowed: false })
    expect(quick.decision).toEqual(PASS)
    expect(quick.calls).toEqual([])
    const full = await decide('/pages/details/tender/gfpush?id=1', '/pages/tender/index', { ...SIGNED_IN, detailsAllowed: false })
    expect(full.decision).toEqual(CANCEL)
    expect(full.calls).toEqual(['clearPending'])
  })
})

// The sweep is skipped for two separate reasons: the web page is excluded by its exact path,
// whereas a target with `share` bypasses the whole group of steps the sweep belongs to.
describe('request sweep, detail check and back popups', () => {
  it.each([
    ['any page sweeps', '/pagesMy/settings/home/index', ['clearPending']],
    ['the general web page keeps its requests', '/pagesUtils/web/index?url=x', []],
    ['a shared target keeps its requests', '/pages/details/tender?id=1&share=1', []],
  ])('%s', async (_name, target, calls) => {
    expect((await decide(target, '/pages/search/index')).calls).toEqual(calls)
  })

  // With no page open, a bare cancel would leave nothing on screen, so the tender tab is opened
  // instead. The record is derived from the target: "tender" in the address gives tabID 1
  // (otherwise 3), id=9 becomes `stress` and search=abc becomes `stressKey`.
  it('a refused details target at a cold start pins it on the tender tab', async () => {
    const { decision, storage, calls } = await decide('/pages/details/tender?id=9&search=abc&o=1', '', { stack: 0, detailsAllowed: false })
    expect(decision).toEqual(CANCEL)
    expect(storage.switchTab).toEqual({ noOrigin: '1', tabID: '1', stress: '9', stressKey: 'abc', o: '1' })
    expect(calls).toContain('switchTab /pages/tender/index')
  })

  // The default stack of 1 means a page is still showing, so nothing is stored and no tab is
  // switched.
  it('a refused details target over other pages only cancels', async () => {
    const { decision, storage, calls } = await decide('/pages/details/project?id=9', '/pages/search/index', { detailsAllowed: false })
    expect(decision).toEqual(CANCEL)
    expect(storage).toEqual({})
    expect(calls).toEqual(['clearPending'])
  })

  it('leaving a details page runs the after-check, except toward the purchase page', async () => {
    expect((await decide('/pages/search/index', '/pages/details/tender?id=1', { token: 't', verified: true })).calls).toContain(
      'detailsPageAfter',
    )
    expect((await decide('/pagesMember/admissionFee/index', '/pages/details/tender?id=1', SIGNED_IN)).calls).not.toContain(
      'detailsPageAfter',
    )
  })

  // The popup is set to appear in each row, so the passes come from the target address alone,
  // which is tested before the popup is asked for.
  it.each([
    ['signed in', '/pages/tender/index', SIGNED_IN, CANCEL],
    ['toward the login page', '/pages/login/index', SIGNED_IN, PASS],
    ['toward the payment success page', '/pagesMember/paymentSuccess/index', SIGNED_IN, PASS],
  ])('a back popup stops the leave attempt: %s', async (_name, target, setup, expected) => {
    expect((await decide(target, '/pagesMember/admissionFee/index', { ...setup, backPopup: true })).decision).toEqual(expected)
  })
})

// Row order is source, target, storage, stack size, decision, calls. The flag alone does not stop
// a leave: the stack must hold two pages, and the full-area chooser is let through because it
// belongs to the editing itself.
describe('unsaved edits and an open search history', () => {
  it.each([
    [
      'edit page, edits held: cancelled once, the page handles its back',
      '/pages/subscribe/editSubscription/index',
      '/pages/tender/index',
      { editSubscription: 1 },
      2,
      CANCEL,
      ['customBack'],
    ],
    [
      'edit page toward the full-area chooser passes',
      '/pages/subscribe/editSubscription/index',
      '/pagesUtils/chooser/fullArea',
      { editSubscription: 1 },
      2,
      PASS,
      [],
    ],
    [
      'edit page as the only page passes',
      '/pages/subscribe/editSubscription/index',
      '/pages/tender/index',
      { editSubscription: 1 },
      1,
      PASS,
      [],
    ],
    [
      'gather page, edits held',
      '/pages/subscribe/gatherSubscription/index',
      '/pages/tender/index',
      { editSubscription: 1 },
      3,
      CANCEL,
      ['customBack'],
    ],
    [
      'search list with its history open',
      '/pagesSearch/search/list/index',
      '/pages/search/index',
      { showSearchHistory: true },
      2,
      CANCEL,
      ['closeSearchHistory'],
    ],
  ])('%s', async (_name, from, target, storage, stack, expected, calls) => {
    const result = await decide(target, from, { ...SIGNED_IN, storage, stack })
    expect(result.decision).toEqual(expected)
    expect(result.calls.filter((c) => c !== 'clearPending')).toEqual(calls)
    // The flag has to be gone after a cancel. If it stayed, the page's own way back would be
    // cancelled again and the user could not leave.
    if (expected === CANCEL) expect(result.storage).toEqual({})
  })
})

describe('origin pages', () => {
  // o=2 on the page being left triggers the rule, provided the paths differ and the target has no
  // `noOrigin`. The details page's `keywords` arrives as `search`, and its id is dropped.
  it('going back from a details page opened from an article lands on the search list', async () => {
    const from = '/pages/details/tender?id=88&o=2&keywords=%E6%99%BA%E6%85%A7&areaName=%E5%8C%97%E4%BA%AC'
    const { decision } = await decide('/pages/tender/index', from, SIGNED_IN)
    expect(decision).toEqual(
      to('/pagesSearch/search/list/index?noOrigin=1&pageType=tender&o=2&search=%E6%99%BA%E6%85%A7&areaName=%E5%8C%97%E4%BA%AC'),
    )
  })

  it('a project details page leads to the proposed list', async () => {
    const { decision } = await decide('/pages/tender/index', '/pages/details/project?id=7&newPage=1&keywords=a', SIGNED_IN)
    expect(decision).toEqual(to('/pagesSearch/search/list/index?noOrigin=1&pageType=proposed&newPage=1&search=a'))
  })

  // For o=3 the rule reads the target's own query, not the source's. Both results carry
  // noOrigin=1, which keeps the rule from firing again when the guard meets the new address.
  it.each([
    ['not seen: the same page once more, marked', [], to('/pages/details/tender?noOrigin=1&id=5&o=3&search=k')],
    ['seen: the tender tab with the item pinned', ['5'], to('/pages/tender/index?noOrigin=1&tabID=1&stress=5&stressKey=k')],
  ])('a shared tender (o=3), %s', async (_name, seenTender, expected) => {
    // A signed-in user's details target passes before this rule: it applies to visitors.
    const { decision } = await decide('/pages/details/tender?id=5&o=3&search=k', '/pages/search/index', { seenTender })
    expect(decision).toEqual(expected)
  })

  // With `memberUpdate` 0 the search term moves on to the gather page and `pageName` is left out.
  // With 1 the rule yields no address, so the guard goes on and the verified login passes.
  it('leaving a search list opened with newPage=1 without a subscription gathers one first', async () => {
    const from = '/pagesSearch/search/list/index?newPage=1&search=x&pageType=proposed&pageName=y'
    const { decision } = await decide('/pages/search/index', from, { ...SIGNED_IN, memberUpdate: 0 })
    expect(decision).toEqual(to('/pages/subscribe/gatherSubscription/index?route=back&noOrigin=1&newPage=1&search=x&tabID=3'))
    const subscribed = await decide('/pages/search/index', from, { ...SIGNED_IN, memberUpdate: 1 })
    expect(subscribed.decision).toEqual(PASS)
  })

  // The keyword a&b=c must be encoded again in the new address. Joined bare, it would split into
  // search=a and a separate parameter b=c.
  it('noOrigin on the target stops the rule; a value with "&" stays one value', async () => {
    expect((await decide('/pages/tender/index?noOrigin=1', '/pages/details/tender?id=1&o=2', SIGNED_IN)).decision).toEqual(PASS)
    const { decision } = await decide('/pages/tender/index', '/pages/details/tender?id=1&o=2&keywords=a%26b%3Dc', SIGNED_IN)
    expect(decision).toEqual(to('/pagesSearch/search/list/index?noOrigin=1&pageType=tender&o=2&search=a%26b%3Dc'))
  })
})
