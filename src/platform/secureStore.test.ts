/*
 * Checks the token store through the real storage functions, so what is compared is the record as
 * it was persisted. Storage is cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorageSync, getStorageSync, setStorageSync } from './storage'
import { recordTokenStore } from './secureStore'

/**
 * A new store for each call works because it holds no token itself: each read goes back to the
 * stored record.
 */
const tokenStore = () => recordTokenStore('users')

beforeEach(() => clearStorageSync())

describe('token store in the browser', () => {
  it('keeps the token inside the persisted users record, beside its other fields', () => {
    setStorageSync('users', { loginInfo: { access_token: 'old', userId: '7' }, permission: '11' })
    tokenStore().setToken('t-123')
    expect(getStorageSync('users')).toEqual({ loginInfo: { access_token: 't-123', userId: '7' }, permission: '11' })
    expect(tokenStore().getToken()).toBe('t-123')
    tokenStore().removeToken()
    // Removal writes an empty token and keeps the key, so `userId` and `permission` survive.
    expect(getStorageSync('users')).toEqual({ loginInfo: { access_token: '', userId: '7' }, permission: '11' })
    expect(tokenStore().getToken()).toBe('')
  })

  it.each([
    ['no record', undefined],
    ['a record that is no object', 'text'],
    ['a list', [1, 2]],
    ['a login record that is no object', { loginInfo: 'x' }],
    ['a token that is no text', { loginInfo: { access_token: 5 } }],
  ])('reads the empty text from %s and can still write', (_name, stored) => {
    if (stored !== undefined) setStorageSync('users', stored)
    expect(tokenStore().getToken()).toBe('')
    // An unusable part is replaced by an empty object: 'text' becomes `{ loginInfo: {
    // access_token: 't-1' } }`.
    tokenStore().setToken('t-1')
    expect(tokenStore().getToken()).toBe('t-1')
  })

  it('reads the empty text from malformed stored JSON', () => {
    localStorage.setItem('users', '{not json')
    expect(tokenStore().getToken()).toBe('')
  })
})
