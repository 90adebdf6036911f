/** Telephone rows of the customer service and the contacts. */
import { systemInfoPlatform } from '@/platform/systemInfo'
import { requestAndroidPermission, type PermissionResult } from '@/utils/permissions/androidRequest'
import { dial } from './dial'

export const CALL_PHONE = 'android.permission.CALL_PHONE'

/** Android asks for the phone permission first; iOS has none to ask for and dials at once. */
export function callPhone(phone: string): Promise<PermissionResult> {
  if (systemInfoPlatform().getSystemInfoSync().platform === 'ios') return dial(phone).then(() => 1 as const)
  return requestAndroidPermission(CALL_PHONE, phone)
}
