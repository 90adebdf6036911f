/**
 * The push service as the app uses it: the client id, and the app's notices and badge in the
 * notification centre. The client id comes from the device seam; the browser has no push.
 */
import { devicePlatform } from './device'

export interface PushClientInfo {
  clientid: string
}

export interface PushPlatform {
  getClientInfoAsync(): Promise<PushClientInfo>
  /** The id known right now (empty until the push service has given one). */
  getClientInfo(): PushClientInfo
  clearNotifications(): void
  setBadgeNumber(count: number): void
}

let knownClientId = ''

type BadgeNavigator = Navigator & { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> }

const devicePush: PushPlatform = {
  async getClientInfoAsync() {
    const clientid = await devicePlatform().getPushClientId()
    if (clientid) knownClientId = clientid
    return { clientid: clientid ?? '' }
  },
  getClientInfo: () => ({ clientid: knownClientId }),
  // The browser shows no notices of its own, so there are none to remove.
  clearNotifications: () => undefined,
  setBadgeNumber(count) {
    const nav = globalThis.navigator as BadgeNavigator | undefined
    const done = count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.()
    void done?.catch(() => undefined)
  },
}

let current: PushPlatform = devicePush

export function pushPlatform(): PushPlatform {
  return current
}

export function setPushPlatform(next: PushPlatform | null): void {
  current = next ?? devicePush
}
