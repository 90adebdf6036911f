/*
 * Drives the page stack through a mounted PageHost and checks the order of hooks, the pages left
 * on the stack and the type of each error. The fake pages, their loaders and the traced navigation
 * hooks write into one log, which is emptied before each test together with the stack. The page
 * table is installed once for all tests, while each test mounts its own app. The race tests run on
 * fake timers and end by checking that the lock is free and a further navigation succeeds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick } from 'vue'
import type { PageDefinition } from './types'

const log: string[] = []
type PageOptions = Record<string, unknown>

/**
 * The extra options are spread last, so a hook given there replaces the logging one of the same
 * name: the redirector page writes no onLoad line.
 */
function page(name: string, extra: PageOptions = {}) {
  return defineComponent({
    name,
    // State that lives only in the instance; a changed value that survives a push and a back
    // proves the covered page was not mounted anew.
    data: () => ({ counter: 0 }),
    onLoad(query: Record<string, string>) {
      log.push(`${name}.onLoad ${JSON.stringify(query)}`)
    },
    onShow() {
      log.push(`${name}.onShow`)
    },
    onHide() {
      log.push(`${name}.onHide`)
    },
    onUnload() {
      // The suffix makes a late call visible: an assertion on the plain "B.onUnload" line fails if
      // the instance was unmounted before its hook ran.
      log.push(`${name}.onUnload${this.$.isUnmounted ? ' (already unmounted)' : ''}`)
    },
    onBackPress(event: { from: string }) {
      log.push(`${name}.onBackPress ${event.from}`)
      // Only true stops a back navigation; with undefined it goes on to the before-hook.
      return name === 'Sticky' ? true : undefined
    },
    render() {
      return h('div', { class: name }, name)
    },
    ...extra,
  })
}

function def(path: string, isTab = false, alias?: string, extra?: PageOptions): PageDefinition {
  // The component is built once per definition and named after the last path segment with a
  // capital, so "pages/tab1" logs as "Tab1".
  const component = page(
    path
      .split('/')
      .pop()!
      .replace(/^./, (c) => c.toUpperCase()),
    extra,
  )
  return {
    path,
    name: path,
    alias,
    title: path,
    subPackage: 'main',
    isTab,
    window: { reachBottomDistance: 50, bounce: 'none', keyboardMode: 'pan', swipeBack: true, statusBarText: 'black' },
    // The line marks a fetch of page code, not a mount. The stack remembers the component per
    // definition, so a second opening within one test writes no such line.
    load: () => {
      log.push(`create ${path}`)
      return Promise.resolve(component)
    },
  }
}

const entryReads: { fromSetup: string; fromOptions: () => string }[] = []
const entryReader = defineComponent({
  setup() {
    // The route is read during setup, where inject works; the second reader is a placeholder until
    // the component is mounted.
    entryReads.push({ fromSetup: pageEntryOf()?.route.fullPath ?? 'none', fromOptions: () => 'unset' })
  },
  mounted() {
    // Relies on each reader being mounted before the next one is set up, so that the last element
    // is its own. The closure looks the entry up when called, which lets a test ask again after
    // the page is covered.
    entryReads[entryReads.length - 1].fromOptions = () => pageEntryOf(this)?.route.fullPath ?? 'none'
  },
  render: () => h('span', 'reader'),
})

/** A page whose code comes a task later (as a browser's import does) and fails the first time. */
let slowFailures = 0
function slowDef(path: string): PageDefinition {
  const component = page('Slow')
  return {
    ...def(path),
    load: () =>
      new Promise((resolve, reject) => {
        log.push(`create ${path}`)
        // The counter is read when the timer fires. Starting from 1, the first load sees 1 and
        // rejects, the second sees 0 and resolves.
        setTimeout(() => (slowFailures-- > 0 ? reject(new Error('offline')) : resolve(component)), 0)
      }),
  }
}

