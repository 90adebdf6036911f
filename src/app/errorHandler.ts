/**
 * The application's last word on an error no page caught: it is logged and the app goes on, so a
 * malformed entry costs at most the part that failed, never the whole page.
 */
import type { App, ComponentPublicInstance } from 'vue'
import { logger } from '@/utils/basics/logger'

/** The start of the log line; the browser tests fail on it. */
export const UNCAUGHT_ERROR_LINE = '未捕获的页面错误'

function componentName(instance: ComponentPublicInstance | null): string {
  return instance?.$options.name ?? ''
}

// A part whose code could not be fetched (offline, say) is a network condition, not a fault of the page.
const CHUNK_NOT_LOADED =
  /Failed to fetch dynamically imported module|Importing a module script failed|error loading dynamically imported module/i

export function reportUncaughtError(error: unknown, instance: ComponentPublicInstance | null, info: string): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error)
  if (CHUNK_NOT_LOADED.test(text)) logger.warn('页面部件未能加载', componentName(instance), text)
  else logger.error(UNCAUGHT_ERROR_LINE, componentName(instance), info, text)
}

export function installErrorHandler(app: App): void {
  app.config.errorHandler = reportUncaughtError
}
