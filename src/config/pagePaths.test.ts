/*
 * Pins the addresses to literal text, so a row renamed or moved in the page list shows up here.
 */
import { describe, expect, it } from 'vitest'
import * as paths from './pagePaths'

describe('paths named by route name', () => {
  it('reads each from the page list', () => {
    // The two lookup functions are set aside; toEqual then fails on any exported constant not
    // listed below.
    const { pagePath: _path, pageAlias: _alias, ...named } = paths
    expect(named).toEqual({
      ALL_SERVICE_PAGE: 'pages/my/allService',
      CREDIT_REPORT_PAGE: 'pagesMy/bidCreditReport/home/index',
      USER_INFO_PAGE: 'pagesMy/userInfo/home/index',
      SETTINGS_PAGE: 'pagesMy/settings/home/index',
      MEMBER_CENTER_ADDRESS: '/pay/memberCenter',
      ADMISSION_FEE_ADDRESS: '/pay/admissionFee',
      BACK_TO_PURCHASE: { type: 'redirectTo', url: '/pay/admissionFee' },
    })
  })

  it('takes the first row of a shared name, gives a path without alias, and refuses an unknown name', () => {
    expect(paths.pagePath('indentityAuth')).toBe('pagesMy/settings/identityAuth/index')
    expect(paths.pagePath('login')).toBe('pages/login/index')
    expect(paths.pageAlias('userInfo')).toBe('/pagesMy/userInfo/home/index')
    // The constants use this same lookup while the module loads, so an unknown name there fails
    // the import itself.
    expect(() => paths.pagePath('nowhere')).toThrow()
  })
})
