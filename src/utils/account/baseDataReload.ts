/**
 * The start-up loader hands its base-data load here, so that clearing the account's storage
 * can load the base data again without this half depending on the loader.
 */
import { logger } from '@/utils/basics/logger'

type BaseDataLoad = () => unknown

let load: BaseDataLoad | null = null

export function setBaseDataLoader(next: BaseDataLoad | null): void {
  load = next
}

export function reloadBaseData(): void {
  if (!load) {
    logger.info('基础数据加载尚未就绪')
    return
  }
  try {
    void Promise.resolve(load()).catch((error: unknown) => logger.warn('重新加载基础数据失败', error instanceof Error ? error.message : ''))
  } catch (error) {
    logger.warn('重新加载基础数据失败', error instanceof Error ? error.message : '')
  }
}
