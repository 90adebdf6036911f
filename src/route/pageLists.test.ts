import { describe, expect, it } from 'vitest'
import { mainRows, subPackageRows } from '@/config/pageList'
import { coldStartTokenPagePattern, loginRequiredPagePattern, phoneExemptPagePattern, publicPagePattern } from './pageLists'

const allPages = [
  ...mainRows.map((r) => r.path),
  ...Object.entries(subPackageRows).flatMap(([pkg, rows]) => rows.map((r) => `${pkg}/${r.path}`)),
]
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
    expect(pages.filter((p) => p.startsWith('pagesMy/settings/'))).toHaveLength(14)
  })

  it('phone exempt: purchase, phone page and the search and my tabs', () => {
    expect(matching(phoneExemptPagePattern)).toEqual([
      'pages/search/index',
      'pages/my/index',
      'pages/my/allService',
      'pagesMember/admissionFee/index',
      'pagesMy/settings/phoneNumber/index',
    ])
  })

  it('cold start with a token: 50 pages, every pagesMy and pagesSearch page among them', () => {
    const pages = matching(coldStartTokenPagePattern)
    expect(pages).toHaveLength(50)
    expect(pages.filter((p) => p.startsWith('pagesSearch/'))).toHaveLength(11)
    expect(pages.filter((p) => p.startsWith('pagesMy/'))).toHaveLength(32)
    expect(pages).not.toContain('pagesMember/memberCenter/index')
  })

  it('login required: 30 pages', () => {
    const pages = matching(loginRequiredPagePattern)
    expect(pages).toHaveLength(30)
    expect(pages).toContain('pagesMember/memberCenter/index')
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
