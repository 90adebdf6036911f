/*
 * Covers who may see the cached membership answer, how the signed-in account is found, and what is
 * taken out of the cache at sign-out. The first table passes plain values, the second puts sign-in
 * data into the store, and the last cases read `myHomeCache` back from storage. Store and storage
 * start empty for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { useUsersStore } from '@/store/modules/users'
import { dropCachedMembership, membershipShownTo, signedInAccount } from './cachedMembership'

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
})

describe('whose membership answer is shown', () => {
  // The fourth row is why the account is checked for emptiness: two empty texts are equal and
  // would otherwise count as a match.
  it.each<[string, unknown, string, boolean]>([
    ['its own account', '20002', '20002', true],
    ['another account', '20002', '20001', false],
    ['nobody signed in', '20002', '', false],
    ['an answer asked while signed out', '', '', false],
    ['an answer stored without its account', undefined, '20002', false],
  ])('%s: %s', (_case, owner, account, shown) => {
    expect(membershipShownTo(owner, account)).toBe(shown)
  })

  // The token decides whether anyone is signed in, so the last row yields nobody despite its
  // `userId` "7".
  it.each<[string, { access_token: string; expires_in: number; userId?: string }, string]>([
    ['the sign-in answer’s id', { access_token: 'tok-a-20002', expires_in: 1, userId: '7' }, '7'],
    ['the token’s id without one', { access_token: 'tok-a-20002', expires_in: 1, userId: '' }, '20002'],
    ['nobody without a token', { access_token: '', expires_in: 0, userId: '7' }, ''],
  ])('the signed-in account: %s', (_case, loginInfo, account) => {
    useUsersStore().__set({ key: 'loginInfo', val: loginInfo })
    expect(signedInAccount()).toBe(account)
  })
})

describe('dropCachedMembership', () => {
  it('takes the answer and its account out and keeps the entrances', () => {
    setStorageSync('myHomeCache', {
      homeData: { couponCount: 2 },
      homeDataOwner: '20002',
      navList: [{ entranceName: 'a' }],
      moreNavlist: [],
    })
    dropCachedMembership()
    expect(getStorageSync('myHomeCache')).toEqual({ navList: [{ entranceName: 'a' }], moreNavlist: [] })
  })

  // None of these holds `homeData` or its owner, so nothing is written; a key never stored reads
  // back as the empty text.
  it.each([
    ['no cache', undefined],
    ['a malformed value', 'text'],
    ['entrances only', { navList: [] }],
  ])('%s is left as it is', (_case, stored) => {
    if (stored !== undefined) setStorageSync('myHomeCache', stored)
    dropCachedMembership()
    expect(getStorageSync('myHomeCache')).toEqual(stored ?? '')
  })
})
