/**
 * What the app needs of the phone beyond a plain browser. The browser answers "not available
 * on this device" where it has no such facility; the simulated device of the end-to-end build
 * answers from a script; a native shell adds its own implementation of the same interface.
 */
import type { SignInPlatform } from '../signInTypes'
import type { PaymentPlatform } from '../paymentTypes'
import type { UpdatePlatform } from '../updateTypes'
import type { StatisticsPlatform } from '../statisticsTypes'

export interface LaunchArguments {
  /** The link, shortcut payload or push path the app was opened with. */
  arguments: string
  /** How the app was started ("default", "scheme", "push", "shortcut" ...). */
  launcher: string
  /** Where the start came from (the opening page's origin in a browser); "" when unknown. */
  origin?: string
}

/** The system's answer to one runtime permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'deniedForever'

/** A permission request that failed as a request (the system gave no answer). */
export interface PermissionRequestError {
  code: number | string
  message: string
}

/** A push message as the push service hands it over (outside input: every field may be anything). */
export interface PushMessage {
  type: 'click' | 'receive'
  /** The target: a text, or a record with `transUrl`. */
  payload: unknown
  content?: string
  title?: string
  /** iOS only: present on notices that came through the system's remote notification service. */
  aps?: unknown
}

/** The push service's two events: a tap on a notice, or a message reaching the running app. */
export type PushEvent = 'click' | 'receive'

/** A notice the app puts into the notification centre itself. */
export interface LocalNotice {
  content: string
  payload: unknown
  title: string
}

export interface Device {
  readonly name: 'browser' | 'simulated'
  getLaunchArguments(): LaunchArguments | null
  clearLaunchArguments(): void
  getPushClientId(): Promise<string>
  /** Push messages with the event that brought them (a message's own `type` may differ from it). */
  onPushMessage(handler: (message: PushMessage, event: PushEvent) => void): void
  /** Puts a notice into the notification centre; a tap on it raises the click event. */
  createLocalNotice(notice: LocalNotice): void
  readClipboard(): Promise<string>
  /**
   * The clipboard text only when reading it needs no question to the user (the browser already
   * grants it); otherwise, and on any failure, the empty text. Never prompts.
   */
  readClipboardIfGranted(): Promise<string>
  writeClipboard(text: string): Promise<void>
  /**
   * Runtime permission request (Android names such as "android.permission.CALL_PHONE"). A request
   * that fails rejects with a `PermissionRequestError`.
   */
  requestPermission(permission: string): Promise<PermissionAnswer>
  /** One-tap, WeChat and Apple sign-in, where the device has them. */
  readonly signIn?: SignInPlatform
  /** Whether the WeChat app is installed, where the device can tell. */
  weChatInstalled?(): Promise<boolean>
  /** Hands a WeChat link ("weixin://", a mini-program link) to the system, where the device can. */
  openWeChatLink?(url: string): void
  /** Whether the system lets the app show notifications; undefined where the device cannot tell. */
  notificationsEnabled?(): boolean | undefined
  /** Downloading and installing app updates, where the device can. */
  readonly update?: UpdatePlatform
  /** Paying in the WeChat Pay and Alipay apps, where the device has them. */
  readonly payment?: PaymentPlatform
  /** The runtime's usage statistics, where the device has them. */
  readonly statistics?: StatisticsPlatform
  /** Gives a checked file address to the system, which fetches the file; where the device can. */
  handOffFile?(url: string): void
  /** Opens the app's notification settings of the system, where the device has a way there. */
  openNotificationSettings?(): Promise<void>
}
