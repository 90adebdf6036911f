/**
 * The device's position (WGS-84). The browser is asked only when the user has already allowed
 * it: the app never raises the browser's permission prompt by itself, so a user is never asked
 * twice. Without a position the answer is a rejection, and callers take their fallback.
 */
import { replaceable } from './replaceable'
export interface DevicePosition {
  latitude: number
  longitude: number
}

export interface PositionPlatform {
  currentPosition(): Promise<DevicePosition>
}

/** How long a position fix may take, and how old a cached one may be. */
export const POSITION_TIMEOUT_MS = 10_000
export const POSITION_MAX_AGE_MS = 10 * 60_000

async function alreadyGranted(): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return false
    const status = await navigator.permissions.query({ name: 'geolocation' })
    return status.state === 'granted'
  } catch {
    return false
  }
}

const browserPosition: PositionPlatform = {
  async currentPosition() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('no position on this device')
    if (!(await alreadyGranted())) throw new Error('position not allowed')
    return new Promise<DevicePosition>((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(new Error(e.message || `position error ${e.code}`)),
        { timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
      )
    })
  },
}

const part = replaceable<PositionPlatform>(browserPosition)

export const positionPlatform = part.current

/** A phone shell (or a test) puts its own implementation in place. */
export const setPositionPlatform = part.replace
