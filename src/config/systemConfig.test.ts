/*
 * Runs buildSystemConfig on small hand-written settings tables, so no case depends on the settings
 * of the build under test or on the shared record made when the module loads. The cases follow how
 * the release flag, the image host and the page's origin together decide addresses and host lists.
 * The last group covers a separate function, which picks the platform name from a user agent and
 * an override.
 */
import { describe, expect, it } from 'vitest'
import { buildSystemConfig } from './systemConfig'
import { platformFromUserAgent } from '@/platform/systemInfo'

describe('configuration record', () => {
  // "/api" is added to the release host and to the page's origin, but a development server address
  // is used exactly as given.
  it.each([
    [{ VITE_IS_PRO: 'true', VITE_API_HOST: 'api.example.cn' }, 'https://api.example.cn/api', 'https://'],
    [{ VITE_IS_PRO: 'false', VITE_DEV_SERVER: '10.0.0.2:8080' }, 'http://10.0.0.2:8080', 'http://'],
    [{ VITE_IS_PRO: 'false', VITE_DEV_SERVER: '' }, 'http://localhost:5173/api', 'http://'],
  ])('%j gives baseUrl %s', (env, baseUrl, H5Http) => {
    // The origin is passed in because the default reads globalThis.location, which varies with the
    // test environment.
    const config = buildSystemConfig(env, 'http://localhost:5173')
    expect(config).toMatchObject({ baseUrl, H5Http, pushVersion: '1.0' })
    // isFrozen looks at the outer object only; the builder freezes the lists inside it separately.
    expect(Object.isFrozen(config)).toBe(true)
  })

  // Only the text "true" after trimming switches the control on, and the release flag has no say
  // in it.
  it.each([
    [{ VITE_IS_PRO: 'false' }, false],
    [{ VITE_IS_PRO: 'false', VITE_THEME_DEBUG: 'false' }, false],
    [{ VITE_IS_PRO: 'false', VITE_THEME_DEBUG: 'yes' }, false],
    [{ VITE_IS_PRO: 'false', VITE_THEME_DEBUG: ' true ' }, true],
    [{ VITE_IS_PRO: 'true', VITE_THEME_DEBUG: 'true' }, true],
  ])('%j shows the theme debugging control: %s', (env, themeDebug) => {
    expect(buildSystemConfig(env, 'http://localhost:5173').themeDebug).toBe(themeDebug)
  })

  // The expected values are imageUrl, webPictureUrl and serviceQrUrl in that order. In the second
  // row the pictures use http as in any development build, while the QR picture stays on https,
  // since its scheme is fixed.
  it.each([
    // A development build without an image host takes the service's pictures from the page's origin.
    [
      { VITE_IS_PRO: 'false', VITE_IMAGE_HOST: '', VITE_H5_HOST: 'm.example.cn', VITE_API_HOST: 'api.example.cn' },
      ['http://localhost:5173', 'http://localhost:5173', 'http://localhost:5173/app/img/service-QR.png'],
    ],
    [
      { VITE_IS_PRO: 'false', VITE_IMAGE_HOST: 'img.example.cn', VITE_H5_HOST: 'm.example.cn', VITE_API_HOST: 'api.example.cn' },
      ['http://img.example.cn', 'http://m.example.cn', 'https://api.example.cn/app/img/service-QR.png'],
    ],
    // A release build never falls back to the page: an empty host stays empty.
    [
      { VITE_IS_PRO: 'true', VITE_IMAGE_HOST: '', VITE_H5_HOST: 'm.example.cn', VITE_API_HOST: 'api.example.cn' },
      ['https://', 'https://m.example.cn', 'https://api.example.cn/app/img/service-QR.png'],
    ],
  ])('%j takes pictures from %j', (env, [imageUrl, webPictureUrl, serviceQrUrl]) => {
    expect(buildSystemConfig(env, 'http://localhost:5173')).toMatchObject({ imageUrl, webPictureUrl, serviceQrUrl })
  })

  it.each([
    // The stand-in that serves a development build also serves its attachment files.
    [{ VITE_IS_PRO: 'false', VITE_IMAGE_HOST: '', VITE_FILE_HOSTS: 'files.example.cn' }, ['files.example.cn', 'localhost:5173']],
    [{ VITE_IS_PRO: 'false', VITE_IMAGE_HOST: 'img.example.cn', VITE_FILE_HOSTS: 'files.example.cn' }, ['files.example.cn']],
    [{ VITE_IS_PRO: 'true', VITE_IMAGE_HOST: '', VITE_FILE_HOSTS: 'files.example.cn' }, ['files.example.cn']],
  ])('%j hands files to the system from %j', (env, hosts) => {
    expect(buildSystemConfig(env, 'http://localhost:5173').fileHosts).toEqual(hosts)
  })

  it('prefixes the image host with the scheme and splits the extra hosts', () => {
    const config = buildSystemConfig({
      VITE_IS_PRO: 'true',
      VITE_IMAGE_HOST: 'img.example.cn',
      VITE_EXTRA_HOSTS: ' A.example.cn, ,b.example.cn',
    })
    expect(config.imageUrl).toBe('https://img.example.cn')
    // The setting splits into three parts; trimming empties the middle one, which is dropped, and
    // "A" is lowered to "a".
    expect(config.extraHosts).toEqual(['a.example.cn', 'b.example.cn'])
    // Neither end of the period is set here, so both defaults apply.
    expect(config.pendantTime).toEqual(['2022-06-16 0:00:00', '2022-06-18 23:59:59'])
  })

  it('keeps the store link beginnings that are set', () => {
    expect(
      buildSystemConfig({ VITE_ANDROID_STORE_PREFIX: ' https://market.example/app/ ', VITE_IOS_STORE_PREFIX: 'https://store.example/' })
        .storeLinkPrefixes,
    ).toEqual(['https://market.example/app/', 'https://store.example/'])
    // An empty beginning has to be left out: every link starts with "", so it would match them
    // all.
    expect(buildSystemConfig({ VITE_ANDROID_STORE_PREFIX: '', VITE_IOS_STORE_PREFIX: 'https://store.example/' }).storeLinkPrefixes).toEqual(
      ['https://store.example/'],
    )
  })
})

describe('platform name', () => {
  // A recognised override wins over the user agent whatever its letter case, while "windows" is
  // ignored and the iPhone agent decides. A desktop Linux agent gives "android", so that name does
  // not prove an Android device.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X)', '', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', '', 'ios'],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7)', '', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64)', '', 'android'],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7)', 'iOS', 'ios'],
    ['Mozilla/5.0 (iPhone)', 'android', 'android'],
    ['Mozilla/5.0 (iPhone)', 'windows', 'ios'],
  ])('%s with override "%s" is %s', (ua, override, expected) => {
    expect(platformFromUserAgent(ua, override)).toBe(expected)
  })
})
