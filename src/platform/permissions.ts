/**
 * What the system answers about the app's authorisations, and the way into the app's page of
 * the system settings. The rules that read these answers live in `utils/permissions`.
 *
 * The browser has notification permission (the Notification API) and nothing else: the other
 * probes answer as a phone that was never asked, and the settings pages cannot be opened.
 */
import { devicePlatform } from './device'
import { UnavailableError } from './unavailable'

export type IosProbeName = 'push' | 'location' | 'record' | 'camera' | 'photoLibrary' | 'contact' | 'calendar' | 'memo'

/** The system's raw values of the iOS probes. */
export const IOS_STATUS = {
  notDetermined: 0,
  denied: 2,
  authorized: 3,
  recordDenied: 1684369017,
  recordUndetermined: 1970168948,
  recordGranted: 1735552628,
} as const

export interface AndroidAppInfo {
  packageName: string
  uid: number
  /** The system level (SDK_INT). */
  sdkLevel: number
}

export interface AndroidIntent {
  action: string
  extras?: Record<string, string | number>
  /** A data URI such as "package:<name>". */
  data?: string
}

export interface PermissionPlatform {
  /** The raw answer of one iOS probe: notification types for "push", the authorisation status otherwise. */
  iosProbe(name: IosProbeName): number
  androidNotificationsEnabled(): boolean
  /** The app's package name, uid and system level; null where there is no Android. */
  androidAppInfo(): AndroidAppInfo | null
  startAndroidActivity(intent: AndroidIntent): Promise<void>
  openIosAppSettings(): Promise<void>
  /** Where the platform has a way of its own to the notification settings (a browser's question, a test device). */
  openNotificationSettings?(): Promise<void>
}

/**
 * The browser's notification permission as last reported. A read of `Notification.permission` waits for
 * the browser process to answer (a pause in every page show that reads it), so once the Permissions API
 * reports the state, its reports are followed instead; without them every read asks.
 */
let reportedPermission: NotificationPermission | null = null
let following = false

function followPermission(): void {
  following = true
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions
  if (typeof permissions?.query !== 'function') return
  permissions.query({ name: 'notifications' }).then(
    (status) => {
      const report = () => {
        reportedPermission = status.state === 'prompt' ? 'default' : status.state
      }
      report()
      status.addEventListener('change', report)
    },
    () => undefined,
  )
}

function browserPermission(): NotificationPermission | null {
  if (typeof Notification === 'undefined') return null
  if (!following) followPermission()
  return reportedPermission ?? Notification.permission
}

function notificationGranted(): boolean {
  const device = devicePlatform().notificationsEnabled?.()
  if (typeof device === 'boolean') return device
  try {
    return browserPermission() === 'granted'
  } catch {
    return false
  }
}

const browserPermissions: PermissionPlatform = {
  iosProbe(name) {
    if (name === 'push') return notificationGranted() ? 7 : 0
    if (name === 'record') return IOS_STATUS.recordUndetermined
    return IOS_STATUS.notDetermined
  },
  androidNotificationsEnabled: notificationGranted,
  androidAppInfo: () => null,
  startAndroidActivity: () => Promise.reject(new UnavailableError('startActivity')),
  openIosAppSettings: () => Promise.reject(new UnavailableError('openAppAuthorizeSetting')),
  // A browser has no settings page, but while the user has not decided it can ask its own question.
  openNotificationSettings: async () => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') throw new UnavailableError('openNotificationSettings')
    await Notification.requestPermission()
  },
}

/** The device's own way to the notification settings over the browser's. */
function withDeviceNotifications(base: PermissionPlatform): PermissionPlatform {
  const device = devicePlatform()
  if (!device.openNotificationSettings) return base
  return { ...base, openNotificationSettings: () => device.openNotificationSettings?.() ?? Promise.resolve() }
}

let current: PermissionPlatform | null = null

export function permissionPlatform(): PermissionPlatform {
  return current ?? withDeviceNotifications(browserPermissions)
}

/** A phone shell (or a test) puts its own implementation in place. */
export function setPermissionPlatform(next: PermissionPlatform | null): void {
  current = next
}
