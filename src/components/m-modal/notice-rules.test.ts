/*
 * Covers the values the expiry cards show and the renewal address they open. Inputs are
 * deliberately malformed in places, because the rules accept unknown data and must fall back to a
 * usable text or an empty list.
 */
import { describe, expect, it } from 'vitest'
import { expiredTitleForm, expiryCodes, expiryDayText, renewalUrl, smallChips } from './notice-rules'

describe('expiry cards', () => {
  it.each([
    ['3', '3'],
    ['', '1'],
    [undefined, '1'],
    [null, '1'],
    [5, '5'],
  ])('day count %j reads %s', (date, text) => {
    expect(expiryDayText(date)).toBe(text)
  })

  // Commas between codes stay literal while the characters inside a code are encoded, so '1&x=2#y'
  // remains one value. A bare string is not a list and yields no codes.
  it.each([
    [['110000', '440000'], '/pay/admissionFee?areaCodes=110000,440000'],
    [['0'], '/pay/admissionFee?areaCodes=0'],
    [[''], '/pay/admissionFee?areaCodes='],
    [[], '/pay/admissionFee?areaCodes='],
    ['110000', '/pay/admissionFee?areaCodes='],
    [['1&x=2#y'], '/pay/admissionFee?areaCodes=1%26x%3D2%23y'],
  ])('renewal of %j opens %s', (codes, url) => {
    expect(renewalUrl(codes)).toBe(url)
  })

  it('keeps only text and number codes', () => {
    expect(expiryCodes(['1', 2, null, { a: 1 }])).toEqual(['1', '2'])
  })

  it.each([
    [['北京', '广东'], 'areas', false],
    [['北京'], 'area', false],
    [[], 'none', false],
    [['a', 'b', 'c', 'd', 'e'], 'areas', true],
  ] as const)('names %j: form %s, small chips %s', (names, form, small) => {
    expect(expiredTitleForm(names)).toBe(form)
    expect(smallChips(names)).toBe(small)
  })
})
