/*
 * Checks where a back action leads, with the platform's page stack replaced by a fake. Each
 * pageBack test sets the routes lying on the stack, calls pageBack and looks at which of the two
 * fake navigations ran. tabForLonePage is pure and is checked by a table of routes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const stack = vi.hoisted(() => ({
  routes: [] as string[],
  navigateBack: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn((_url: string) => Promise.resolve()),
}))

vi.mock('@/platform/pageStack', () => ({
  // Reads the routes at call time, so a test can assign a new array after the import.
  getCurrentPages: () => stack.routes.map((route) => ({ route })),
  navigateBack: stack.navigateBack,
  switchTab: stack.switchTab,
}))

const { pageBack, tabForLonePage } = await import('./pageBack')

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the resolved promise, on which pageBack calls
  // catch.
  stack.navigateBack.mockClear()
  stack.switchTab.mockClear()
})

describe('tabForLonePage', () => {
  it.each([
    ['pagesMy/settings/home/index', '/pages/my/index'],
    ['pagesMy/myOrder/home/index', '/pages/my/index'],
    ['pagesSearch/search/list/index', '/pages/search/index'],
    ['pagesSearch/dataExport/home/index', '/pages/search/index'],
    ['pages/details/tender', '/pages/tender/index'],
    ['pagesMember/admissionFee/index', '/pages/tender/index'],
    ['pagesUtils/web/index', '/pages/tender/index'],
  ])('%s goes to %s', (route, tab) => {
    expect(tabForLonePage(route)).toBe(tab)
  })
})

describe('pageBack', () => {
  it('goes back one page when there is one below', () => {
    stack.routes = ['pages/search/index', 'pagesMy/settings/home/index']
    pageBack()
    expect(stack.navigateBack).toHaveBeenCalledWith()
    expect(stack.switchTab).not.toHaveBeenCalled()
  })

  it('switches to the tab of a lone page', () => {
    stack.routes = ['pagesSearch/company/details/index']
    pageBack()
    expect(stack.switchTab).toHaveBeenCalledWith('/pages/search/index')
    expect(stack.navigateBack).not.toHaveBeenCalled()
  })

  it('does nothing without a page', () => {
    stack.routes = []
    pageBack()
    expect(stack.navigateBack).not.toHaveBeenCalled()
    expect(stack.switchTab).not.toHaveBeenCalled()
  })

  it('swallows a refused navigation (the router reports it)', async () => {
    stack.routes = ['pagesMy/x']
    stack.switchTab.mockReturnValueOnce(Promise.reject(new Error('locked')))
    // The rejection arrives later, so not.toThrow covers only the synchronous part; pageBack's own
    // catch keeps it from becoming an unhandled rejection.
    expect(() => pageBack()).not.toThrow()
    await Promise.resolve()
  })
})
