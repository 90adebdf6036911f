/*
 * Checks the table from identity type to scene and change page, and the life of the verify token
 * that opens those pages directly. Each test gets its own in-memory storage and a fake clock,
 * because the token's end depends on the local time at which it is stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, memoryStorage, setStoragePlatform } from '@/platform/storage'
import {
  changePageAddress,
  dropVerifyToken,
  identityTypeOf,
  pageVerifyToken,
  sceneOf,
  storeVerifyToken,
  storedVerifyToken,
  verifiedChangeAddress,
} from './identity'
import { captureConsole } from '@/testing/console'

captureConsole()

beforeEach(() => {
  setStoragePlatform(memoryStorage())
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('identity types', () => {
  it.each([
    ['1', 'upd_phone', '/pagesMy/settings/phoneNumber/index'],
    ['2', 'upd_email', '/pagesMy/settings/bindChangeEmail/index'],
    ['3', 'upd_pw', '/pagesMy/settings/resetPassword/index?modify_type=2&source=accountManage'],
    ['4', 'logoff', '/pagesMy/settings/deleteAccount/index'],
    ['5', 'upd_login_name', '/pagesMy/settings/changeLoginName/index'],
  ] as const)('%s: %s, %s', (type, scene, page) => {
    expect(sceneOf(type)).toBe(scene)
    expect(changePageAddress(type)).toBe(page)
  })

  // Types must match exactly, with no trimming. "constructor" is inherited by every plain object,
  // so it would pass a lookup that did not ask for own keys.
  it.each([['6'], [''], [undefined], ['1 '], ['constructor']])('%j is no type', (value) => {
    expect(identityTypeOf(value)).toBe('')
    expect(sceneOf(value)).toBe('')
  })
})

describe('the day verify token', () => {
  it('is stored until the coming local midnight, then the change asks for the check again', () => {
    // Months count from zero, so this is 28 December, one minute before the token ends.
    vi.setSystemTime(new Date(2026, 11, 28, 23, 59, 0))
    storeVerifyToken('vt-day')
    // The raw entry is the token as JSON, a bar, and the end time in seconds.
    expect(getStorageSync('verifyToken')).toBe(`"vt-day"|${new Date(2026, 11, 29).getTime() / 1000}`)
    expect(verifiedChangeAddress('4')).toBe('/pagesMy/settings/deleteAccount/index')
    vi.setSystemTime(new Date(2026, 11, 28, 23, 59, 59))
    expect(storedVerifyToken()).toBe('vt-day')
    vi.setSystemTime(new Date(2026, 11, 29, 0, 0, 0))
    expect(verifiedChangeAddress('4')).toBe('/pagesMy/settings/identityAuth/index?identity_type=4')
    // The read at midnight has also removed the stale entry.
    expect(getStorageSync('verifyToken')).toBe('')
  })

  it('a query token comes first; a stored one else; a removed one is gone', () => {
    vi.setSystemTime(new Date(2026, 11, 28, 10))
    expect(pageVerifyToken(undefined)).toBe('')
    storeVerifyToken('vt-stored')
    expect(pageVerifyToken('vt-query')).toBe('vt-query')
    expect(pageVerifyToken('')).toBe('vt-stored')
    dropVerifyToken()
    expect(pageVerifyToken(undefined)).toBe('')
    expect(verifiedChangeAddress('3')).toBe('/pagesMy/settings/identityAuth/index?identity_type=3')
  })
})
