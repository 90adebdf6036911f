/**
 * The push service as the app uses it: the client id, the click and receive events, and the
 * app's notices and badge in the notification centre. Everything comes from the device seam; the
 * browser has no push.
 */
import { devicePlatform } from './device'
import type { LocalNotice, PushEvent, PushMessage } from './device'
import { replaceable } from './replaceable'

export type { LocalNotice, PushMessage } from './device'

export interface PushClientInfo {
  clientid: string
}

export type PushHandler = (message: PushMessage) => void

export interface PushPlatform {
  getClientInfoAsync(): Promise<PushClientInfo>
  /** The id known right now (empty until the push service has given one). */
  getClientInfo(): PushClientInfo
  /** A tap on a notice (also one the app created itself). */
  onClick(handler: PushHandler): void
  /** A message that reached the running app. */
  onReceive(handler: PushHandler): void
  createLocalNotice(notice: LocalNotice): void
  clearNotifications(): void
  setBadgeNumber(count: number): void
}

let knownClientId = ''

type BadgeNavigator = Navigator & { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> }

const handlers: Record<PushEvent, PushHandler[]> = { click: [], receive: [] }
let listening = false

function listen(event: PushEvent, handler: PushHandler): void {
  handlers[event].push(handler)
  if (listening) return
  listening = true
  devicePlatform().onPushMessage((message, on) => {
    for (const h of [...(handlers[on] ?? [])]) h(message)
  })
}

const devicePush: PushPlatform = {
  async getClientInfoAsync() {
    const clientid = await devicePlatform().getPushClientId()
    if (clientid) knownClientId = clientid
    return { clientid: clientid ?? '' }
  },
  getClientInfo: () => ({ clientid: knownClientId }),
  onClick: (handler) => listen('click', handler),
  onReceive: (handler) => listen('receive', handler),
  createLocalNotice: (notice) => devicePlatform().createLocalNotice(notice),
  // The browser shows no notices of its own, so there are none to remove.
  clearNotifications: () => undefined,
  setBadgeNumber(count) {
    const nav = globalThis.navigator as BadgeNavigator | undefined
    const done = count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.()
    void done?.catch(() => undefined)
  },
}

const part = replaceable<PushPlatform>(devicePush)

export const pushPlatform = part.current

export const setPushPlatform = part.replace