import * as stack from './stack'
import { pageEntryOf } from './pageVisibility'
import { installPageHooks } from './hooks'
import { installPageTable } from './resolve'
import PageHost from './PageHost.vue'
import { nextTask } from '../tasks'
import { routeErrorHandler } from '@/route/routeErrorHandler'
import { captureConsole } from '@/testing/console'

captureConsole()

// The races run with the app's own error callback; a lone-page exit is not what they test.
vi.mock('@/route/doubleBackExit', () => ({ doubleBackExit: vi.fn() }))

// Page paths have no leading slash, because findPage strips it from the asked path; an alias keeps
// its slash, because it is compared with the parsed path as it is. The not-found page must be
// among the pages or the installation throws.
installPageTable({
  notFoundPage: 'pagesUtils/error/404',
  pages: [
    def('pages/a'),
    def('pages/b', false, '/pay/b'),
    def('pages/c'),
    def('pages/sticky'),
    def('pages/tab1', true),
    def('pages/tab2', true),
    def('pagesUtils/error/404'),
    // A page that sends the user on from its onLoad (a details page without an id goes back).
    def('pages/redirector', false, undefined, {
      onLoad() {
        // Called while the stack runs onLoad, so the request is queued behind the push instead of
        // being refused. Awaiting it here would gain nothing, as the stack does not wait for the
        // hook's promise.
        void stack.redirectTo('/pages/b')
      },
    }),
    def('pages/backer', false, undefined, {
      onLoad() {
        void stack.navigateBack()
      },
    }),
    slowDef('pages/slow'),
    // A page that notes its mount and the task that comes after it.
    def('pages/marked', false, undefined, {
      mounted() {
        log.push('Marked mounted')
        void nextTask().then(() => log.push('a task later'))
      },
    }),
    // A page whose nested part reads its page's entry both ways: from setup() and from the Options API.
    def('pages/reader', false, undefined, {
      render: () => h(entryReader),
    }),
  ],
})

let app: ReturnType<typeof createApp>

beforeEach(() => {
  log.length = 0
  // Also forgets the loaded components, so each test sees the "create" line again on its first
  // opening of a page.
  stack.resetPageStack()
  app = createApp({ render: () => h(PageHost) })
  installPageHooks(app)
  app.mount(document.createElement('div'))
})

afterEach(() => app.unmount())

/**
 * Call it after the navigations that prepare a test, so that only the later ones write guard and
 * after lines.
 */
function trace() {
  stack.setBeforeHook((to, _from, next) => {
    log.push(`guard ${to.path}`)
    next()
  })
  stack.addAfterHook((to) => log.push(`after ${to.path}`))
}

