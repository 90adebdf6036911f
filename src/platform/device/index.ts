/**
 * The device beyond a plain browser. The build chooses the default (alias "#device"): the
 * simulated one only for the end-to-end build.
 */
import { device as builtIn } from '#device'
import type { Device } from './types'
import { replaceable } from '../replaceable'

export type * from './types'

const part = replaceable<Device>(builtIn)

export const devicePlatform = part.current

export const setDevicePlatform = part.replace
