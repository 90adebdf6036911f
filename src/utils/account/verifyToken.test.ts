/*
 * Checks the exact text `withoutVerifyToken` leaves of an address, with and without secret fields.
 */
import { describe, expect, it } from 'vitest'
import { withoutVerifyToken } from './verifyToken'

describe('withoutVerifyToken', () => {
  // `%74oken` decodes to `token` and goes; when the last field goes, the "?" goes with it.
  it.each([
    ['/pagesMy/settings/resetPassword/index?token=vt123', '/pagesMy/settings/resetPassword/index'],
    ['/pagesMy/settings/resetPassword/index?a=1&token=vt123&b=2', '/pagesMy/settings/resetPassword/index?a=1&b=2'],
    ['/x?verify_token=1&TOKEN=2&%74oken=3&checktoken=4', '/x'],
    ['/x?tokens=1&access=2', '/x?tokens=1&access=2'],
    ['/x?%E0%A4%A=1&token=2', '/x?%E0%A4%A=1'],
    ['/pages/tender/index', '/pages/tender/index'],
    ['', ''],
  ])('%s → %s', (address, kept) => {
    expect(withoutVerifyToken(address)).toBe(kept)
  })
})
