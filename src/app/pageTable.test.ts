/*
 * Pins the finished page table: its size and packages, the loadable component behind each entry,
 * the window options of chosen pages, and the names and aliases used for routing. The expected
 * values are written out here, so adding, moving or renaming a page means changing them too. Paths
 * are unique but names are not, so look a page up by path when exactly one is wanted.
 */
import { describe, expect, it } from 'vitest'
import { findPage, pageTable } from './pageTable'
import { ENTRY_PAGE, TAB_PAGES } from '@/config/pageList'

describe('page table', () => {
  it('lists the 76 pages, entry page first, in five packages', () => {
    expect(pageTable).toHaveLength(76)
    expect(pageTable[0].path).toBe(ENTRY_PAGE)
    // Counts the pages of each package; 15 + 5 + 11 + 32 + 13 = 76, so no page can belong to a
    // package outside this list.
    const perPackage = Object.fromEntries(
      ['main', 'pagesMember', 'pagesSearch', 'pagesMy', 'pagesUtils'].map((p) => [p, pageTable.filter((d) => d.subPackage === p).length]),
    )
    expect(perPackage).toEqual({ main: 15, pagesMember: 5, pagesSearch: 11, pagesMy: 32, pagesUtils: 13 })
    // The order counts as well: tab pages must stand in the table in the order of `TAB_PAGES`.
    expect(pageTable.filter((d) => d.isTab).map((d) => d.path)).toEqual([...TAB_PAGES])
    expect(new Set(pageTable.map((d) => d.path)).size).toBe(76)
  })

  it('gives every page a component', async () => {
    // Calls the real loaders, so a page whose module path is wrong rejects here and fails the
    // case.
    const components = await Promise.all(pageTable.map((d) => d.load()))
    expect(components.every(Boolean)).toBe(true)
    // Compiling every page module takes half a minute and more on a machine busy with other builds.
  }, 180_000)

  it.each([
    ['pagesSearch/search/list/index', { reachBottomDistance: 460, keyboardMode: 'pan', swipeBack: true }],
    ['pagesMy/myCoupon/home/index', { reachBottomDistance: 50, bounce: 'none' }],
    ['pages/login/index', { keyboardMode: 'resize', swipeBack: false }],
    ['pagesMember/admissionFee/index', { swipeBack: false }],
    ['pages/details/tender', { keyboardMode: 'pan', swipeBack: true }],
    ['pages/search/index', { statusBarText: 'white', bounce: 'vertical' }],
  ])('window options of %s', (path, expected) => {
    // A partial match: options not listed in the row may have any value, and a missing page fails
    // on the lookup.
    expect(findPage(path)!.window).toMatchObject(expected)
  })

  it('names pages as the route table does, names shared where the table shares them', () => {
    const names = (n: string) => pageTable.filter((d) => d.name === n).map((d) => d.path)
    // Both `login` and `search` name two pages in different packages, and the order within each
    // list is the table's own.
    expect(names('login')).toEqual(['pages/login/index', 'pagesUtils/web/index'])
    expect(names('search')).toEqual(['pages/search/index', 'pagesSearch/search/search/index'])
    expect(names('indentityAuth')).toHaveLength(2)
    expect(findPage('pagesUtils/error/404')!.name).toBe('error404Correction')
    // The complete list of aliases in table order, so an added alias fails here too.
    expect(pageTable.filter((d) => d.alias).map((d) => d.alias)).toEqual([
      '/',
      '/pay/memberCenter',
      '/pay/admissionFee',
      '/pay/paymentSuccess',
      '/pay/friendsPayment',
      '/pay/friendsPayment/succeed',
    ])
  })
})
