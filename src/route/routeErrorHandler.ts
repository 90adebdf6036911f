/** The router's error callback: logs every failure and frees the lock where the user must be able to tap again. */
import { NavigationErrorType, setLocked, type NavigationError } from '@/platform/pageStack'
import { logger } from '@/utils/logger'
import { doubleBackExit } from './doubleBackExit'

function routeText(route: NavigationError['to']): string {
  return route ? route.fullPath || route.path : ''
}

export function routeErrorHandler(error: NavigationError): void {
  logger.error('路由错误', error.type, error.level, error.message, error.kind, routeText(error.to), routeText(error.from))
  if (error.type === NavigationErrorType.Locked) {
    // The refused navigation is dropped; the user repeats the tap.
    setLocked(false)
  } else if (error.type === NavigationErrorType.BackBeyondStack) {
    setLocked(false)
    doubleBackExit()
  }
}
