/**
 * Simulated device of the end-to-end build only. Tests script it before the app starts
 * (`localStorage.__simDevice`, a JSON record) or while it runs (`window.__simDevice`).
 */
import type { Device, LaunchArguments, PermissionAnswer, PermissionRequestError, PushMessage } from './types'

/** One scripted answer: the system's answer, or "error" for a failed request; optionally after `delay` ms. */
export type ScriptedPermissionAnswer = PermissionAnswer | 'error' | { answer: PermissionAnswer | 'error'; delay?: number }

export interface DeviceScript {
  launch?: LaunchArguments | null
  clientId?: string
  clipboard?: string
  /** Answers per permission name ("*" for any other), used in order; the last one repeats. */
  permissions?: Record<string, ScriptedPermissionAnswer[]>
  /** Delay in ms before a permission answer that names no delay of its own. */
  permissionDelay?: number
}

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
const pushHandlers: ((m: PushMessage) => void)[] = []
/** Every permission request, for tests to read. */
const permissionLog: string[] = []

function nextPermissionAnswer(permission: string): { answer: PermissionAnswer | 'error'; delay: number } {
  const answers = script.permissions?.[permission] ?? script.permissions?.['*']
  const next: ScriptedPermissionAnswer = !answers || answers.length === 0 ? 'granted' : answers.length > 1 ? answers.shift()! : answers[0]
  const fallbackDelay = script.permissionDelay ?? 0
  return typeof next === 'string' ? { answer: next, delay: fallbackDelay } : { answer: next.answer, delay: next.delay ?? fallbackDelay }
}

const SIMULATED_FAILURE: PermissionRequestError = { code: -1, message: 'simulated permission request failure' }

export const device: Device = {
  name: 'simulated',
  getLaunchArguments: () => script.launch ?? null,
  clearLaunchArguments: () => {
    script.launch = null
  },
  getPushClientId: () => Promise.resolve(script.clientId ?? ''),
  onPushMessage: (handler) => void pushHandlers.push(handler),
  readClipboard: () => Promise.resolve(script.clipboard ?? ''),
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
}

/** The test handle. */
const handle = {
  script,
  permissionLog,
  set(next: Partial<DeviceScript>) {
    Object.assign(script, next)
  },
  push(message: PushMessage) {
    for (const h of pushHandlers) h(message)
  },
}

declare global {
  interface Window {
    __simDevice?: typeof handle
  }
}
window.__simDevice = handle
