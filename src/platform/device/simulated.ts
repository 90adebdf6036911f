/**
 * Simulated device of the end-to-end build only. Tests script it before the app starts
 * (`localStorage.__simDevice`, a JSON record) or while it runs (`window.__simDevice`).
 */
import { clearStartAddressLaunch, startAddressLaunch } from './startAddress'
import type { Device, LaunchArguments, LocalNotice, PermissionAnswer, PermissionRequestError, PushEvent, PushMessage } from './types'
import type { SignInFailure, SignInPlatform, SignInProvider, SignInResult } from '../signInTypes'
import { createSimulatedPayment, type PaymentScript } from './simulatedPayment'
import { createSimulatedUpdate, type UpdateScript } from './simulatedUpdate'

/** One scripted answer: the system's answer, or "error" for a failed request; optionally after `delay` ms. */
export type ScriptedPermissionAnswer = PermissionAnswer | 'error' | { answer: PermissionAnswer | 'error'; delay?: number }

export interface DeviceScript {
  /** Launch arguments; when not scripted, those of the start address (as in a browser). */
  launch?: LaunchArguments | null
  clientId?: string
  clipboard?: string
  /** False: reading the clipboard would need the user's consent, so a quiet read gets nothing. */
  clipboardGranted?: boolean
  /** The notice that started the app: raised as its click once the app listens for pushes. */
  pushes?: PushMessage[]
  /** Answers per permission name ("*" for any other), used in order; the last one repeats. */
  permissions?: Record<string, ScriptedPermissionAnswer[]>
  /** Delay in ms before a permission answer that names no delay of its own. */
  permissionDelay?: number
  /** WeChat is installed beside the app. */
  wechatInstalled?: boolean
  /** The system lets the app show notifications (unscripted: the browser's own answer). */
  notificationsEnabled?: boolean
  /** Sign-in providers listed (none by default, as in a browser). */
  providers?: string[]
  /** The one-tap pre-login: true passes, a failure record fails (the default fails). */
  preLogin?: true | SignInFailure
  /** Sign-in answers per provider: a result record passes, `{ failure }` fails (missing: fails); a list is used in order, the last repeats. */
  signIn?: Partial<Record<SignInProvider, ScriptedSignIn | ScriptedSignIn[]>>
  /** The authorisation page's agreement box. */
  checkBoxState?: boolean
  /** App update downloads and installs. */
  update?: UpdateScript
  /** App payment outcomes per provider ("success", "cancel", "notInstalled", "fail"), used in order. */
  payment?: PaymentScript
}

export type ScriptedSignIn = SignInResult | { failure: SignInFailure }

const SCRIPT_KEY = '__simDevice'

function readScript(): DeviceScript {
  try {
    const raw = localStorage.getItem(SCRIPT_KEY)
    const parsed: unknown = raw ? JSON.parse(raw) : null
    // Only a record is a script; anything else would break the device's first use.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as DeviceScript) : {}
  } catch {
    return {}
  }
}

const script: DeviceScript = readScript()
const pushHandlers: ((m: PushMessage, event: PushEvent) => void)[] = []
/** Every permission request, for tests to read. */
const permissionLog: string[] = []
/** Every file address handed to the system, oldest first. */
const fileLog: string[] = []
/** Every WeChat link handed to the system, oldest first. */
const wechatLog: string[] = []
/** The local notices the app created, oldest first. */
const notices: LocalNotice[] = []

function raisePush(message: PushMessage, event: PushEvent = message?.type === 'receive' ? 'receive' : 'click'): void {
  for (const h of [...pushHandlers]) h(message, event)
}

function startPushes(): void {
  const waiting = Array.isArray(script.pushes) ? script.pushes : []
  script.pushes = []
  // Raised after the listeners installed in the same start-up step are all in place.
  if (waiting.length) queueMicrotask(() => waiting.forEach((m) => raisePush(m, 'click')))
}

function nextPermissionAnswer(permission: string): { answer: PermissionAnswer | 'error'; delay: number } {
  const answers = script.permissions?.[permission] ?? script.permissions?.['*']
  const next: ScriptedPermissionAnswer = !answers || answers.length === 0 ? 'granted' : answers.length > 1 ? answers.shift()! : answers[0]
  const fallbackDelay = script.permissionDelay ?? 0
  return typeof next === 'string' ? { answer: next, delay: fallbackDelay } : { answer: next.answer, delay: next.delay ?? fallbackDelay }
}

