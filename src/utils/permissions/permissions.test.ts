/*
 * Checks the system authorisation code from its pure rules up to the calls that use them. The
 * first tables feed raw iOS values, SDK levels and settings kinds straight into the rule
 * functions. The later cases go through the folder's index, first on the browser's own platform
 * and then on stubs put in with setPermissionPlatform. That platform is shared module state, so
 * the suites that touch it reset it after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { IOS_STATUS, setPermissionPlatform, type IosProbeName, type PermissionPlatform } from '@/platform/permissions'
import { uiPlatform } from '@/platform/ui'
import { systemInfoPlatform } from '@/platform/systemInfo'
import { iosProbeAllows } from './iosProbes'
import { androidSettingsIntent, settingsFallbackMessage } from './settingsTarget'
import { isAndroidNotificationEnabled, judgeIosPermission, openAppSettings } from './index'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * Written out again here rather than imported, because settingsTarget keeps its lead text private;
 * a change of the wording has to be made in both places.
 */
const LEAD = '请在系统设置的APP中找到岚衡招标平台，并允许使用'

describe('iOS probe rules', () => {
  // The rules differ in which side they list. Location refuses only the denied status, so 1 and 4
  // pass, while photoLibrary accepts only the authorized status, so the same 4 fails. Record names
  // two refused values, and push takes any non-zero number.
  it.each([
    ['push', 0, false],
    ['push', 7, true],
    ['location', IOS_STATUS.notDetermined, true],
    ['location', 1, true],
    ['location', IOS_STATUS.denied, false],
    ['location', 4, true],
    ['record', IOS_STATUS.recordUndetermined, false],
    ['record', IOS_STATUS.recordDenied, false],
    ['record', IOS_STATUS.recordGranted, true],
    ['camera', IOS_STATUS.notDetermined, false],
    ['camera', IOS_STATUS.authorized, true],
    ['photoLibrary', 4, false],
    ['contact', IOS_STATUS.authorized, true],
    ['calendar', IOS_STATUS.denied, false],
    ['memo', IOS_STATUS.authorized, true],
  ] as const)('%s with %o → %o', (name, value, allowed) => {
    expect(iosProbeAllows(name as IosProbeName, value)).toBe(allowed)
  })
})

describe('settings targets', () => {
  const app = { packageName: 'com.example.app', uid: 10123, sdkLevel: 33 }

  // The rows sit on both sides of the two limits: 26 and above uses the provider extra, 21 to 25
  // the older package and uid extras, and 20 falls through to the details page. Kinds other than
  // "notice" ignore the level.
  it.each([
    [
      'notice',
      33,
      { action: 'android.settings.APP_NOTIFICATION_SETTINGS', extras: { 'android.provider.extra.APP_PACKAGE': 'com.example.app' } },
    ],
    [
      'notice',
      26,
      { action: 'android.settings.APP_NOTIFICATION_SETTINGS', extras: { 'android.provider.extra.APP_PACKAGE': 'com.example.app' } },
    ],
    ['notice', 25, { action: 'android.settings.APP_NOTIFICATION_SETTINGS', extras: { app_package: 'com.example.app', app_uid: 10123 } }],
    ['notice', 21, { action: 'android.settings.APP_NOTIFICATION_SETTINGS', extras: { app_package: 'com.example.app', app_uid: 10123 } }],
    ['notice', 20, { action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: 'package:com.example.app' }],
    ['network', 33, { action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: 'package:com.example.app' }],
    [undefined, 33, { action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: 'package:com.example.app' }],
  ] as const)('Android %o at level %o', (kind, sdkLevel, intent) => {
    // The row's level overrides the 33 in the shared app record, while package name and uid stay
    // the same.
    expect(androidSettingsIntent(kind, { ...app, sdkLevel })).toEqual(intent)
  })

  // "toString" guards the own-property check: a bare lookup in the tail table would find the
  // inherited function and append its source text to the message.
  it.each([
    ['notice', `${LEAD}“通知”`],
    ['network', `${LEAD}“无线数据”`],
    ['album', `${LEAD}“相册”`],
    [undefined, LEAD],
    ['toString', LEAD],
  ])('fallback message for %o', (kind, text) => {
    expect(settingsFallbackMessage(kind)).toBe(text)
  })
})

