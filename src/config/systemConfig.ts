/** Build-time configuration record `$systemConfig`: built once from the build settings, read-only afterwards. */
import { joinImagePath } from './imageAddress'
export interface SystemConfig {
  readonly IS_PRO: boolean
  readonly pushVersion: string
  readonly baseUrl: string
  readonly H5Host: string
  readonly H5Http: string
  readonly appHost: string
  readonly imageHost: string
  /** Hosts besides the web, app and image hosts that count as our own. */
  readonly extraHosts: readonly string[]
  /** Hosts of the service's attachment files, handed to the system besides our own hosts. */
  readonly fileHosts: readonly string[]
  /** Shows the theme debugging control; only a build that asks for it (`VITE_THEME_DEBUG=true`). */
  readonly themeDebug: boolean
  /** Scheme and host of the service's pictures; a development build without an image host uses the page's origin. */
  readonly imageUrl: string
  /** Scheme and host of the pictures on the service's web site (the details page's QR code). */
  readonly webPictureUrl: string
  readonly pendantTime: readonly [string, string]
  readonly serviceMobile: string
  readonly serviceTel: string
  /** The customer-service WeChat QR picture, on the service's API host over https. */
  readonly serviceQrUrl: string
  /** Beginnings of app-store page links, which open outside the app. */
  readonly storeLinkPrefixes: readonly string[]
}

type Env = Partial<Record<keyof ImportMetaEnv, string | undefined>>

function hostList(value: string | undefined): readonly string[] {
  return Object.freeze(
    text(value)
      .split(',')
      .map((h) => h.trim().toLowerCase())
      .filter(Boolean),
  )
}

/** "host:port" of an origin, lower case; "" for an origin that does not parse. */
function hostOf(origin: string): string {
  try {
    return new URL(origin).host.toLowerCase()
  } catch {
    return ''
  }
}

function text(value: string | undefined, fallback = ''): string {
  return (value ?? fallback).trim()
}

/** Builds the record from a settings table; exported so tests can build variants. */
export function buildSystemConfig(env: Env, pageOrigin = globalThis.location?.origin ?? ''): SystemConfig {
  const IS_PRO = text(env.VITE_IS_PRO) === 'true'
  const H5Http = IS_PRO ? 'https://' : 'http://'
  const devServer = text(env.VITE_DEV_SERVER)
  // baseUrl is declared "/api" and always replaced: the API host in production, the development server otherwise.
  // An empty development address means the page's own origin, where the stand-in answers under /api.
  let baseUrl = '/api'
  if (IS_PRO) baseUrl = H5Http + text(env.VITE_API_HOST) + '/api'
  else baseUrl = devServer ? H5Http + devServer : pageOrigin + '/api'
  const imageHost = text(env.VITE_IMAGE_HOST)
  // A development build without an image host fetches the service's pictures from where it was served: the
  // stand-in has them all, the ones named on the web and API hosts included. It serves the attachment files too.
  const localPictures = !IS_PRO && !imageHost
  const fileHosts = hostList(env.VITE_FILE_HOSTS)
  const pageHost = localPictures ? hostOf(pageOrigin) : ''
  return Object.freeze({
    IS_PRO,
    pushVersion: text(env.VITE_PUSH_VERSION, '1.0') || '1.0',
    baseUrl,
    H5Host: text(env.VITE_H5_HOST),
    H5Http,
    appHost: text(env.VITE_APP_HOST),
    imageHost,
    extraHosts: hostList(env.VITE_EXTRA_HOSTS),
    fileHosts: pageHost && !fileHosts.includes(pageHost) ? Object.freeze([...fileHosts, pageHost]) : fileHosts,
    themeDebug: text(env.VITE_THEME_DEBUG) === 'true',
    imageUrl: localPictures ? pageOrigin : H5Http + imageHost,
    webPictureUrl: localPictures ? pageOrigin : H5Http + text(env.VITE_H5_HOST),
    pendantTime: Object.freeze([
      text(env.VITE_PENDANT_START, '2022-06-16 0:00:00'),
      text(env.VITE_PENDANT_END, '2022-06-18 23:59:59'),
    ]) as readonly [string, string],
    serviceMobile: text(env.VITE_SERVICE_MOBILE),
    serviceTel: text(env.VITE_SERVICE_TEL),
    serviceQrUrl: `${localPictures ? pageOrigin : `https://${text(env.VITE_API_HOST)}`}/app/img/service-QR.png`,
    storeLinkPrefixes: Object.freeze([text(env.VITE_ANDROID_STORE_PREFIX), text(env.VITE_IOS_STORE_PREFIX)].filter(Boolean)),
  })
}

let instance: SystemConfig | undefined

/** The one configuration record, built when first needed. */
export function getSystemConfig(): SystemConfig {
  // Each setting named on its own: the build then writes only these into the bundle, not every setting.
  instance ??= buildSystemConfig({
    VITE_ANDROID_STORE_PREFIX: import.meta.env.VITE_ANDROID_STORE_PREFIX,
    VITE_API_HOST: import.meta.env.VITE_API_HOST,
    VITE_APP_HOST: import.meta.env.VITE_APP_HOST,
    VITE_DEV_SERVER: import.meta.env.VITE_DEV_SERVER,
    VITE_EXTRA_HOSTS: import.meta.env.VITE_EXTRA_HOSTS,
    VITE_FILE_HOSTS: import.meta.env.VITE_FILE_HOSTS,
    VITE_H5_HOST: import.meta.env.VITE_H5_HOST,
    VITE_IMAGE_HOST: import.meta.env.VITE_IMAGE_HOST,
    VITE_IOS_STORE_PREFIX: import.meta.env.VITE_IOS_STORE_PREFIX,
    VITE_IS_PRO: import.meta.env.VITE_IS_PRO,
    VITE_PENDANT_END: import.meta.env.VITE_PENDANT_END,
    VITE_PENDANT_START: import.meta.env.VITE_PENDANT_START,
    VITE_PUSH_VERSION: import.meta.env.VITE_PUSH_VERSION,
    VITE_SERVICE_MOBILE: import.meta.env.VITE_SERVICE_MOBILE,
    VITE_SERVICE_TEL: import.meta.env.VITE_SERVICE_TEL,
    VITE_THEME_DEBUG: import.meta.env.VITE_THEME_DEBUG,
  })
  return instance
}

export const $systemConfig: SystemConfig = getSystemConfig()

/** A picture path of the service on its image host ("" when it cannot be one). */
export function imageAddress(path: unknown): string {
  return joinImagePath(getSystemConfig().imageUrl, path)
}
