/*
 * Holds the replaceable platform parts to one contract: a getter gives a truthy built-in, its
 * setter puts another object in place, and null brings the default back. The parts are module
 * state shared by the tests, so a test that replaces one restores it in a `finally`, even when an
 * expectation fails. The secure store is checked apart because its default is null. The last test
 * calls built-in parts and so relies on those restorations.
 */
import { describe, expect, it } from 'vitest'
import { albumPlatform, setAlbumPlatform } from './album'
import { appPlatform, setAppPlatform } from './app'
import { androidIdPlatform, setAndroidIdPlatform } from './androidId'
import { devicePlatform, setDevicePlatform } from './device'
import { filesPlatform, setFilesPlatform } from './files'
import { keyboardPlatform, setKeyboardPlatform } from './keyboard'
import { networkPlatform, setNetworkPlatform } from './network'
import { permissionPlatform, setPermissionPlatform } from './permissions'
import { phonePlatform, setPhonePlatform } from './phone'
import { pushPlatform, setPushPlatform } from './push'
import { scannerPlatform, setScannerPlatform } from './scanner'
import { secureStorePlatform, setSecureStorePlatform } from './secureStore'
import { setSharePlatform, sharePlatform } from './share'
import { setStoragePlatform, storagePlatform, memoryStorage } from './storage'
import { setSystemInfoPlatform, systemInfoPlatform } from './systemInfo'
import { setTransportPlatform, transportPlatform } from './transport'
import { setUiPlatform, uiPlatform } from './ui'
import { setWeChatPlatform, weChatPlatform } from './wechat'

/**
 * With `never` as its parameter type, `set` accepts setters of differing part types in one list;
 * the price is the `as never` cast at each call.
 */
type Seam = [name: string, get: () => unknown, set: (impl: never) => void, impl: unknown]

/**
 * Empty objects are enough for many rows, because the test compares identity and calls no method
 * of the replacement.
 */
const seams: Seam[] = [
  ['album', albumPlatform, setAlbumPlatform, { chooseImage: () => Promise.resolve([]) }],
  ['app', appPlatform, setAppPlatform, { quitApp: () => Promise.resolve(), openURL: () => true }],
  ['androidId', androidIdPlatform, setAndroidIdPlatform, { androidId: () => 'x' }],
  ['device', devicePlatform, setDevicePlatform, { name: 'simulated' }],
  ['files', filesPlatform, setFilesPlatform, {}],
  ['keyboard', keyboardPlatform, setKeyboardPlatform, { onKeyboardHeightChange: () => () => undefined }],
  ['network', networkPlatform, setNetworkPlatform, {}],
  ['permissions', permissionPlatform, setPermissionPlatform, {}],
  ['phone', phonePlatform, setPhonePlatform, {}],
  ['push', pushPlatform, setPushPlatform, {}],
  ['scanner', scannerPlatform, setScannerPlatform, {}],
  ['share', sharePlatform, setSharePlatform, { shareWebPage: () => Promise.resolve() }],
  ['storage', storagePlatform, setStoragePlatform, memoryStorage()],
  ['systemInfo', systemInfoPlatform, setSystemInfoPlatform, {}],
  ['transport', transportPlatform, setTransportPlatform, {}],
  ['ui', uiPlatform, setUiPlatform, {}],
  ['wechat', weChatPlatform, setWeChatPlatform, {}],
]

describe('platform seams', () => {
  it.each(seams)('%s: set replaces the implementation, null puts the default back', (_name, get, set, impl) => {
    const builtIn = get()
    expect(builtIn).toBeTruthy()
    set(impl as never)
    try {
      expect(get()).toBe(impl)
    } finally {
      set(null as never)
    }
    // For storage, null makes the setter pick a backend afresh instead of returning a remembered
    // one, so the expected object is named outright: the browser's `localStorage`.
    if (_name === 'storage') expect(get()).toBe(localStorage)
    else expect(get()).toBe(builtIn)
  })

  it('secure store: no keystore in the browser, one when a shell installs it', () => {
    expect(secureStorePlatform()).toBeNull()
    const keystore = { getToken: () => 't', setToken: () => undefined, removeToken: () => undefined }
    setSecureStorePlatform(keystore)
    try {
      expect(secureStorePlatform()).toBe(keystore)
    } finally {
      setSecureStorePlatform(null)
    }
  })

  it('the browser answers "not available" for what it cannot do', async () => {
    await expect(scannerPlatform().scanCode()).rejects.toMatchObject({ name: 'UnavailableError' })
    await expect(appPlatform().quitApp()).rejects.toMatchObject({ name: 'UnavailableError' })
    const page = { scene: 'WXSceneSession', href: 'https://m.example.cn/', title: 't', summary: 's', imageUrl: '' } as const
    await expect(sharePlatform().shareWebPage(page)).rejects.toMatchObject({ name: 'UnavailableError' })
    // `openURL` answers synchronously, so its refusal of this address is a plain false and not a
    // rejected promise like the three above.
    expect(appPlatform().openURL('javascript:alert(1)')).toBe(false)
  })
})