describe('probes in the browser', () => {
  afterEach(() => setPermissionPlatform(null))

  // One unasked state gives different answers, because location only refuses a denial while record
  // and camera need a grant.
  it('answers as a phone that was never asked', () => {
    expect(judgeIosPermission('location')).toBe(true)
    expect(judgeIosPermission('record')).toBe(false)
    expect(judgeIosPermission('camera')).toBe(false)
  })

  // "constructor" is inherited by the rules object, so a check with the "in" operator would take
  // it for a probe. Unknown names return false before the platform is asked.
  it.each(['', 'microphone', 'constructor'])('is false for the unknown probe %o', (name) => {
    expect(judgeIosPermission(name)).toBe(false)
  })

  // Both checks have to follow the same browser value: "granted" must reach the push rule as a
  // non-zero number and "default", where the user has not decided, as 0.
  it('reads the notification state from the Notification API', () => {
    vi.stubGlobal('Notification', { permission: 'granted' })
    expect(isAndroidNotificationEnabled()).toBe(true)
    expect(judgeIosPermission('push')).toBe(true)
    vi.stubGlobal('Notification', { permission: 'default' })
    expect(isAndroidNotificationEnabled()).toBe(false)
    expect(judgeIosPermission('push')).toBe(false)
    vi.unstubAllGlobals()
  })
})

describe('openAppSettings', () => {
  afterEach(() => setPermissionPlatform(null))

  // A phone on which both ways of opening the settings succeed; a case overrides just the member
  // it is about, since the spread comes last. It leaves out openNotificationSettings, so the route
  // depends on the reported platform.
  function platformWith(over: Partial<PermissionPlatform>): PermissionPlatform {
    return {
      iosProbe: () => 0,
      androidNotificationsEnabled: () => false,
      androidAppInfo: () => ({ packageName: 'com.example.app', uid: 1, sdkLevel: 30 }),
      startAndroidActivity: () => Promise.resolve(),
      openIosAppSettings: () => Promise.resolve(),
      ...over,
    }
  }

  function onPlatform(platform: 'ios' | 'android') {
    // The spy still calls the real method when the argument of mockReturnValue is evaluated, so
    // the other system fields keep their real values and only the platform name changes.
    vi.spyOn(systemInfoPlatform(), 'getSystemInfoSync').mockReturnValue({ ...systemInfoPlatform().getSystemInfoSync(), platform })
  }

  it('shows the fallback modal when the browser cannot open the settings', async () => {
    const modal = vi.spyOn(uiPlatform(), 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    await openAppSettings('notice')
    // openAppSettings does not wait for the modal to be answered, but it calls showModal before
    // its own promise resolves, so the call is already recorded here.
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: `${LEAD}“通知”`, showCancel: false })
  })

  it('opens the details page on Android for "network"', async () => {
    onPlatform('android')
    const start = vi.fn(() => Promise.resolve())
    setPermissionPlatform(platformWith({ startAndroidActivity: start }))
    const modal = vi.spyOn(uiPlatform(), 'showModal')
    await openAppSettings('network')
    expect(start).toHaveBeenCalledWith({ action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: 'package:com.example.app' })
    expect(modal).not.toHaveBeenCalled()
  })

  // The rejection arrives asynchronously. It reaches the catch block only because openAppSettings
  // awaits the opening inside its try; returning the promise unawaited would make the caller see
  // the error and skip the modal.
  it('shows the modal on iOS when the settings page fails to open', async () => {
    onPlatform('ios')
    setPermissionPlatform(platformWith({ openIosAppSettings: () => Promise.reject(new Error('no')) }))
    const modal = vi.spyOn(uiPlatform(), 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    await openAppSettings('album')
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: `${LEAD}“相册”`, showCancel: false })
  })
})
