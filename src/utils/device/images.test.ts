/*
 * Checks how image addresses are completed and how pictures reach the photo album. `files()`
 * installs a fake file platform and returns it, so a case can inspect its calls, while the dialog
 * and toast spies set before each case show what the user would see. The cases call `andSaveImage`
 * and `iosSaveImage` directly, then go through `bc_code`, which reaches the download only after
 * its platform and permission checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { devicePlatform } from '@/platform/device'
import { setFilesPlatform, type FilesPlatform } from '@/platform/files'
import { systemInfoPlatform } from '@/platform/systemInfo'
import { uiPlatform } from '@/platform/ui'
import { absoluteImageUrl } from './imageRules'
import { andSaveImage, bc_code, iosSaveImage } from './images'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * `over` is spread last, so a case replaces just the step it wants to fail and keeps the working
 * defaults for the rest.
 */
function files(over: Partial<FilesPlatform> = {}) {
  const platform = {
    downloadFile: vi.fn(() => Promise.resolve({ statusCode: 200, tempFilePath: 'blob:x' })),
    saveImageToPhotosAlbum: vi.fn(() => Promise.resolve()),
    ...over,
  }
  setFilesPlatform(platform)
  return platform
}

let modal: ReturnType<typeof vi.spyOn>
let toast: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  modal = vi.spyOn(uiPlatform(), 'showModal').mockResolvedValue({ confirm: true, cancel: false })
  toast = vi.spyOn(uiPlatform(), 'showToast').mockImplementation(() => undefined)
})
afterEach(() => setFilesPlatform(null))

describe('absoluteImageUrl', () => {
  it.each([
    ['https://img.example/qr.png', 'https://img.example/qr.png'],
    ['http://img.example/qr.png', 'http://img.example/qr.png'],
    ['//img.example/qr.png', 'http://img.example/qr.png'],
    ['img.example/qr.png', 'http://img.example/qr.png'],
  ])('%s → %s', (url, absolute) => {
    expect(absoluteImageUrl(url)).toBe(absolute)
  })
})

describe('saving pictures', () => {
  it('saves a downloaded picture and says where', async () => {
    const platform = files()
    await andSaveImage('https://img.example/qr.png')
    expect(platform.saveImageToPhotosAlbum).toHaveBeenCalledWith('blob:x')
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '已保存到本地相册，请打开相册', showCancel: false, confirmText: '确定' })
  })

  // A 404 resolves rather than rejects, so it is the status check and not the `catch` that stops
  // the save.
  it('shows a toast for a bad download status and saves nothing', async () => {
    const platform = files({ downloadFile: vi.fn(() => Promise.resolve({ statusCode: 404, tempFilePath: '' })) })
    await andSaveImage('https://img.example/qr.png')
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '专属客服二维码保存失败' }))
    expect(platform.saveImageToPhotosAlbum).not.toHaveBeenCalled()
  })

  // Both rejections are caught inside `andSaveImage`, which returns before the dialog. The awaited
  // call must therefore still resolve.
  it.each([
    ['a failed download', { downloadFile: vi.fn(() => Promise.reject(new Error('offline'))) }],
    ['a failed save', { saveImageToPhotosAlbum: vi.fn(() => Promise.reject(new Error('denied'))) }],
  ])('only logs %s', async (_name, over) => {
    files(over)
    await andSaveImage('https://img.example/qr.png')
    expect(modal).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  it('saves a local file on iOS', async () => {
    files()
    await iosSaveImage('/tmp/qr.png')
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '图片已保存到本地相册', showCancel: false, confirmText: '确定' })
  })

  it('asks for the storage permission on Android and saves the absolute address', async () => {
    // The argument is evaluated before the mock value is set, so the spread copies the existing
    // system info and only `platform` changes.
    vi.spyOn(systemInfoPlatform(), 'getSystemInfoSync').mockReturnValue({
      ...systemInfoPlatform().getSystemInfoSync(),
      platform: 'android',
    })
    const ask = vi.spyOn(devicePlatform(), 'requestPermission').mockResolvedValue('granted')
    const platform = files()
    await bc_code('//img.example/qr.png')
    expect(ask).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE')
    // "//img.example/qr.png" has no scheme but contains "//", so "http:" goes in front before the
    // download.
    expect(platform.downloadFile).toHaveBeenCalledWith('http://img.example/qr.png')
  })

  // Two different stops share the final assertion: on Android the denied permission does not give
  // the result 1, and on iOS `bc_code` returns before it asks for a permission.
  it('saves nothing without the permission, nor on iOS', async () => {
    const info = vi
      .spyOn(systemInfoPlatform(), 'getSystemInfoSync')
      .mockReturnValue({ ...systemInfoPlatform().getSystemInfoSync(), platform: 'android' })
    vi.spyOn(devicePlatform(), 'requestPermission').mockResolvedValue('denied')
    const platform = files()
    await bc_code('https://img.example/qr.png')
    info.mockReturnValue({ ...systemInfoPlatform().getSystemInfoSync(), platform: 'ios' })
    await bc_code('https://img.example/qr.png')
    expect(platform.downloadFile).not.toHaveBeenCalled()
  })
})
