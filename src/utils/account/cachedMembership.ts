/**
 * The personal centre keeps its last membership answer in `myHomeCache` to show it offline. That answer
 * belongs to one account: it is stored with the account it was asked for, shown only to that account,
 * and taken out of the cache when the account signs out (the entrances stay, they are nobody's).
 */
import { storageKeys } from '@/config/storageKeys'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { useUsersStore } from '@/store/modules/users'
import { isRecord } from '@/utils/basics/isRecord'
import { getUserId } from './account'

/** The cache member that names the account `homeData` was answered for. */
export const HOME_DATA_OWNER = 'homeDataOwner'

/** The signed-in account's id (the sign-in answer's, else the token's); the empty text when signed out. */
export function signedInAccount(): string {
  const loginInfo = useUsersStore().loginInfo
  if (typeof loginInfo?.access_token !== 'string' || loginInfo.access_token === '') return ''
  const id = typeof loginInfo.userId === 'string' ? loginInfo.userId : ''
  return id || getUserId()
}

/** A membership answer may be shown only to the account it was answered for, and never to nobody. */
export function membershipShownTo(owner: unknown, account: string): boolean {
  return account !== '' && owner === account
}

/** Removes the account's membership answer from the stored cache; the rest of the cache stays as it is. */
export function dropCachedMembership(): void {
  const stored = getStorageSync(storageKeys.myHomeCache)
  if (!isRecord(stored) || !('homeData' in stored || HOME_DATA_OWNER in stored)) return
  const { homeData: _homeData, [HOME_DATA_OWNER]: _owner, ...rest } = stored
  setStorageSync(storageKeys.myHomeCache, rest)
}