describe('page stack', () => {
  it("a part of a page reads its own page's entry, also once another page covers it; outside a page none", async () => {
    // The shared beforeEach does not empty this list, and the index 2 used below counts on exactly
    // two readers inside pages.
    entryReads.length = 0
    await stack.reLaunch('/pages/reader?n=1')
    await stack.navigateTo('/pages/reader?n=2')
    await stack.navigateTo('/pages/b')
    // Both reader pages are covered by now. The same component stands in two entries, and only the
    // n in the query tells whether each part found its own.
    expect(entryReads.map((read) => [read.fromSetup, read.fromOptions()])).toEqual([
      ['/pages/reader?n=1', '/pages/reader?n=1'],
      ['/pages/reader?n=2', '/pages/reader?n=2'],
    ])
    // This app has no page frame: nothing provides the entry and no parent is registered with one,
    // so both ways give null.
    const outside = createApp(entryReader)
    outside.mount(document.createElement('div'))
    expect([entryReads[2].fromSetup, entryReads[2].fromOptions()]).toEqual(['none', 'none'])
    outside.unmount()
  })

  it('pushes and pops in lifecycle order, keeping the page below alive', async () => {
    await stack.reLaunch('/pages/a')
    const a = stack.topEntry()!.instance as unknown as { counter: number }
    a.counter = 7
    trace()
    log.length = 0
    // Three query cases in one address: a valid escape that is decoded, a key without a value, and
    // a cut-off escape that cannot be decoded and stays raw. The full path keeps all three as
    // written.
    await stack.navigateTo('/pages/b?x=%E5%85%A8&flag&bad=%E0%A4%A')
    // The guard answers before the page code is fetched, so a cancelled push loads nothing. A is
    // hidden only once B is mounted, just ahead of B's onLoad.
    expect(log).toEqual([
      'guard /pages/b',
      'create pages/b',
      'A.onHide',
      'B.onLoad {"x":"全","flag":"","bad":"%E0%A4%A"}',
      'B.onShow',
      'after /pages/b',
    ])
    expect(stack.currentRoute().fullPath).toBe('/pages/b?x=%E5%85%A8&flag&bad=%E0%A4%A')
    log.length = 0
    await stack.navigateBack()
    // The leaving page is asked first, before the guard; it is then unloaded before the page below
    // is shown.
    expect(log).toEqual(['B.onBackPress navigateBack', 'guard /pages/a', 'B.onUnload', 'A.onShow', 'after /pages/a'])
    expect((stack.topEntry()!.instance as unknown as { counter: number }).counter).toBe(7)
    expect(stack.getCurrentPages().map((p) => p.route)).toEqual(['pages/a'])
  })

  it('refuses a second navigation while one runs, and releases the lock whatever the outcome', async () => {
    const errors: number[] = []
    stack.setErrorCallback((e) => errors.push(e.type))
    let release!: () => void
    stack.setBeforeHook((to, _from, next) => {
      // Stores the answer instead of giving it, which keeps the relaunch running until the test
      // calls release.
      if (to.path === '/pages/a') return void (release = () => next())
      if (to.path === '/pages/sticky') return next(false)
      next()
    })
    const first = stack.reLaunch('/pages/a')
    await nextTick()
    // The call comes from outside any hook and nobody released the lock, so it is refused at once
    // rather than queued.
    await expect(stack.navigateTo('/pages/b')).rejects.toMatchObject({ type: 2 })
    expect(errors).toEqual([2])
    release()
    await first
    await expect(stack.navigateTo('/pages/sticky')).rejects.toMatchObject({ type: 1 })
    expect(stack.isLocked()).toBe(false)
    await stack.navigateTo('/pages/b')
    expect(stack.currentRoute().path).toBe('/pages/b')
  })

  it('reports going back from the only page as type 3 and lets onBackPress stop a back', async () => {
    const errors: number[] = []
    stack.setErrorCallback((e) => errors.push(e.type))
    await stack.reLaunch('/pages/sticky')
    // The page is asked before the depth of the stack is checked, so even as the only page Sticky
    // yields type 1, not type 3.
    await expect(stack.navigateBack(1, { from: 'backbutton' })).rejects.toMatchObject({ type: 1 })
    expect(log).toContain('Sticky.onBackPress backbutton')
    await stack.redirectTo('/pages/a')
    await expect(stack.navigateBack()).rejects.toMatchObject({ type: 3 })
    // The stop by onBackPress rejected its promise but counts as a cancel, which is not passed to
    // the error callback; only the type 3 arrives there.
    expect(errors).toEqual([3])
  })

  it('keeps one live instance per tab and drops the query of a switch', async () => {
    await stack.switchTab('/pages/tab1?ignored=1')
    expect(log).toContain('Tab1.onLoad {}')
    const tab1 = stack.topEntry()!.instance
    await stack.navigateTo('/pages/a')
    await stack.switchTab('/pages/tab2')
    expect(log).toContain('A.onUnload')
    log.length = 0
    await stack.switchTab('/pages/tab1')
    // Tab1 is still held as a tab, so the switch neither loads it nor calls its onLoad again.
    expect(log).toEqual(['Tab2.onHide', 'Tab1.onShow'])
    expect(stack.topEntry()!.instance).toBe(tab1)
    expect(stack.getCurrentPages().map((p) => p.route)).toEqual(['pages/tab1'])
  })

  it('opens a tab target of a push by relaunching it, so the tab gets its query', async () => {
    await stack.reLaunch('/pages/a')
    // A push to a tab page becomes a relaunch: A is unloaded, and the query reaches the tab, which
    // a switch would have dropped.
    await stack.navigateTo('/pages/tab1?tabID=3')
    expect(stack.getCurrentPages().map((p) => [p.route, p.options])).toEqual([['pages/tab1', { tabID: '3' }]])
    expect(log).toContain('A.onUnload')
  })

  it('follows redirects of the before-hook with their kind, and resolves aliases and unknown paths', async () => {
    await stack.reLaunch('/pages/a')
    stack.setBeforeHook((to, _from, next) => {
      // The alias resolves to pages/b and the replace kind removes the only page, so the stack
      // holds just b, under its own path. The guard runs again for the new target and lets it
      // pass.
      if (to.path === '/pages/sticky') return next({ url: '/pay/b?k=1', type: 'replace' })
      next()
    })
    await stack.navigateTo('/pages/sticky')
    expect(stack.getCurrentPages().map((p) => p.fullPath)).toEqual(['/pages/b?k=1'])
    await stack.navigateTo('/no/such/page?q=1')
    expect(stack.currentRoute()).toMatchObject({ path: '/pagesUtils/error/404', query: { q: '1' } })
    // Redirects even its own target. Eight redirects are followed; the ninth such answer fails the
    // navigation with type 4 and frees the lock.
    stack.setBeforeHook((_to, _from, next) => next({ url: '/pages/a' }))
    await expect(stack.navigateTo('/pages/a')).rejects.toMatchObject({ type: 4 })
    expect(stack.isLocked()).toBe(false)
  })

  it('carries out a tab switch redirected to a page that is not a tab as a replace of the top page', async () => {
    await stack.reLaunch('/pages/tab1')
    await stack.navigateTo('/pages/a')
    // The redirect names no kind. Since b is not a tab, the switch turns into a replace, and a
    // gives way to b while tab1 stays below.
    stack.setBeforeHook((to, _from, next) => (to.path === '/pages/tab2' ? next({ url: '/pages/b?origin=1' }) : next()))
    await stack.switchTab('/pages/tab2')
    expect(stack.getCurrentPages().map((p) => p.fullPath)).toEqual(['/pages/tab1', '/pages/b?origin=1'])
    // This time the redirect leads to a tab, so it remains a switch: b is closed and the living
    // tab1 is on top again.
    stack.setBeforeHook((to, _from, next) => (to.path === '/pages/tab2' ? next({ url: '/pages/tab1' }) : next()))
    await stack.switchTab('/pages/tab2')
    expect(stack.getCurrentPages().map((p) => p.fullPath)).toEqual(['/pages/tab1'])
    expect(stack.isLocked()).toBe(false)
  })

  it('hands the opener an event channel shared with the opened page', async () => {
    await stack.reLaunch('/pages/a')
    const heard: unknown[] = []
    const { eventChannel } = await stack.navigateTo('/pages/b', { fromOpened: (p) => heard.push(p) })
    // Opener and opened page hold the same channel object, so a handler passed with the push hears
    // an emit from either side.
    stack.eventChannelOf(stack.topEntry()!.instance!)!.emit('fromOpened', 42)
    eventChannel.emit('fromOpened', 43)
    expect(heard).toEqual([42, 43])
  })
})

