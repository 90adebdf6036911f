/**
 * File download and "save to album". The browser downloads with fetch and saves by handing the
 * file to the browser's own download.
 */
import { UnavailableError } from './unavailable'
import { followHiddenLink } from './hiddenLink'
import { replaceable } from './replaceable'

export interface DownloadResult {
  statusCode: number
  /** Where the downloaded file can be read (a blob address in the browser). */
  tempFilePath: string
}

export interface FilesPlatform {
  downloadFile(url: string): Promise<DownloadResult>
  saveImageToPhotosAlbum(filePath: string): Promise<void>
}

const REVOKE_AFTER_MS = 10_000

function fileNameOf(path: string): string {
  if (path.startsWith('blob:')) return 'image.png'
  const last = path.split(/[?#]/)[0].split('/').pop() ?? ''
  return last || 'image.png'
}

/** A downloaded blob or a file of our own origin: a link elsewhere would navigate away instead of saving. */
function isOwnFile(path: string): boolean {
  if (/^blob:/i.test(path)) return true
  if (!/^https?:\/\//i.test(path)) return false
  try {
    return new URL(path).origin === globalThis.location?.origin
  } catch {
    return false
  }
}

const browserFiles: FilesPlatform = {
  async downloadFile(url) {
    if (!/^https?:\/\//i.test(url)) throw new Error('downloadFile:fail invalid url')
    const response = await fetch(url)
    if (!response.ok) return { statusCode: response.status, tempFilePath: '' }
    const blob = await response.blob()
    return { statusCode: response.status, tempFilePath: URL.createObjectURL(blob) }
  },
  async saveImageToPhotosAlbum(filePath) {
    if (typeof document === 'undefined') throw new UnavailableError('saveImageToPhotosAlbum')
    if (!isOwnFile(filePath)) throw new Error('saveImageToPhotosAlbum:fail invalid file path')
    followHiddenLink(filePath, fileNameOf(filePath))
    if (filePath.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(filePath), REVOKE_AFTER_MS)
  },
}

const part = replaceable<FilesPlatform>(browserFiles)

export const filesPlatform = part.current

export const setFilesPlatform = part.replace
