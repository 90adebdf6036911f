/**
 * One app update from the service's version record: the store page, a whole app package or a
 * resource package, by platform and package type. It runs on after the dialog that started it is
 * gone; the dialog only hears about progress, the end of the download and a failure.
 */
import { storageKeys } from '@/config/storageKeys'
import { $systemConfig } from '@/config/systemConfig'
import { setStorageSync } from '@/platform/storage'
import { systemInfoPlatform } from '@/platform/systemInfo'
import { uiPlatform } from '@/platform/ui'
import { updatePlatform } from '@/platform/update'
import { logger } from '@/utils/basics/logger'
import { askToLeave, REFUSED_ADDRESS_TEXT } from '@/utils/navigation/leaveApp'
import { ownHosts } from '@/utils/navigation/outsideUrl'
import { showToast } from '@/utils/navigation/showToast'
import { clampPercent, isAllowedPackageUrl, progressPercent, storePageAddress, type AppUpdateInfo } from './updateRules'

export const UPDATING_IN_PROGRESS = 'inProgress'

export interface UpdateListener {
  /** The dialog's update (it shows progress and closes at 100 %); a silent one shows nothing. */
  dialog: boolean
  /** Reports nothing at all, not even a failure. */
  quiet: boolean
  onProgress?(percent: number): void
  /** The download of a dialog update reached 100 %. */
  onDownloaded?(): void
  /** The update did not go through: the user may try again. */
  onFailed?(): void
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String((error as { errMsg?: unknown })?.errMsg ?? '')

export function markUpdating(on: boolean): void {
  setStorageSync(storageKeys.updating, on ? UPDATING_IN_PROGRESS : '')
}

function failed(listener: UpdateListener, toast?: string): void {
  if (toast && !listener.quiet) showToast(toast)
  // A failed update no longer runs: the next attempt and the next version check may start.
  markUpdating(false)
  listener.onFailed?.()
}

function removeDownloaded(filePath: string): void {
  if (!filePath) return
  updatePlatform()
    .removeLocalFile(filePath)
    .then(
      () => logger.info('删除成功', filePath),
      (error: unknown) => logger.warn('删除失败', errorText(error)),
    )
}

function progressOf(listener: UpdateListener, percent: number): void {
  if (!listener.dialog) return
  if (percent >= 100) listener.onDownloaded?.()
  else listener.onProgress?.(percent)
}

async function wholeUpdate(info: AppUpdateInfo, listener: UpdateListener): Promise<void> {
  const url = info.appPackage
  if (!isAllowedPackageUrl(url, ownHosts($systemConfig))) {
    logger.warn('安装包地址不可用', typeof url === 'string' ? url : '')
    return failed(listener, REFUSED_ADDRESS_TEXT)
  }
  let result
  try {
    result = await updatePlatform().downloadPackage(url!, ({ written, total }) => progressOf(listener, progressPercent(written, total)))
  } catch (error) {
    logger.warn('安装包下载未能开始', errorText(error))
    return failed(listener)
  }
  if (result.status !== 200) {
    removeDownloaded(result.filePath)
    return failed(listener, '安装包下载失败')
  }
  // The whole file is there even when the progress events never told its size.
  progressOf(listener, 100)
  try {
    await updatePlatform().installPackage(result.filePath)
  } catch (error) {
    logger.error('整包安装失败', errorText(error))
    removeDownloaded(result.filePath)
    failed(listener)
  }
}

async function partUpdate(info: AppUpdateInfo, listener: UpdateListener): Promise<void> {
  const url = info.appPackage
  if (!isAllowedPackageUrl(url, ownHosts($systemConfig))) {
    logger.warn('资源包地址不可用', typeof url === 'string' ? url : '')
    return failed(listener, REFUSED_ADDRESS_TEXT)
  }
  const platform = updatePlatform()
  let result
  try {
    result = await platform.downloadResource(url!, (percent) => progressOf(listener, clampPercent(percent)))
  } catch (error) {
    logger.warn('资源包下载失败', errorText(error))
    return failed(listener)
  }
  if (result.statusCode !== 200) {
    removeDownloaded(result.tempFilePath)
    return failed(listener, '应用资源下载失败，请稍后再试')
  }
  progressOf(listener, 100)
  let installed = true
  try {
    await platform.installResource(result.tempFilePath)
  } catch (error) {
    installed = false
    logger.error('资源包安装失败', errorText(error))
  }
  // Installed or not, the package is not needed any more.
  removeDownloaded(result.tempFilePath)
  if (!installed) {
    if (!listener.quiet)
      void uiPlatform().showModal({ title: '', content: '应用资源更新失败，请稍后再试', confirmText: '我知道了', showCancel: false })
    return failed(listener)
  }
  if (listener.quiet) return
  const answer = await uiPlatform().showModal({
    title: 'APP升级已完成',
    content: '重启APP后将体验新功能',
    confirmText: '立即体验',
    showCancel: false,
  })
  if (answer.confirm) platform.restart()
}

/**
 * A whole iOS package is the store page: only an address under the configured store beginnings,
 * and only after the user's yes to the question that names its host, even for a silent update.
 */
async function storeUpdate(info: AppUpdateInfo, listener: UpdateListener): Promise<void> {
  const href = storePageAddress(info.appPackage, $systemConfig.storeLinkPrefixes, ownHosts($systemConfig))
  if (!href) {
    logger.warn('应用商店地址不可用', typeof info.appPackage === 'string' ? info.appPackage : '')
    return failed(listener, REFUSED_ADDRESS_TEXT)
  }
  if (!(await askToLeave(href))) return failed(listener)
  if (!updatePlatform().openStorePage(href)) {
    logger.warn('无法打开应用商店', href)
    failed(listener)
  }
}

/** Starts the update the record describes on this platform. */
export function updateWay(info: AppUpdateInfo, listener: UpdateListener): void {
  const platform = String(systemInfoPlatform().getSystemInfoSync().platform ?? '').toLowerCase()
  const whole = Number(info.packageType) === 1
  if (platform === 'ios') return void (whole ? storeUpdate(info, listener) : partUpdate(info, listener))
  if (platform === 'android') return void (whole ? wholeUpdate(info, listener) : partUpdate(info, listener))
  logger.info('没有对应的系统更新方式')
}
