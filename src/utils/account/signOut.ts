/**
 * Every way a sign-in ends on the phone goes through `endSignIn`: the service is told where the kind
 * asks for it, the token and the non-tender subscriptions go, the sign-in keys are cleared, nothing that
 * says who the user was stays behind (on a shared phone the next person would read it), and the user is
 * taken where the kind leads.
 */
import { storageKeys } from '@/config/storageKeys'
import { ACCOUNT_LOGIN_PAGE, LOGIN_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'
import { navigateTo, reLaunch } from '@/platform/pageStack'
import { removeStorageSync } from '@/platform/storage'
import { storeSet, useUsersStore, type Subscription, type UserInfo } from '@/store'
import { usersDefaults } from '@/store/modules/users'
import { $http } from '@/utils/api'
import { logger } from '@/utils/basics/logger'
import { safely } from '@/utils/basics/safely'
import { clearStore, logInAgain } from './account'
import { dropCachedMembership } from './cachedMembership'

/**
 * Why a sign-in ends: the user signs out, the account's deletion is applied for, the service says the
 * account is in use elsewhere (621, 624, 643), the silent re-login is refused, a retrieved password is
 * set, or the account was merged into another one.
 */
export type SignInEnd = 'signOut' | 'logOff' | 'elsewhere' | 'refused' | 'passwordReset' | 'accountMerged'

/**
 * Where the user goes afterwards: the login page over the current one, the login page alone, the
 * account login page alone, the "log in again" prompt, or nowhere.
 */
export type SignInLeave = 'loginPage' | 'loginOnly' | 'accountLoginOnly' | 'prompt' | 'stay'

export interface SignInEndOptions {
  /** Instead of the kind's own way out (a refused re-login may prompt, or stay). */
  leave?: SignInLeave
  /** The prompt's text; without it the prompt's own. */
  message?: string
}

interface EndRule {
  /** The sign-out request goes with the old token. Not for a token the service has already let go. */
  tellService: boolean
  leave: SignInLeave
  /** The account is going away: nothing of it stays on the phone, not even its tender subscription. */
  forget?: boolean
}

const ENDS: Readonly<Record<SignInEnd, EndRule>> = {
  signOut: { tellService: true, leave: 'loginPage' },
  logOff: { tellService: true, leave: 'loginOnly', forget: true },
  elsewhere: { tellService: false, leave: 'prompt' },
  refused: { tellService: true, leave: 'loginOnly' },
  passwordReset: { tellService: true, leave: 'accountLoginOnly' },
  accountMerged: { tellService: false, leave: 'loginOnly' },
}

/** The new password's toast shows before the account login page replaces everything. */
export const PASSWORD_RESET_LEAVE_MS = 100

/** The user record as a signed-out phone keeps it: the settings only (the font size), no name, phone or company. */
export function signedOutUserInfo(userInfo: UserInfo): UserInfo {
  return userInfo.fontSize === undefined ? {} : { fontSize: userInfo.fontSize }
}

/** The tender subscription without its member mark and without the account's notice addresses. */
export function signedOutSubscription(subscription: Subscription): Subscription {
  const { memberUpdate: _member, emails: _emails, ...tender } = subscription.tender
  return { tender: { ...tender }, project: {}, company: [] }
}

/** Storage keys that hold the account's own data beyond the sign-in keys of `clearStore`. */
const ACCOUNT_KEYS = [storageKeys.loginPhone, storageKeys.myHomeMemberUpdate]

/**
 * What a deleted account leaves besides: its search words, its notice choices and the subscription guide's
 * marks. The phone's own settings (font size, theme, the do-not-show marks) stay.
 */
const FORGOTTEN_ACCOUNT_KEYS = [
  storageKeys.searchHistoryCache,
  storageKeys.emailPushStatus,
  storageKeys.tenderNewsType,
  storageKeys.memberUpdateStatus,
  storageKeys.changePush,
]

/** The users module of a deleted account: the defaults, with the phone's font size kept. */
function forgetAccount(users: ReturnType<typeof useUsersStore>): void {
  const fresh = usersDefaults()
  storeSet('users', 'subscription', fresh.subscription)
  storeSet('users', 'seen', fresh.seen)
  storeSet('users', 'expire', fresh.expire)
  storeSet('users', 'userSearch', fresh.userSearch)
  storeSet('users', 'permission', fresh.permission)
  storeSet('users', 'userInfo', signedOutUserInfo(users.userInfo))
  for (const key of FORGOTTEN_ACCOUNT_KEYS) removeStorageSync(key)
}

function openPage(open: (url: string) => Promise<unknown>, page: string): void {
  open(pageUrl(page)).catch((error: unknown) => logger.warn('打开登录页失败', error instanceof Error ? error.message : ''))
}

function leave(way: SignInLeave, message: string | undefined): void {
  if (way === 'loginPage') openPage(navigateTo, LOGIN_PAGE)
  else if (way === 'loginOnly') openPage(reLaunch, LOGIN_PAGE)
  else if (way === 'accountLoginOnly') setTimeout(() => openPage(reLaunch, ACCOUNT_LOGIN_PAGE), PASSWORD_RESET_LEAVE_MS)
  else if (way === 'prompt') safely('退出登录', 'logInAgain', () => logInAgain(message))
}

/**
 * The sign-out request leaves first, while the token is still in place; then the token goes before any
 * other request can start, so that the base data, captcha and log requests that follow carry none.
 */
export function endSignIn(kind: SignInEnd, options: SignInEndOptions = {}): void {
  const rule = ENDS[kind]
  const users = useUsersStore()
  if (rule.tellService && users.loginInfo.access_token) {
    $http.mySettings.authLogout().catch((error: unknown) => logger.warn('退出登录请求失败', error instanceof Error ? error.message : ''))
  }
  storeSet('users', 'loginInfo', { access_token: '', expires_in: 0, userId: '' })
  if (rule.forget) forgetAccount(users)
  else {
    storeSet('users', 'subscription', signedOutSubscription(users.subscription))
    storeSet('users', 'userInfo', signedOutUserInfo(users.userInfo))
  }
  for (const key of ACCOUNT_KEYS) removeStorageSync(key)
  safely('退出登录', 'dropCachedMembership', () => dropCachedMembership())
  safely('退出登录', 'clearStore', () => clearStore())
  leave(options.leave ?? rule.leave, options.message)
}