describe('the first page of a start', () => {
  it('runs its hooks in the task after the one that mounted it; a later relaunch runs them in its mount task', async () => {
    await stack.reLaunch('/pages/marked?n=1')
    // With no page to leave, the relaunch waits one task between the mount and onLoad, and the
    // task the page itself asked for in mounted gets in before.
    expect(log).toEqual(['create pages/marked', 'Marked mounted', 'a task later', 'Marked.onLoad {"n":"1"}', 'Marked.onShow'])
    log.length = 0
    await stack.reLaunch('/pages/marked?n=2')
    // Now a page is leaving, so there is no wait, and the code is already loaded. Only four lines
    // are compared, which leaves out the page's own later task.
    expect(log.slice(0, 4)).toEqual(['Marked mounted', 'Marked.onUnload', 'Marked.onLoad {"n":"2"}', 'Marked.onShow'])
  })
})

describe('page code', () => {
  it('is loaded once, so a page opened again is mounted before the next task; a failed load is tried again', async () => {
    slowFailures = 1
    await stack.reLaunch('/pages/a')
    await expect(stack.navigateTo('/pages/slow')).rejects.toMatchObject({ type: 4 })
    // The code is loaded before the stack is changed, so a failed load leaves the opener on top.
    expect(stack.currentRoute().path).toBe('/pages/a')
    await stack.navigateTo('/pages/slow')
    await stack.navigateBack()
    // One line for the failed load and one for the retry; a failure is not remembered, a success
    // is.
    expect(log.filter((line) => line === 'create pages/slow')).toHaveLength(2)

    log.length = 0
    let taskRan = false
    // Set before the push, this timer would fire if the navigation had to wait for a task; a
    // remembered component lets it finish in microtasks alone.
    setTimeout(() => (taskRan = true), 0)
    await stack.navigateTo('/pages/slow')
    expect(stack.currentRoute().path).toBe('/pages/slow')
    expect(stack.topEntry()!.element?.textContent).toBe('Slow')
    expect(taskRan).toBe(false)
    expect(log).toEqual(['A.onHide', 'Slow.onLoad {}', 'Slow.onShow'])
  })
})

