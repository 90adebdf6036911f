/** The device fields both logins send, read one way: the device, its channel, the notification state and the push version. */
import { $systemConfig } from '@/config/systemConfig'
import type { SystemInfo } from '@/platform/systemInfo'
import { notificationState } from '@/utils/permissions/systemSettings'

export type DeviceInfo = Pick<SystemInfo, 'deviceId' | 'brand' | 'model' | 'osName' | 'osVersion' | 'channel'>

export interface DeviceFields extends DeviceInfo {
  /** Notifications allowed; false when the state cannot be read. */
  notice: boolean
  cidVersion: string
}

export function deviceFields(info: DeviceInfo): DeviceFields {
  let notice = false
  try {
    notice = notificationState()
  } catch {
    notice = false
  }
  const { deviceId, brand, model, osName, osVersion, channel } = info
  return { deviceId, brand, model, osName, osVersion, channel, notice, cidVersion: $systemConfig.pushVersion }
}
