/*
 * Checks the rules behind the identity check pages, from the list of bound addresses to the code
 * request, the code page's address and the final check. Asking derives the method from the "@" in
 * the address, while checking takes the kind it is given, so each has its own case. Masking, digit
 * trimming and the countdown are tried at their edges.
 */
import { describe, expect, it } from 'vitest'
import {
  addressesOf,
  askBody,
  captchaVerifyAddress,
  checkBody,
  cutDigits,
  kindOfVerifyType,
  maskedAddress,
  secondsLeft,
} from './identityRules'

describe('identity check rules', () => {
  it.each([
    [{ list: [{ v: '13900006006' }, { v: 'a@b.cn' }] }, ['13900006006', 'a@b.cn']],
    [{ list: [{ v: '' }, { v: 5 }, null, { v: ' x@y.cn ' }] }, ['x@y.cn']],
    [{ list: 'x' }, []],
    [[{ v: '1' }], []],
    [null, []],
  ])('addresses of %j', (data, addresses) => {
    expect(addressesOf(data)).toEqual(addresses)
  })

  it.each([
    ['1', '13900006006', { scene: 'upd_phone', method: 'PHONE', account: '13900006006' }],
    ['2', 'a@b.cn', { scene: 'upd_email', method: 'EMAIL', account: 'a@b.cn' }],
    ['3', 'a@b.cn', { scene: 'upd_pw', method: 'EMAIL', account: 'a@b.cn' }],
    ['4', '13900006006', { scene: 'logoff', method: 'PHONE', account: '13900006006' }],
    ['5', '13900006006', { scene: 'upd_login_name', method: 'PHONE', account: '13900006006' }],
  ] as const)('type %s asks for %s with %j', (type, address, body) => {
    expect(askBody(type, address)).toEqual(body)
  })

  it('checks with the kind of the page, the scene of the type and the digits as typed', () => {
    expect(checkBody('4', 'email', 'a@b.cn', '123')).toEqual({ method: 'EMAIL', scene: 'logoff', account: 'a@b.cn', code: '123' })
  })

  // Encoding twice would turn %2B into %252B.
  it('opens the code page with the address encoded once', () => {
    expect(captchaVerifyAddress('3', 'a+b@c.cn')).toBe(
      '/pagesMy/settings/identityAuth/captchaVerify?type=2&authname=a%2Bb%40c.cn&identity_type=3',
    )
    expect(captchaVerifyAddress('1', '13900006006')).toBe(
      '/pagesMy/settings/identityAuth/captchaVerify?type=1&authname=13900006006&identity_type=1',
    )
  })

  // Ten digits come back unmasked.
  it.each([
    ['13900006006', '139****6006'],
    ['1390000600', '1390000600'],
    ['ab@mail.cn', 'a*@mail.cn'],
    ['abcdefghij@mail.cn', 'abc****hij@mail.cn'],
  ])('shows %s as %s', (address, shown) => {
    expect(maskedAddress(address)).toBe(shown)
  })

  it.each([
    [undefined, 'phone'],
    ['1', 'phone'],
    ['2', 'email'],
    ['x', 'email'],
  ] as const)('page type %s is a %s', (type, kind) => {
    expect(kindOfVerifyType(type)).toBe(kind)
  })

  // Non-digits go before the cut, so the 'a' takes none of the six places. With 999 ms left the
  // count rounds up to 1.
  it('keeps six digits and counts seconds up', () => {
    expect(cutDigits('12a3456789')).toBe('123456')
    expect(secondsLeft(60_000, 0)).toBe(60)
    expect(secondsLeft(60_000, 59_001)).toBe(1)
    expect(secondsLeft(60_000, 60_000)).toBe(0)
  })
})
