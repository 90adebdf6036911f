/*
 * Checks the Android permission request from the system's answer to its result, banner, stored
 * denial marks and settings prompt, then callPhone, which builds on it. The system's answer is a
 * spy that settles after a chosen delay on a fake clock, so banner timing can be checked to the
 * millisecond. Banner events are collected from the shared bus, and the modal is cancelled unless
 * a test says otherwise. Storage is cleared before each test because the marks decide whether a
 * denial counts as the first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type PermissionAnswer, devicePlatform } from '@/platform/device'
import { setPhonePlatform } from '@/platform/phone'
import { getStorageSync, setStorageSync, clearStorageSync } from '@/platform/storage'
import { uiPlatform } from '@/platform/ui'
import { systemInfoPlatform } from '@/platform/systemInfo'
import { $bus } from '@/utils/bus'
import { requestAndroidPermission } from './androidRequest'
import { callPhone } from '@/utils/device/phone'
import { captureConsole } from '@/testing/console'

captureConsole()

const CALL = 'android.permission.CALL_PHONE'
const STORAGE_WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE'
const LOCATION = 'android.permission.ACCESS_FINE_LOCATION'

/** The prompts' code loads with the first one: on a busy machine compiling it can pass waitFor's 1 s. */
const LAZY_CODE = { timeout: 10_000 }

let banner: string[]
/**
 * Records the type of each banner event; an empty type is the one that hides the banner.
 */
const onBanner = (payload: unknown) => banner.push((payload as { type: string }).type)

function answerWith(answer: PermissionAnswer | Error, delay = 0) {
  return vi
    .spyOn(devicePlatform(), 'requestPermission')
    .mockImplementation(
      () => new Promise((resolve, reject) => setTimeout(() => (answer instanceof Error ? reject(answer) : resolve(answer)), delay)),
    )
}

let modal: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  vi.useFakeTimers()
  clearStorageSync()
  banner = []
  // The bus is shared by these tests, so the same listener is taken off again after each one.
  $bus.on('per-popup', onBanner)
  modal = vi.spyOn(uiPlatform(), 'showModal').mockResolvedValue({ confirm: false, cancel: true })
  vi.spyOn(uiPlatform(), 'showToast').mockImplementation(() => undefined)
})

afterEach(() => {
  $bus.off('per-popup', onBanner)
  setPhonePlatform(null)
  vi.useRealTimers()
})

/**
 * Starts the request, then runs the clock, and only then hands back the result; awaiting the
 * result first would hang, as nothing would move the fake timers.
 */
async function run(permission: string, phone?: string) {
  const result = requestAndroidPermission(permission, phone)
  await vi.runAllTimersAsync()
  return result
}

