/*
 * Presses back against a scripted page stack, toast and app, and checks which of the three
 * outcomes follows: the prompt, a switch to a tab, or quitting. The table for `exitTabFor` covers
 * the choice of tab by itself. The press state lives in the module, so it is reset before a test,
 * and fake timers move both the clock and the time-outs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '@/testing/console'

captureConsole()

const stack = vi.hoisted(() => ({ routes: [] as string[], switchTab: vi.fn((_url: string) => Promise.resolve()) }))
const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
/**
 * Rejects as a browser does, so the quitting tests also run the error path of `doubleBackExit`.
 */
const app = vi.hoisted(() => ({ quitApp: vi.fn(() => Promise.reject(new Error('quitApp: not available on this device'))) }))

vi.mock('@/platform/pageStack', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads `routes` at call time, so a test sets its stack by assigning a new array.
  getCurrentPages: () => stack.routes.map((route) => ({ route })),
  switchTab: stack.switchTab,
}))
vi.mock('@/platform/ui', () => ({ uiPlatform: () => ui }))
vi.mock('@/platform/app', () => ({ appPlatform: () => app }))

const { doubleBackExit, exitTabFor, resetDoubleBackExit } = await import('./doubleBackExit')

beforeEach(() => {
  vi.useFakeTimers()
  resetDoubleBackExit()
  // `mockClear` forgets the calls but keeps the implementations; the code under test chains
  // `catch` on what `switchTab` and `quitApp` return.
  stack.switchTab.mockClear()
  ui.showToast.mockClear()
  app.quitApp.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('exitTabFor', () => {
  // A route outside the fallback list gives null: `pagesMember/admissionFee` is listed,
  // `pagesMember/memberCenter` is not. Listed routes that are neither details, login nor data
  // export end at the "my" tab.
  it.each([
    ['pages/details/tender', '/pages/tender/index'],
    ['pages/details/project', '/pages/tender/index'],
    ['pages/login/index', '/pages/search/index'],
    ['pages/login/account', '/pages/search/index'],
    ['pagesSearch/dataExport/result/index', '/pages/search/index'],
    ['pages/subscribe/editSubscription/index', '/pages/my/index'],
    ['pagesMy/settings/home/index', '/pages/my/index'],
    ['pagesMember/admissionFee/index', '/pages/my/index'],
    ['pagesMember/memberCenter/index', null],
    ['pagesSearch/search/list/index', null],
    ['pagesUtils/web/index', null],
  ])('%s: %s', (route, tab) => {
    expect(exitTabFor(route)).toBe(tab)
  })
})

describe('doubleBackExit', () => {
  it('first press: a bottom toast for 1 s, nothing else', () => {
    stack.routes = ['pages/details/tender']
    doubleBackExit()
    expect(ui.showToast).toHaveBeenCalledWith({ title: '再按一次退出应用', icon: 'none', position: 'bottom', duration: 1000, mask: false })
    expect(stack.switchTab).not.toHaveBeenCalled()
    expect(app.quitApp).not.toHaveBeenCalled()
  })

  it('second press within 2 s on a details page switches to the subscription tab', () => {
    stack.routes = ['pages/details/tender']
    doubleBackExit()
    // 1999 ms is the last whole millisecond inside the window, as a press counts as second while
    // the difference is below 2000.
    vi.advanceTimersByTime(1999)
    doubleBackExit()
    expect(stack.switchTab).toHaveBeenCalledWith('/pages/tender/index')
    expect(ui.showToast).toHaveBeenCalledTimes(1)
  })

  it('a press after 2 s shows the toast again', () => {
    stack.routes = ['pages/details/tender']
    doubleBackExit()
    // At exactly 2000 ms the window is over, so this press counts as a new first one.
    vi.advanceTimersByTime(2000)
    doubleBackExit()
    expect(ui.showToast).toHaveBeenCalledTimes(2)
    expect(stack.switchTab).not.toHaveBeenCalled()
  })

  it('on a lone page outside the lists the second press quits, which a browser cannot', async () => {
    stack.routes = ['pagesMember/memberCenter/index']
    doubleBackExit()
    doubleBackExit()
    expect(app.quitApp).toHaveBeenCalledTimes(1)
    expect(stack.switchTab).not.toHaveBeenCalled()
    // Gives the rejection of `quitApp` a turn to reach its handler before the test ends.
    await Promise.resolve()
  })

  it('with more than one page the second press quits', () => {
    // The details page on top would have a tab to fall back to if it were alone; with two pages
    // the tab is not looked up.
    stack.routes = ['pages/search/index', 'pages/details/tender']
    doubleBackExit()
    doubleBackExit()
    expect(app.quitApp).toHaveBeenCalledTimes(1)
  })
})
