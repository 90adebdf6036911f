/** The login request body: what the way put there, completed with the device, push and attribution fields. */
import { specialCharactersFilter } from '@/utils/text/textUtils'

export type LoginBody = Record<string, unknown>

/** What the device and storage tell at the moment of the login. */
export interface LoginEnvironment {
  brand: string
  model: string
  osName: string
  osVersion: string
  platform: string
  appCid: string
  deviceId: string
  cidVersion: string
  /** The app's distribution channel name. */
  channel: string
  /** Notifications enabled (Android) or push permission granted (iOS). */
  notice: boolean
  /** Storage `promotionContent`: area code, kid, keyword, terminal, origin joined by "_". */
  promotionContent: string
  /** Storage `hwDeviceId` (read only for the "huawei" channel). */
  hwDeviceId: unknown
}

const LAUNCH_FIELDS = ['launchAreaCode', 'launchKid', 'launchKwd', 'launchTerminal', 'origin'] as const

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

function fieldOf(record: unknown, key: string): string {
  return record && typeof record === 'object' ? textOf((record as Record<string, unknown>)[key]) : ''
}

/** The way's fields, then the added ones in their order; the account rule last. */
export function completeLoginBody(base: LoginBody, env: LoginEnvironment, account?: { username: string; userpass: string }): LoginBody {
  const body: LoginBody = { ...base }
  body.brand = env.brand || ''
  body.model = env.model || ''
  body.system = `${env.osName || ''} ${env.osVersion || ''}`
  body.platform = env.platform || ''
  body.appCid = env.appCid || ''
  body.deviceId = env.deviceId || ''
  body.cidVersion = env.cidVersion
  if (env.platform === 'android') body.channel = env.channel || ''
  else if (env.platform === 'ios') body.channel = 'apple_store'
  body.appSystemNotice = env.platform === 'android' || env.platform === 'ios' ? env.notice : false
  if (env.promotionContent) {
    const parts = env.promotionContent.split('_')
    LAUNCH_FIELDS.forEach((field, i) => {
      body[field] = parts[i] === undefined ? '' : specialCharactersFilter(parts[i])
    })
  }
  if (env.channel === 'huawei') {
    body.oaid = fieldOf(env.hwDeviceId, 'oaidId')
    body.androidId = fieldOf(env.hwDeviceId, 'androidId')
  }
  if (account && account.username && account.userpass) {
    body.username = account.username
    body.userpass = account.userpass
    delete body.phone
    delete body.smscode
  } else {
    delete body.username
    delete body.userpass
  }
  return body
}
