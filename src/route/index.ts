/**
 * The app's router over the page stack: the before-hook, the after-hook that logs the page
 * change and releases the navigation lock, and the error callback.
 */
import {
  addAfterHook,
  currentRoute,
  isLocked,
  setBeforeHook,
  setErrorCallback,
  setLocked,
  type RouteRecord,
} from '@/platform/pageStack'
import { logNavigation } from './afterEach'
import { routeGuard } from './guard'
import { routeErrorHandler } from './routeErrorHandler'

export const appRouter = {
  /** The navigation lock: set while a navigation runs; app code may release it before navigating. */
  get $lockStatus(): boolean {
    return isLocked()
  },
  set $lockStatus(value: boolean) {
    setLocked(value)
  },
  get currentRoute(): RouteRecord {
    return currentRoute()
  },
}

let installed = false

export function installRouter(): void {
  if (installed) return
  installed = true
  setBeforeHook(routeGuard)
  addAfterHook((to, from) => {
    try {
      logNavigation(to, from)
    } finally {
      appRouter.$lockStatus = false
    }
  })
  setErrorCallback(routeErrorHandler)
}
