/**
 * Seam to the post-login loader: a changed permission text while membership expiry codes are
 * known asks the loader to read the expiry again. The loader registers its `expirationTime`.
 */
import { logger } from '@/utils/basics/logger'

type ExpiryReload = () => unknown

let reload: ExpiryReload | undefined

export function setExpiryReload(fn: ExpiryReload | undefined): void {
  reload = fn
}

/** Runs the registered reload without waiting; its failure is only logged. */
export function reloadExpiry(): void {
  if (!reload) return
  try {
    void Promise.resolve(reload()).catch((error: unknown) => logger.warn('到期时间重新加载失败', error))
  } catch (error) {
    logger.warn('到期时间重新加载失败', error)
  }
}