describe('requestAndroidPermission', () => {
  it.each([
    ['granted', 1],
    ['denied', 0],
    ['deniedForever', -1],
  ] as const)('resolves %s as %o', async (answer, result) => {
    answerWith(answer)
    await expect(run(STORAGE_WRITE)).resolves.toBe(result)
  })

  it('shows the banner only while the system dialog is open past 200 ms', async () => {
    answerWith('granted', 500)
    const result = requestAndroidPermission(CALL)
    // 199 ms is just short of the banner delay and 1 ms more reaches it; another 300 ms makes 500,
    // when the answer arrives and hides the banner.
    await vi.advanceTimersByTimeAsync(199)
    expect(banner).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(banner).toEqual(['CALL_PHONE'])
    await vi.advanceTimersByTimeAsync(300)
    expect(banner).toEqual(['CALL_PHONE', ''])
    await expect(result).resolves.toBe(1)
  })

  it('never shows the banner when the system answers within 200 ms', async () => {
    answerWith('denied', 150)
    await run(STORAGE_WRITE)
    // The answer at 150 ms cancels the banner timer, but settling emits the empty type regardless,
    // so one hide event remains without a show.
    expect(banner).toEqual([''])
  })

  it('names the storage banner for any permission but the phone', async () => {
    answerWith('granted', 300)
    await run('android.permission.CAMERA')
    expect(banner).toEqual(['WRITE_EXTERNAL_STORAGE', ''])
  })

  it('resolves a failed request with its code and message and hides the banner', async () => {
    answerWith(Object.assign(new Error('boom'), { code: 12 }), 300)
    // The failure comes back as a resolved value, so callers must look at the result rather than
    // catch. The 300 ms delay lets the banner appear first, which proves that a failure hides it
    // too.
    await expect(run(CALL)).resolves.toEqual({ code: 12, message: 'boom' })
    expect(banner).toEqual(['CALL_PHONE', ''])
  })

  it('offers the settings from the second permanent denial of the phone on', async () => {
    answerWith('deniedForever')
    await run(CALL)
    // The first permanent denial finds no mark, so it only stores 1; the second finds that 1 and
    // prompts.
    expect(modal).not.toHaveBeenCalled()
    expect(getStorageSync('CALL_PHONE')).toBe(1)
    await run(CALL)
    // The prompt's texts load with the denial.
    await vi.waitFor(
      () =>
        expect(modal).toHaveBeenCalledWith({
          title: '电话权限使用说明',
          content: '将获取电话权限，用于您联系项目负责人或客服',
          confirmText: '前往设置',
        }),
      LAZY_CODE,
    )
  })

  it('starts over after a plain denial in between', async () => {
    const ask = answerWith('deniedForever')
    await run(CALL)
    ask.mockRestore()
    answerWith('denied')
    // Marks set by hand show which ones a plain denial clears: those for the phone and for storage
    // go, while the one under CAMERA stays.
    setStorageSync('CAMERA', 1)
    setStorageSync('WRITE_EXTERNAL_STORAGE', 1)
    await run(CALL)
    expect([getStorageSync('CALL_PHONE'), getStorageSync('WRITE_EXTERNAL_STORAGE'), getStorageSync('CAMERA')]).toEqual(['', '', 1])
    // The spy is restored before a new answer is set; with the mark gone, this permanent denial
    // counts as a first one again and no prompt opens.
    vi.mocked(devicePlatform().requestPermission).mockRestore()
    answerWith('deniedForever')
    await run(CALL)
    expect(modal).not.toHaveBeenCalled()
  })

  it('shares one mark between reading and writing storage', async () => {
    answerWith('deniedForever')
    // Reading stores the mark that writing then finds, so two first denials of different storage
    // permissions add up to a second one.
    await run('android.permission.READ_EXTERNAL_STORAGE')
    await run(STORAGE_WRITE)
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '存储权限使用说明' }))
  })

  // Storage is empty here, so a prompt on the first denial means these permissions keep no mark.
  // RECORD_AUDIO has no entry in the explanation table and gets the general title.
  it.each([
    [LOCATION, '定位权限使用说明'],
    ['android.permission.RECORD_AUDIO', '权限申请'],
  ])('prompts at once for %s', async (permission, title) => {
    answerWith('deniedForever')
    await run(permission)
    await vi.waitFor(() => expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title, confirmText: '前往设置' })), LAZY_CODE)
  })

  it('opens the settings when the prompt is confirmed', async () => {
    modal.mockResolvedValue({ confirm: true, cancel: false })
    // A mark stored beforehand makes the single denial below count as the second, which opens the
    // prompt.
    setStorageSync('CALL_PHONE', 1)
    answerWith('deniedForever')
    await run(CALL)
    // The browser cannot open the settings: the fallback modal follows.
    await vi.waitFor(() => expect(modal).toHaveBeenCalledTimes(2), LAZY_CODE)
    expect(modal).toHaveBeenLastCalledWith({ title: '提示', content: '请在系统设置的APP中找到岚衡招标平台，并允许使用', showCancel: false })
  })
})

describe('callPhone', () => {
  function onPlatform(platform: 'ios' | 'android') {
    // Keeps the rest of the system information and replaces only the platform, which decides
    // whether permission is asked for.
    vi.spyOn(systemInfoPlatform(), 'getSystemInfoSync').mockReturnValue({ ...systemInfoPlatform().getSystemInfoSync(), platform })
  }

  it('dials only the digits, "+" and "-" of a granted number', async () => {
    onPlatform('android')
    const makePhoneCall = vi.fn(() => Promise.resolve())
    setPhonePlatform({ makePhoneCall })
    answerWith('granted')
    const result = callPhone('400 000-0000')
    await vi.runAllTimersAsync()
    await expect(result).resolves.toBe(1)
    // The space is dropped and the hyphen kept: "400 000-0000" becomes "400000-0000".
    expect(makePhoneCall).toHaveBeenCalledWith('400000-0000')
  })

  it('does not dial when the permission is denied', async () => {
    onPlatform('android')
    const makePhoneCall = vi.fn(() => Promise.resolve())
    setPhonePlatform({ makePhoneCall })
    answerWith('denied')
    const result = callPhone('10086')
    await vi.runAllTimersAsync()
    // The denial's 0 is passed through to the caller; dialling happens only on a granted answer.
    await expect(result).resolves.toBe(0)
    expect(makePhoneCall).not.toHaveBeenCalled()
  })

  it('copies the number when dialling fails', async () => {
    onPlatform('android')
    setPhonePlatform({ makePhoneCall: () => Promise.reject(new Error('no dialler')) })
    const write = vi.spyOn(devicePlatform(), 'writeClipboard').mockResolvedValue()
    answerWith('granted')
    // The result is left aside, since this test is about the side effects: the failed dial puts
    // the number on the clipboard and a toast says so.
    void callPhone('10086')
    await vi.runAllTimersAsync()
    expect(write).toHaveBeenCalledWith('10086')
    expect(uiPlatform().showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '电话号码已复制' }))
  })

  it('dials at once on iOS', async () => {
    onPlatform('ios')
    const makePhoneCall = vi.fn(() => Promise.resolve())
    setPhonePlatform({ makePhoneCall })
    const ask = vi.spyOn(devicePlatform(), 'requestPermission')
    // No permission is requested on iOS, so the result comes without running the fake clock.
    await expect(callPhone('10086')).resolves.toBe(1)
    expect(makePhoneCall).toHaveBeenCalledWith('10086')
    expect(ask).not.toHaveBeenCalled()
  })
})
