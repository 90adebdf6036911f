// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { tableEntries } from '../../src/utils/api/table.ts'
import { methodIdOf, pathOf, routes } from './routes.mjs'

describe('stand-in routes', () => {
  it('name every method of the app table with the same verb and path', () => {
    expect(routes).toEqual(tableEntries().map(([g, m, s]) => [`${g}.${m}`, s.verb, s.path]))
  })

  it.each([
    ['GET', '/commondata/notoken/loadcommondata', 'common.CommonData'],
    ['GET', '/auth/captcha', 'login.getImgVerification'],
    ['GET', '/auth/captcha/encrypt_key', 'login.captchaEncryptKey'],
    ['GET', '/bidding/ali/zm-credit/company/risk-check/9111X', 'tender.companyRiskCheck'],
    ['GET', '/bidding/ali/zm-credit/company/risk-check/', 'tender.companyRiskCheck'],
    ['DELETE', '/auth/logout', 'mySettings.authLogout'],
    ['POST', '/auth/logout', undefined],
    ['GET', '/nowhere', undefined],
  ])('%s %s is %s', (verb, path, id) => {
    expect(methodIdOf(verb, path)).toBe(id)
  })

  it('gives the bare path of a method', () => {
    expect(pathOf('login.getImgVerification')).toBe('/auth/captcha')
    expect(pathOf('nope.nope')).toBeUndefined()
  })
})
