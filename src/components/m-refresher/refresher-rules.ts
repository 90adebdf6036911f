/** When the wrapper changes its pull-down lock. */
import type { DownOption } from './types'

/** Acts only once the control is ready and the lock would change. */
export function shouldChangeLock(ready: boolean, down: DownOption | null | undefined, lock: boolean): boolean {
  return ready && !!down && down.isLock !== lock
}

/** The container's lock by scroll position: unlock moving up near the top, lock moving down further on. */
export function lockByScroll(previous: number | undefined, current: number | undefined, locked: boolean): boolean | null {
  if (typeof previous !== 'number' || typeof current !== 'number') return null
  if (previous > current && current < 20 && locked) return false
  if (previous < current && current > 100 && !locked) return true
  return null
}
