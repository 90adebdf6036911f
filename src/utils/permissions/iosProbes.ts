/** What each iOS probe's raw system value means: true when the app may use the feature. */
import { IOS_STATUS, type IosProbeName } from '@/platform/permissions'

const rules: Record<IosProbeName, (value: number) => boolean> = {
  push: (types) => types !== 0,
  // Not yet asked, restricted and both granted forms all count as allowed.
  location: (status) => status !== IOS_STATUS.denied,
  record: (value) => value !== IOS_STATUS.recordDenied && value !== IOS_STATUS.recordUndetermined,
  camera: (status) => status === IOS_STATUS.authorized,
  photoLibrary: (status) => status === IOS_STATUS.authorized,
  contact: (status) => status === IOS_STATUS.authorized,
  calendar: (status) => status === IOS_STATUS.authorized,
  memo: (status) => status === IOS_STATUS.authorized,
}

export function isIosProbeName(name: unknown): name is IosProbeName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(rules, name)
}

export function iosProbeAllows(name: IosProbeName, value: number): boolean {
  return rules[name](value)
}
