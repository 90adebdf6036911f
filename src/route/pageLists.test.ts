/*
 * Runs the guard's matchers over the real page configuration, so the expectations describe actual
 * pages and not sample strings. Adding, moving or renaming a page can change the counts and exact
 * lists here, which makes its sign-in treatment a deliberate choice. The last cases pass addresses
 * with a query, a hash or capitals straight to one matcher.
 */
import { describe, expect, it } from 'vitest'
import { mainRows, subPackageRows } from '@/config/pageList'
import { coldStartTokenPagePattern, loginRequiredPagePattern, phoneExemptPagePattern, publicPagePattern } from './pageLists'

/**
 * Main rows carry their whole path, while sub-package rows are relative to their package key,
 * which is put in front.
 */
const allPages = [
  ...mainRows.map((r) => r.path),
  ...Object.entries(subPackageRows).flatMap(([pkg, rows]) => rows.map((r) => `${pkg}/${r.path}`)),
]
/**
 * The matcher gets the address with a leading slash, but the result keeps the bare path in table
 * order; the exact list of phone-exempt pages relies on that order.
 */
const matching = (test: (address: string) => boolean) => allPages.filter((p) => test(`/${p}`))

describe('page lists over the page table', () => {
  it('public: the search and my tabs, login, guide, friend payment, search and company, settings, utilities but the choosers', () => {
    const pages = matching(publicPagePattern)
    for (const page of [
      'pages/search/index',
      'pages/my/index',
      'pages/my/allService',
      'pages/login/account',
      'pages/guide/index',
      'pagesMember/friendsPayment/succeed',
      'pagesSearch/search/list/index',
      'pagesSearch/company/tender/index',
      'pagesMy/helpAndFeedback/home/index',
      'pagesMy/settings/deleteAccount/index',
      'pagesUtils/error/404',
      'pagesUtils/download/pdf',
    ]) {
      expect(pages).toContain(page)
    }
    // The public patterns name single folders of `pagesUtils` and `pagesMember`, so the choosers
    // and the payment pages of the member package stay out.
    for (const page of [
      'pages/tender/index',
      'pages/appHome/index',
      'pages/details/tender',
      'pagesUtils/chooser/index',
      'pagesUtils/chooser/fullArea',
      'pagesMember/admissionFee/index',
      'pagesMember/paymentSuccess/index',
      'pagesMy/myOrder/home/index',
    ]) {
      expect(pages).not.toContain(page)
    }
    // One `settings` alternative admits the whole folder, so a new page there becomes public
    // without any edit to the patterns.
    expect(pages.filter((p) => p.startsWith('pagesMy/settings/'))).toHaveLength(14)
    expect(pages).toContain('pages/callback/tencentAds')
  })

  it('only the entry page is on no list of its sign-in need', () => {
    // The phone list is left out because it does not decide sign-in.
    const listed = (p: string) => [publicPagePattern, coldStartTokenPagePattern, loginRequiredPagePattern].some((test) => test(`/${p}`))
    expect(allPages.filter((p) => !listed(p))).toEqual(['pages/appHome/index'])
  })

  it('phone exempt: purchase, phone page and the search and my tabs', () => {
    // `pages\/(my|search)` needs the slash right after `pages`, so it takes both `pages/my` pages
    // but nothing of `pagesMy` or `pagesSearch`.
    expect(matching(phoneExemptPagePattern)).toEqual([
      'pages/search/index',
      'pages/my/index',
      'pages/my/allService',
      'pagesMember/admissionFee/index',
      'pagesMy/settings/phoneNumber/index',
    ])
  })

  it('cold start with a token: 54 pages, every pagesMy and pagesSearch page, the member pages and the choosers among them', () => {
    const pages = matching(coldStartTokenPagePattern)
    expect(pages).toHaveLength(54)
    // 11 and 32 make 43 of the 54, leaving 11 for the main, member and chooser pages.
    expect(pages.filter((p) => p.startsWith('pagesSearch/'))).toHaveLength(11)
    expect(pages.filter((p) => p.startsWith('pagesMy/'))).toHaveLength(32)
    for (const page of [
      'pagesMember/memberCenter/index',
      'pagesMember/paymentSuccess/index',
      'pagesUtils/chooser/index',
      'pagesUtils/chooser/fullArea',
    ]) {
      expect(pages).toContain(page)
    }
    expect(pages).not.toContain('pagesMember/friendsPayment/index')
  })

  it('login required: 33 pages, the payment success page and the choosers among them', () => {
    const pages = matching(loginRequiredPagePattern)
    expect(pages).toHaveLength(33)
    for (const page of [
      'pagesMember/memberCenter/index',
      'pagesMember/paymentSuccess/index',
      'pagesUtils/chooser/index',
      'pagesUtils/chooser/fullArea',
    ]) {
      expect(pages).toContain(page)
    }
    // This page also matches the public list through `settings`, so the lists overlap; the
    // settings home is public only.
    expect(pages).toContain('pagesMy/settings/pushSettings/personalization')
    expect(pages).not.toContain('pagesMy/settings/home/index')
    expect(pages).not.toContain('pages/details/tender')
  })

  it.each([
    ['/pagesMember/paymentSuccess/index?x=pages/login', false],
    ['/PAGES/LOGIN/index', true],
    ['/pagesMember/paymentSuccess/index#pages/my', false],
  ])('matches %s by its path only: %s', (address, expected) => {
    expect(publicPagePattern(address)).toBe(expected)
  })
})
