/*
 * Checks the tab bar's rules without mounting it: which entry is active for a route, how that
 * entry and the band look, and how a guard's answer is read. The three sample entries mirror a bar
 * whose middle one can be raised.
 */
import { describe, expect, it } from 'vitest'
import { activeIndexOf, barClasses, guardAnswer, isRaised } from './tabbar-rules'
import type { TabEntry } from './types'

const entry = (pagePath: string, midButton = false): TabEntry => ({
  pagePath,
  text: pagePath,
  iconPath: 'a',
  selectedIconPath: 'b',
  midButton,
})
const tabs = [entry('/pages/tender/index'), entry('/pages/search/index', true), entry('/pages/my/index')]

describe('activeIndexOf', () => {
  // A match at index 0 hands back the bound value, so the tender route gives 2 when the value is
  // 2; later matches ignore the value.
  it.each([
    ['pages/search/index', 0, 1],
    ['pages/my/index', 0, 2],
    // The first entry stands for the bound value.
    ['pages/tender/index', 0, 0],
    ['pages/tender/index', 2, 2],
    // A page outside the list marks nothing.
    ['pagesMy/settings/home/index', 0, -1],
    // An empty stack: every path contains "", so the first entry matches.
    ['', 0, 0],
  ])('on %s with value %i is %i', (pageUrl, value, active) => {
    expect(activeIndexOf(tabs, pageUrl, value)).toBe(active)
  })

  it('is the bound value for an empty list', () => {
    expect(activeIndexOf([], 'pages/my/index', 3)).toBe(3)
  })
})

describe('look', () => {
  // The border depends on the index alone: -1, where nothing is marked, draws it just as 0 does.
  it('raises only the active middle entry and gaps the band only for index 1', () => {
    expect(isRaised(tabs[1], 1, 1)).toBe(true)
    expect(isRaised(tabs[1], 1, 0)).toBe(false)
    expect(isRaised(tabs[2], 2, 2)).toBe(false)
    expect(barClasses(1)).toEqual(['m_tabBar'])
    expect(barClasses(0)).toEqual(['m_tabBar', 'm_tabBar-tborder'])
    expect(barClasses(-1)).toEqual(['m_tabBar', 'm_tabBar-tborder'])
  })
})

describe('guardAnswer', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    [1, false],
    ['true', false],
  ])('%s switches: %s', (result, switches) => {
    expect(guardAnswer(result)).toBe(switches)
  })

  it('hands a promise back to wait for', () => {
    const p = Promise.resolve()
    // Identity matters here: the caller gets the guard's own promise to wait for, not a boolean or
    // a wrapper.
    expect(guardAnswer(p)).toBe(p)
  })
})
