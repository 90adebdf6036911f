/** System information of the device, as the platform answers it (the browser: from its user agent and window). */
import { replaceable } from './replaceable'
export interface SystemInfo {
  errMsg?: string
  platform: 'ios' | 'android'
  model: string
  system: string
  osName: string
  osVersion: string
  brand: string
  appVersion: string
  appName: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  deviceId: string
  channel: string
  ua: string
}

export function platformFromUserAgent(ua: string, override = ''): 'ios' | 'android' {
  const forced = override.trim().toLowerCase()
  if (forced === 'ios' || forced === 'android') return forced
  return /iphone|ipad|ipod/i.test(ua) ? 'ios' : 'android'
}

function osVersion(ua: string, platform: 'ios' | 'android'): string {
  const m = platform === 'ios' ? /OS (\d+[_.\d]*)/i.exec(ua) : /Android (\d+[.\d]*)/i.exec(ua)
  return m ? m[1].replace(/_/g, '.') : ''
}

const DEVICE_ID_KEY = 'deviceIdOfBrowser'

function browserDeviceId(): string {
  try {
    let id = localStorage.getItem(DEVICE_ID_KEY)
    if (!id) {
      id = crypto.randomUUID()
      localStorage.setItem(DEVICE_ID_KEY, id)
    }
    return id
  } catch {
    return ''
  }
}

function browserSystemInfo(): SystemInfo {
  const ua = globalThis.navigator?.userAgent ?? ''
  const platform = platformFromUserAgent(ua, import.meta.env.VITE_PLATFORM ?? '')
  const version = osVersion(ua, platform)
  const osName = platform === 'ios' ? 'iOS' : 'Android'
  const w = globalThis.innerWidth || 375
  const h = globalThis.innerHeight || 812
  return {
    errMsg: 'getSystemInfo:ok',
    platform,
    model: platform === 'ios' ? 'iPhone' : 'Browser',
    system: `${osName} ${version}`.trim(),
    osName,
    osVersion: version,
    brand: platform === 'ios' ? 'apple' : 'browser',
    appVersion: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '',
    appName: '岚衡招标平台',
    // A browser window has no status bar of its own.
    statusBarHeight: 0,
    windowWidth: w,
    windowHeight: h,
    screenWidth: globalThis.screen?.width || w,
    screenHeight: globalThis.screen?.height || h,
    pixelRatio: globalThis.devicePixelRatio || 1,
    deviceId: browserDeviceId(),
    channel: 'browser',
    ua,
  }
}

export interface SystemInfoPlatform {
  getSystemInfoSync(): SystemInfo
  getSystemInfo(): Promise<SystemInfo>
}

// Read once and again after a resize: reading the window's size makes the browser lay out a changed page at once.
let known: SystemInfo | null = null
let watchingResize = false

function cachedSystemInfo(): SystemInfo {
  if (!watchingResize && typeof globalThis.addEventListener === 'function') {
    watchingResize = true
    globalThis.addEventListener('resize', () => (known = null))
  }
  known ??= browserSystemInfo()
  // A copy each time: callers keep and change what they are given.
  return { ...known }
}

const browserInfo: SystemInfoPlatform = {
  getSystemInfoSync: cachedSystemInfo,
  getSystemInfo: () => Promise.resolve(cachedSystemInfo()),
}

const part = replaceable<SystemInfoPlatform>(browserInfo)

export const systemInfoPlatform = part.current

export const setSystemInfoPlatform = part.replace
