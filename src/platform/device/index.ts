/**
 * The device beyond a plain browser. The build chooses the default (alias "#device"): the
 * simulated one only for the end-to-end build.
 */
import { device as builtIn } from '#device'
import type { Device } from './types'

export type * from './types'

let current: Device = builtIn

export function devicePlatform(): Device {
  return current
}

export function setDevicePlatform(next: Device | null): void {
  current = next ?? builtIn
}