/** Every sign-in request ("preLogin", "login:<provider>", "close"), for tests to read. */
const signInLog: string[] = []

const NO_SIGN_IN: SignInFailure = { errCode: -1, errMsg: 'simulated sign-in not scripted' }

const signIn: SignInPlatform = {
  getProviders: () => Promise.resolve([...(script.providers ?? [])]),
  preLogin() {
    signInLog.push('preLogin')
    return script.preLogin === true ? Promise.resolve() : Promise.reject({ ...(script.preLogin ?? NO_SIGN_IN) })
  },
  login(provider) {
    signInLog.push(`login:${provider}`)
    const answers = script.signIn?.[provider]
    const scripted = Array.isArray(answers) ? (answers.length > 1 ? answers.shift() : answers[0]) : answers
    if (!scripted) return Promise.reject({ ...NO_SIGN_IN })
    if ('failure' in scripted) return Promise.reject({ ...scripted.failure })
    return Promise.resolve(structuredClone(scripted))
  },
  closeAuthView: () => void signInLog.push('close'),
  checkBoxState: () => Promise.resolve(script.checkBoxState ?? false),
}

const updates = createSimulatedUpdate(() => (script.update ??= {}))
const payments = createSimulatedPayment(() => (script.payment ??= {}))

const settingsLog: string[] = []
/** Every counted usage event, oldest first. */
const statisticsLog: string[] = []

const SIMULATED_FAILURE: PermissionRequestError = { code: -1, message: 'simulated permission request failure' }

export const device: Device = {
  name: 'simulated',
  getLaunchArguments: () => (script.launch === undefined ? startAddressLaunch() : script.launch),
  clearLaunchArguments: () => {
    script.launch = null
    clearStartAddressLaunch()
  },
  getPushClientId: () => Promise.resolve(script.clientId ?? ''),
  onPushMessage: (handler) => {
    pushHandlers.push(handler)
    if (pushHandlers.length === 1) startPushes()
  },
  createLocalNotice: (notice) => void notices.push({ ...notice }),
  readClipboard: () => Promise.resolve(script.clipboard ?? ''),
  readClipboardIfGranted: () => Promise.resolve(script.clipboardGranted === false ? '' : (script.clipboard ?? '')),
  writeClipboard: (text) => {
    script.clipboard = text
    return Promise.resolve()
  },
  requestPermission(permission) {
    permissionLog.push(permission)
    const { answer, delay } = nextPermissionAnswer(permission)
    return new Promise((resolve, reject) =>
      setTimeout(() => (answer === 'error' ? reject({ ...SIMULATED_FAILURE }) : resolve(answer)), delay),
    )
  },
  signIn,
  weChatInstalled: () => Promise.resolve(script.wechatInstalled ?? false),
  openWeChatLink: (url) => void wechatLog.push(url),
  notificationsEnabled: () => script.notificationsEnabled,
  update: updates.update,
  handOffFile: (url) => void fileLog.push(url),
  payment: payments.payment,
  statistics: { count: (name) => void statisticsLog.push(name) },
  openNotificationSettings: () => {
    settingsLog.push('notice')
    return Promise.resolve()
  },
}

/** The test handle. */
const handle = {
  script,
  permissionLog,
  notices,
  fileLog,
  wechatLog,
  signInLog,
  /** Every opening of the app's system settings ("notice"). */
  settingsLog,
  /** Every update step ("download:package:<url>", "install:resource:<path>", "remove:<path>", "alert:<text>" ...). */
  updateLog: updates.log,
  releaseDownload: updates.releaseDownload,
  /** Every payment request ("wxpay:success", "alipay:cancel" ...). */
  paymentLog: payments.log,
  /** Every counted usage event by name. */
  statisticsLog,
  set(next: Partial<DeviceScript>) {
    Object.assign(script, next)
  },
  /** A push message, by default through the event its own type names. */
  push(message: PushMessage, event?: PushEvent) {
    raisePush(message, event)
  },
  /** A tap on a local notice the app created: its click. */
  tapNotice(index = notices.length - 1) {
    const notice = notices[index]
    if (notice) raisePush({ type: 'click', payload: notice.payload, content: notice.content, title: notice.title }, 'click')
  },
}

declare global {
  interface Window {
    __simDevice?: typeof handle
  }
}
window.__simDevice = handle
