/*
 * Runs updateWay against fake update, UI and system-info platforms and checks which platform calls
 * and listener callbacks follow. The package type and the platform name choose the path: package
 * download, resource download, store page or nothing. The work continues in promises after
 * updateWay returns, so most cases flush before asserting. The platforms are set module-wide and
 * must be put back after each test. The "Updating" mark lives in storage, and the cases that check
 * it set it themselves first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setSystemInfoPlatform } from '@/platform/systemInfo'
import { setUiPlatform, type UiPlatform } from '@/platform/ui'
import { setUpdatePlatform, type UpdatePlatform } from '@/platform/update'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { updateWay, type UpdateListener } from './appUpdate'
import { captureConsole } from '@/testing/console'

captureConsole()

const PACKAGE = 'https://app.lanheng.example/pkg/2.1.0.apk'

/**
 * By default every step succeeds, so a test overrides just the step it wants to go wrong. The
 * overrides are spread last and therefore win.
 */
function fakeUpdate(overrides: Partial<UpdatePlatform> = {}): UpdatePlatform {
  return {
    downloadPackage: vi.fn(() => Promise.resolve({ status: 200, filePath: 'pkg-1' })),
    installPackage: vi.fn(() => Promise.resolve()),
    downloadResource: vi.fn(() => Promise.resolve({ statusCode: 200, tempFilePath: 'res-1' })),
    installResource: vi.fn(() => Promise.resolve()),
    restart: vi.fn(),
    openStorePage: vi.fn(() => true),
    removeLocalFile: vi.fn(() => Promise.resolve()),
    alert: vi.fn(),
    ...overrides,
  }
}

let ui: UiPlatform
/**
 * Only the platform name is supplied; the cast lets this partial object stand for the whole
 * system-info platform.
 */
function onPlatform(platform: string) {
  setSystemInfoPlatform({ getSystemInfoSync: () => ({ platform }) } as never)
}
/**
 * onProgress is left out by default, so a test that watches progress has to add it.
 */
