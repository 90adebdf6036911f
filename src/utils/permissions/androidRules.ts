/** Rules of the Android permission requests: names, banner kinds, denial marks and the settings prompt. */
import { storageKeys } from '@/config/storageKeys'

/** Storage marks of the permissions denied for good; the two storage permissions share one. */
export const DENIAL_MARKS = [storageKeys.callPhoneDenied, storageKeys.storageDenied, storageKeys.cameraDenied] as const
export type DenialMark = (typeof DENIAL_MARKS)[number]

/** A plain denial clears these marks (the camera's stays). */
export const MARKS_CLEARED_BY_DENIAL: readonly DenialMark[] = [storageKeys.callPhoneDenied, storageKeys.storageDenied]

export function shortPermissionName(permission: string): string {
  const text = String(permission ?? '')
  return text.slice(text.lastIndexOf('.') + 1)
}

/** The kind of permission banner shown while the system dialog is open. */
export function permissionTipsType(permission: string): 'CALL_PHONE' | 'WRITE_EXTERNAL_STORAGE' {
  return String(permission ?? '').includes('CALL_PHONE') ? 'CALL_PHONE' : 'WRITE_EXTERNAL_STORAGE'
}

/** The mark that remembers a permanent denial; none for permissions that prompt at once. */
export function denialMarkOf(shortName: string): DenialMark | null {
  if (shortName === 'CALL_PHONE') return storageKeys.callPhoneDenied
  if (shortName === 'WRITE_EXTERNAL_STORAGE' || shortName === 'READ_EXTERNAL_STORAGE') return storageKeys.storageDenied
  if (shortName === 'CAMERA') return storageKeys.cameraDenied
  return null
}
