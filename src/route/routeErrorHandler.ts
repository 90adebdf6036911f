/**
 * The router's error callback: logs every failure. The lock is never touched here: it belongs to
 * the navigation that holds it, and a refused tap (type 2) only reports.
 */
import { NavigationErrorType, type NavigationError } from '@/platform/pageStack'
import { logger } from '@/utils/basics/logger'
import { doubleBackExit } from './doubleBackExit'

function routeText(route: NavigationError['to']): string {
  return route ? route.fullPath || route.path : ''
}

export function routeErrorHandler(error: NavigationError): void {
  logger.error('路由错误', error.type, error.level, error.message, error.kind, routeText(error.to), routeText(error.from))
  if (error.type === NavigationErrorType.BackBeyondStack) doubleBackExit()
}
