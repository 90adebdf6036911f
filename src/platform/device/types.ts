/**
 * What the app needs of the phone beyond a plain browser. The browser answers "not available
 * on this device" where it has no such facility; the simulated device of the end-to-end build
 * answers from a script; a native shell adds its own implementation of the same interface.
 */
export interface LaunchArguments {
  /** The link, shortcut payload or push path the app was opened with. */
  arguments: string
  /** How the app was started ("default", "scheme", "push", "shortcut" ...). */
  launcher: string
}

/** The system's answer to one runtime permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'deniedForever'

/** A permission request that failed as a request (the system gave no answer). */
export interface PermissionRequestError {
  code: number | string
  message: string
}

export interface PushMessage {
  type: 'click' | 'receive'
  payload: unknown
}

export interface Device {
  readonly name: 'browser' | 'simulated'
  getLaunchArguments(): LaunchArguments | null
  clearLaunchArguments(): void
  getPushClientId(): Promise<string>
  onPushMessage(handler: (message: PushMessage) => void): void
  readClipboard(): Promise<string>
  writeClipboard(text: string): Promise<void>
  /**
   * Runtime permission request (Android names such as "android.permission.CALL_PHONE"). A request
   * that fails rejects with a `PermissionRequestError`.
   */
  requestPermission(permission: string): Promise<PermissionAnswer>
}
