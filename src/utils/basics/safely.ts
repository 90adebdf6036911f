/** Side steps whose fault must never replace the caller's own outcome. */
import { logger } from './logger'

/** Runs one step; a fault in it (or in its promise) is logged under `context` and `name`, never passed on. */
export function safely(context: string, name: string, effect: () => unknown): void {
  try {
    const result = effect()
    if (result instanceof Promise) result.catch((error: unknown) => logger.error(context, name, error))
  } catch (error) {
    logger.error(context, name, error)
  }
}