describe('navigation races', () => {
  const routes = () => stack.getCurrentPages().map((p) => p.route.replace('pages/', ''))
  // Handles the rejection of calls nobody awaits, which would otherwise surface as unhandled.
  const quiet = (p: Promise<unknown>) => p.catch((e: { type?: number }) => log.push(`failed ${e.type}`))

  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  /** A before-hook that waits `ms` on the given path and passes everything else at once. */
  function slowOn(path: string, ms: number | null) {
    stack.setBeforeHook((to, _from, next) => {
      if (to.path !== path) return next()
      // With null the hook never answers, and the navigation ends only by the time-out.
      if (ms !== null) setTimeout(() => next(), ms)
    })
  }

  it.each([
    {
      name: 'slow push hook, a refused tap, a third tap: only the first runs',
      start: ['/pages/a'],
      act: () => {
        slowOn('/pages/b', 400)
        void quiet(stack.navigateTo('/pages/b'))
        void quiet(stack.navigateTo('/pages/c'))
        void quiet(stack.redirectTo('/pages/sticky'))
      },
      stack: ['a', 'b'],
      errors: [2, 2],
    },
    {
      name: 'slow back, a refused tap, a push: one page popped, the push refused',
      start: ['/pages/a', '/pages/b', '/pages/c'],
      act: () => {
        // The guard is given the page a back leads to, so going back from c is held up on b.
        slowOn('/pages/b', 400)
        void quiet(stack.navigateBack())
        void quiet(stack.navigateTo('/pages/sticky'))
        void quiet(stack.navigateTo('/pages/a'))
      },
      stack: ['a', 'b'],
      errors: [2, 2],
    },
    {
      name: 'a caller that released the lock has its push queued behind the running one',
      start: ['/pages/a'],
      act: () => {
        slowOn('/pages/b', 400)
        void quiet(stack.navigateTo('/pages/b'))
        // The release is good for one request: the push to c uses it up and is queued, and the one
        // to sticky is refused with type 2.
        stack.releaseLock()
        void quiet(stack.navigateTo('/pages/c'))
        void quiet(stack.navigateTo('/pages/sticky'))
      },
      stack: ['a', 'b', 'c'],
      errors: [2],
    },
    {
      name: 'a redirect from onLoad runs right after the push',
      start: ['/pages/a'],
      act: () => void quiet(stack.navigateTo('/pages/redirector')),
      stack: ['a', 'b'],
      errors: [],
    },
    {
      name: 'a back from onLoad runs right after the push',
      start: ['/pages/a'],
      // The new page is already on the stack when onLoad runs, so the queued back finds two pages
      // and returns to a.
      act: () => void quiet(stack.navigateTo('/pages/backer')),
      stack: ['a'],
      errors: [],
    },
    {
      name: 'a before-hook that cancels and navigates elsewhere',
      start: ['/pages/a'],
      act: () => {
        stack.setBeforeHook((to, _from, next) => {
          if (to.path !== '/pages/sticky') return next()
          // A cancel by the hook itself is not reported, hence no expected errors; the push that
          // follows waits for the cancelled navigation to end.
          next(false)
          void quiet(stack.navigateTo('/pages/c'))
        })
        void quiet(stack.navigateTo('/pages/sticky'))
      },
      stack: ['a', 'c'],
      errors: [],
    },
    {
      name: 'a before-hook that never answers is cancelled after 10 s',
      start: ['/pages/a'],
      act: () => {
        slowOn('/pages/b', null)
        void quiet(stack.navigateTo('/pages/b'))
      },
      stack: ['a'],
      errors: [1],
    },
  ])('$name', async ({ start, act, stack: expected, errors: expectedErrors }) => {
    // The first address relaunches and the others are pushed, which builds the stack from the
    // bottom up.
    for (const [i, url] of start.entries()) await (i ? stack.navigateTo(url) : stack.reLaunch(url))
    const errors: number[] = []
    stack.setErrorCallback((e) => {
      errors.push(e.type)
      routeErrorHandler(e)
    })
    act()
    // The full 10 s cover both the 400 ms hooks and the one that never answers, and the async form
    // lets promises settle between timers.
    await vi.advanceTimersByTimeAsync(stack.BEFORE_HOOK_TIMEOUT_MS)
    expect(routes()).toEqual(expected)
    expect(errors).toEqual(expectedErrors)
    expect(stack.isLocked()).toBe(false)
    // And the next tap goes through.
    stack.setBeforeHook(null)
    await stack.navigateTo('/pages/tab1')
    expect(routes()).toEqual(['tab1'])
  })

  it('a hook that answers after its time-out changes nothing', async () => {
    await stack.reLaunch('/pages/a')
    let late!: () => void
    stack.setBeforeHook((to, _from, next) => {
      if (to.path === '/pages/b') late = () => next()
      else next()
    })
    const pending = stack.navigateTo('/pages/b')
    // The expectation is attached before the clock moves, so the rejection finds a handler the
    // moment the time-out fires.
    const outcome = expect(pending).rejects.toMatchObject({ type: 1 })
    await vi.advanceTimersByTimeAsync(stack.BEFORE_HOOK_TIMEOUT_MS)
    await outcome
    // The time-out has already settled the decision, so this answer returns without effect.
    late()
    await vi.advanceTimersByTimeAsync(10)
    expect(routes()).toEqual(['a'])
  })
})

describe('onUnload', () => {
  // Four ways for b to leave the stack, each with its own removal steps; all must call onUnload
  // while the instance is mounted.
  it.each([
    ['back', () => stack.navigateBack()],
    ['redirect', () => stack.redirectTo('/pages/a')],
    ['reLaunch', () => stack.reLaunch('/pages/a')],
    ['switchTab', () => stack.switchTab('/pages/tab1')],
  ])('runs in %s while its page is still mounted', async (_kind, go) => {
    await stack.reLaunch('/pages/a')
    await stack.navigateTo('/pages/b')
    log.length = 0
    await go()
    expect(log).toContain('B.onUnload')
  })
})
