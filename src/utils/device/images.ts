/** Saving pictures to the photo album (the customer-service QR code). */
import { filesPlatform } from '@/platform/files'
import { systemInfoPlatform } from '@/platform/systemInfo'
import { uiPlatform } from '@/platform/ui'
import { logger } from '@/utils/basics/logger'
import { showToast } from '@/utils/navigation/showToast'
import { absoluteImageUrl } from './imageRules'
import { requestAndroidPermission } from '@/utils/permissions/androidRequest'

export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE'

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String((error as { errMsg?: unknown })?.errMsg ?? error)
}

/** Downloads the picture and saves it to the album. */
export async function andSaveImage(url: string): Promise<void> {
  const files = filesPlatform()
  let download
  try {
    download = await files.downloadFile(url)
  } catch (error) {
    logger.warn('图片下载失败', errorText(error))
    return
  }
  if (download.statusCode !== 200) {
    showToast('专属客服二维码保存失败')
    return
  }
  try {
    await files.saveImageToPhotosAlbum(download.tempFilePath)
  } catch (error) {
    logger.warn('图片保存失败', errorText(error))
    return
  }
  void uiPlatform().showModal({ title: '提示', content: '已保存到本地相册，请打开相册', showCancel: false, confirmText: '确定' })
}

/** Saves a local picture file to the album. */
export async function iosSaveImage(path: string): Promise<void> {
  try {
    await filesPlatform().saveImageToPhotosAlbum(path)
  } catch (error) {
    logger.warn('图片保存失败', errorText(error))
    return
  }
  void uiPlatform().showModal({ title: '提示', content: '图片已保存到本地相册', showCancel: false, confirmText: '确定' })
}

/** Saves the picture of an address on Android, once the storage permission is granted; iOS saves nothing. */
export async function bc_code(url: string): Promise<void> {
  const address = absoluteImageUrl(url)
  if (systemInfoPlatform().getSystemInfoSync().platform !== 'android') return
  const result = await requestAndroidPermission(WRITE_EXTERNAL_STORAGE)
  if (result === 1) await andSaveImage(address)
}
