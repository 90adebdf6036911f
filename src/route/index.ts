/**
 * The app's router over the page stack: the before-hook, the after-hook that logs the page
 * change, and the error callback. The lock is the stack's: each navigation's end frees it.
 */
import { addAfterHook, currentRoute, isLocked, setBeforeHook, releaseLock, setErrorCallback, type RouteRecord } from '@/platform/pageStack'
import { logNavigation } from './afterEach'
import { routeGuard } from './guard'
import { routeErrorHandler } from './routeErrorHandler'

export const appRouter = {
  /**
   * The navigation lock: set while a navigation runs. Setting it false before navigating queues
   * that next navigation right after the running one instead of having it refused.
   */
  get $lockStatus(): boolean {
    return isLocked()
  },
  set $lockStatus(value: boolean) {
    if (!value) releaseLock()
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
  addAfterHook(logNavigation)
  setErrorCallback(routeErrorHandler)
}
