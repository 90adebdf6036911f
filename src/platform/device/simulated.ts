/**
 * Simulated device of the end-to-end build only. Tests script it before the app starts
 * (`localStorage.__simDevice`, a JSON record) or while it runs (`window.__simDevice`).
 */
import type { Device, LaunchArguments, PermissionAnswer, PushMessage } from './types'

export interface DeviceScript {
  launch?: LaunchArguments | null
  clientId?: string
  clipboard?: string
  /** Answers per permission name, used in order; the last one repeats. */
  permissions?: Record<string, PermissionAnswer[]>
  /** Delay in ms before a permission answer. */
  permissionDelay?: number
}

const SCRIPT_KEY = '__simDevice'

function readScript(): DeviceScript {
  try {
    const raw = localStorage.getItem(SCRIPT_KEY)
    return raw ? (JSON.parse(raw) as DeviceScript) : {}
  } catch {
    return {}
  }
}

const script: DeviceScript = readScript()
const pushHandlers: ((m: PushMessage) => void)[] = []
/** Every permission request, for tests to read. */
const permissionLog: string[] = []

function nextPermissionAnswer(permission: string): PermissionAnswer {
  const answers = script.permissions?.[permission] ?? script.permissions?.['*']
  if (!answers || answers.length === 0) return 'granted'
  return answers.length > 1 ? answers.shift()! : answers[0]
}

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
    const answer = nextPermissionAnswer(permission)
    const delay = script.permissionDelay ?? 0
    return new Promise((resolve) => setTimeout(() => resolve(answer), delay))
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
