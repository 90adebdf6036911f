/** Pages that a signed-out user may open test the sign-in at an action and send the user to sign in first. */
import { LOGIN_PAGE } from '@/config/pageList'
import { storageKeys } from '@/config/storageKeys'
import { currentRoute, navigateTo } from '@/platform/pageStack'
import { setStorageSync } from '@/platform/storage'
import { useUsersStore } from '@/store'

export function isSignedIn(): boolean {
  return !!useUsersStore().loginInfo?.access_token
}

/** True when signed in; otherwise stores this page as the one to reopen after the sign-in and opens the login page. */
export function goLogin(returnTo: string = currentRoute().fullPath): boolean {
  if (isSignedIn()) return true
  setStorageSync(storageKeys.routeToPath, returnTo)
  navigateTo(`/${LOGIN_PAGE}`).catch(() => undefined)
  return false
}
