/**
 * Sign-in through the phone: the operator's one-tap login with its authorisation page, and the
 * WeChat and Apple sign-ins. A browser has none of them: no provider is listed and every request
 * answers "not available on this device". The simulated device of the test build scripts them.
 */
import { devicePlatform } from './device'
import { notAvailable } from './unavailable'
import type { SignInPlatform } from './signInTypes'

export type * from './signInTypes'

const browserSignIn: SignInPlatform = {
  getProviders: () => Promise.resolve([]),
  preLogin: () => notAvailable('univerify.preLogin'),
  login: (provider) => notAvailable(`login.${provider}`),
  closeAuthView: () => undefined,
  checkBoxState: () => notAvailable('univerify.getCheckBoxState'),
}

let current: SignInPlatform | null = null

/** The replacement set by a test or shell, else the device's own, else the browser's. */
export function signInPlatform(): SignInPlatform {
  return current ?? devicePlatform().signIn ?? browserSignIn
}

export function setSignInPlatform(next: SignInPlatform | null): void {
  current = next
}
