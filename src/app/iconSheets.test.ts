/*
 * Checks which start addresses count as elsewhere than the search tab, and how the page table then
 * holds a page back for the icon sheets. The font loader is a mock whose promise each case
 * controls: released by hand, or never settled so that only the time limit can end the wait.
 * Asking for the table starts that wait, so the mock's answer and any fake timers must be set up
 * before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { PageDefinition, PageTable } from '@/platform/pageStack/types'

const fonts = vi.hoisted(() => ({ load: vi.fn() }))
vi.mock('@/static/fonts', () => ({
  ICON_FAMILIES: ['velmo-icon'],
  loadIconFonts: fonts.load,
}))

const { pageTableForStart, startsElsewhere } = await import('./iconSheets')

describe('startsElsewhere', () => {
  // The address is cut at `?` and stripped of outer slashes, then compared whole:
  // `/pages/search/index/more` is elsewhere although it begins with the search tab's path.
  it.each([
    ['', false],
    ['/', false],
    ['/pages/search/index', false],
    ['/pages/search/index?from=push', false],
    ['/pages/appHome/index', false],
    ['/pages/my/index', true],
    ['/pagesMy/settings/home/index', true],
    ['/pages/search/index/more', true],
    ['/pagesSearch/search/list/index?keyword=物业', true],
  ])('%s → %s', (address, expected) => {
    expect(startsElsewhere(address)).toBe(expected)
  })
})

describe('pageTableForStart', () => {
  const component = { name: 'Settings' } as Component
  const table: PageTable = {
    pages: [{ path: 'pagesMy/settings/home/index', load: () => Promise.resolve(component) } as PageDefinition],
    notFoundPage: 'x',
  }
  let shown = false
  // Opens the first page as a router would and sets `shown` only when its load settles, so a case
  // can look at the flag while the page is still waiting.
  const open = (t: PageTable) => t.pages[0].load().then((c) => ((shown = true), c))
  afterEach(() => {
    vi.useRealTimers()
    fonts.load.mockReset()
    shown = false
  })

  it('leaves a start on the search tab as it is, the sheets left for later', () => {
    // Identity, not equality: the same table comes back, with its loaders unwrapped.
    expect(pageTableForStart(table, '/pages/search/index')).toBe(table)
    expect(fonts.load).not.toHaveBeenCalled()
  })

  it('shows a page opened elsewhere once the sheets are in', async () => {
    let release!: () => void
    fonts.load.mockReturnValue(new Promise<void>((done) => (release = done)))
    const opened = open(pageTableForStart(table, '/pagesMy/settings/home/index'))
    expect(fonts.load).toHaveBeenCalledTimes(1)
    // The page's own code resolves at once, so after 20 ms, far below the 1500 ms limit, only the
    // sheets can be holding it.
    await new Promise((done) => setTimeout(done, 20))
    expect(shown).toBe(false)
    release()
    expect(await opened).toBe(component)
  })

  it('shows it without the sheets after 1.5 s when they do not come', async () => {
    // Set before the table is made, since the limit's timer starts there and would otherwise run
    // on the real clock.
    vi.useFakeTimers()
    fonts.load.mockReturnValue(new Promise<void>(() => undefined))
    const opened = open(pageTableForStart(table, '/pages/my/index'))
    await vi.advanceTimersByTimeAsync(1400)
    expect(shown).toBe(false)
    // 1400 + 150 = 1550 ms, just past the limit of 1500.
    await vi.advanceTimersByTimeAsync(150)
    expect(await opened).toBe(component)
  })
})