const listener = (fields: Partial<UpdateListener> = {}): UpdateListener => ({
  dialog: true,
  quiet: false,
  onFailed: vi.fn(),
  onDownloaded: vi.fn(),
  ...fields,
})
/**
 * A zero timeout fires after the pending promise callbacks have run. That is enough here because
 * the fakes settle at once; a fake with a real delay would need a longer wait.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

// The UI is rebuilt for each test, so call counts and changed answers do not leak. Its dialog says
// yes unless a test changes that, and the platform is Android until a test selects another before
// calling updateWay.
beforeEach(() => {
  ui = {
    showToast: vi.fn(),
    hideToast: vi.fn(),
    showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
  }
  setUiPlatform(ui)
  onPlatform('android')
})
afterEach(() => {
  setUpdatePlatform(null)
  setUiPlatform(null)
  setSystemInfoPlatform(null)
})

describe('one update', () => {
  // The download resolves with status 500 instead of rejecting, so the failure has to be read from
  // the status. The answer still names a file, which must be removed.
  it('a quiet update that fails tells nothing, removes the file and clears the running mark', async () => {
    const update = fakeUpdate({ downloadPackage: vi.fn(() => Promise.resolve({ status: 500, filePath: 'pkg-9' })) })
    setUpdatePlatform(update)
    // The mark is set beforehand so that the empty value read later shows it was cleared, not
    // merely absent.
    setStorageSync('Updating', 'inProgress')
    const quiet = listener({ dialog: false, quiet: true })
    updateWay({ packageType: 1, appPackage: PACKAGE }, quiet)
    await flush()
    expect(ui.showToast).not.toHaveBeenCalled()
    expect(update.removeLocalFile).toHaveBeenCalledWith('pkg-9')
    expect(getStorageSync('Updating')).toBe('')
    expect(quiet.onFailed).toHaveBeenCalled()
  })

  // The download succeeds and the install step rejects. The file to delete is the tempFilePath of
  // the download answer, and no restart may follow a failed install.
  it('a resource that does not install says so and is deleted at once', async () => {
    const update = fakeUpdate({ installResource: vi.fn(() => Promise.reject(new Error('older'))) })
    setUpdatePlatform(update)
    updateWay({ packageType: 2, appPackage: PACKAGE }, listener())
    await flush()
    expect(update.removeLocalFile).toHaveBeenCalledWith('res-1')
    expect(ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '应用资源更新失败，请稍后再试', confirmText: '我知道了' }))
    expect(update.restart).not.toHaveBeenCalled()
  })

  describe('a whole package on iOS is the store page', () => {
    const STORE = 'https://apps.apple.com/cn/app/id1'

    it('opens it only after the yes to the question naming its host, and downloads nothing', async () => {
      onPlatform('ios')
      const update = fakeUpdate()
      setUpdatePlatform(update)
      updateWay({ packageType: 1, appPackage: STORE }, listener({ dialog: false }))
      // Checked before the flush: the dialog's answer has not arrived yet, so an open page here
      // would mean nobody waited for it.
      expect(update.openStorePage).not.toHaveBeenCalled()
      await flush()
      expect(ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '即将离开岚衡招标，打开 apps.apple.com', confirmText: '继续' }))
      expect(update.openStorePage).toHaveBeenCalledWith(STORE)
      expect(update.downloadPackage).not.toHaveBeenCalled()
    })

    // Declining shows no toast, since the user chose it, yet it ends the update like a failure:
    // onFailed runs and the mark is cleared, so a later attempt is not blocked.
    it('after "取消" opens nothing, and the update may be tried again', async () => {
      onPlatform('ios')
      vi.mocked(ui.showModal).mockResolvedValue({ confirm: false, cancel: true })
      const update = fakeUpdate()
      setUpdatePlatform(update)
      setStorageSync('Updating', 'inProgress')
      const shown = listener()
      updateWay({ packageType: 1, appPackage: STORE }, shown)
      await flush()
      expect(update.openStorePage).not.toHaveBeenCalled()
      expect(ui.showToast).not.toHaveBeenCalled()
      expect(shown.onFailed).toHaveBeenCalled()
      expect(getStorageSync('Updating')).toBe('')
    })

    // In the first address everything before "@" is user information, so the real host is
    // evil.example. The second merely begins with the store's name. Both show that the parsed host
    // must be compared, not the start of the text. The third has the right host but the wrong
    // scheme.
    it.each([
      ['another host behind the store name', 'https://apps.apple.com@evil.example/cn/app/id1'],
      ['a look-alike host', 'https://apps.apple.com.evil.example/cn/app/id1'],
      ['no https', 'http://apps.apple.com/cn/app/id1'],
    ])('refuses %s without a question', async (_name, appPackage) => {
      onPlatform('ios')
      const update = fakeUpdate()
      setUpdatePlatform(update)
      const shown = listener()
      updateWay({ packageType: 1, appPackage }, shown)
      await flush()
      expect(ui.showModal).not.toHaveBeenCalled()
      expect(update.openStorePage).not.toHaveBeenCalled()
      expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '链接地址异常，无法打开' }))
      expect(shown.onFailed).toHaveBeenCalled()
    })
  })

  // The address check must cover both download paths, so each package type is tried and neither
  // download function may be called. Here too the familiar name stands before "@", and the host is
  // elsewhere.example.
  it.each([
    ['a whole package', 1],
    ['a resource package', 2],
  ])('%s from a host that is not ours is refused as an address and never downloaded', async (_name, packageType) => {
    const update = fakeUpdate()
    setUpdatePlatform(update)
    const shown = listener()
    updateWay({ packageType, appPackage: 'https://app.lanheng.example@elsewhere.example/app.apk' }, shown)
    await flush()
    expect(update.downloadPackage).not.toHaveBeenCalled()
    expect(update.downloadResource).not.toHaveBeenCalled()
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '链接地址异常，无法打开' }))
    expect(shown.onFailed).toHaveBeenCalled()
  })

  // Type and address are the same as in the Android case that installs, so the platform name alone
  // makes the difference.
  it('another platform starts nothing', () => {
    onPlatform('harmony')
    const update = fakeUpdate()
    setUpdatePlatform(update)
    updateWay({ packageType: 1, appPackage: PACKAGE }, listener())
    expect(update.downloadPackage).not.toHaveBeenCalled()
    expect(update.downloadResource).not.toHaveBeenCalled()
  })

  // A total of 0 gives no usable ratio, since 500 divided by 0 is Infinity, so the listener must
  // get 0. As progress then never reaches the end, completion has to come from the resolved
  // download, which calls onDownloaded and passes "pkg-2" on to the install.
  it('a download that never tells its size still ends the dialog once the file is there', async () => {
    const update = fakeUpdate({
      downloadPackage: vi.fn((_url: string, onProgress: (p: { written: number; total: number }) => void) => {
        onProgress({ written: 500, total: 0 })
        return Promise.resolve({ status: 200, filePath: 'pkg-2' })
      }),
    })
    setUpdatePlatform(update)
    const shown = listener({ onProgress: vi.fn() })
    updateWay({ packageType: 1, appPackage: PACKAGE }, shown)
    await flush()
    expect(shown.onProgress).toHaveBeenCalledWith(0)
    expect(shown.onDownloaded).toHaveBeenCalled()
    expect(update.installPackage).toHaveBeenCalledWith('pkg-2')
  })
})
