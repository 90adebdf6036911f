/** Whether the update dialog may show: apart from the other start-up prompts, as every tab page asks it first. */
import { storageKeys } from '@/config/storageKeys'
import { getStorageSync } from '@/platform/storage'
import { getExpiringItem } from '@/utils/basics/storage'

function isEmptyMark(value: unknown): boolean {
  return value === '' || value === null || value === undefined
}

/** True when the update dialog may show: none closed recently and no update running. */
export function canShowNewVersion(): boolean {
  return isEmptyMark(getExpiringItem(storageKeys.newVersionModal)) && isEmptyMark(getStorageSync(storageKeys.updating))
}
