/** The stand-in's captcha as a test drives it: a device of its own, a fixed gap, a touch drag. */
import { createHash, createCipheriv } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { expect, type APIRequestContext, type Page } from '@playwright/test'

export const GAP = 120

export interface Recorded {
  body?: Record<string, unknown>
  query?: Record<string, string>
}

export function requests(request: APIRequestContext, filter: string): Promise<Recorded[]> {
  return request.get(`/__standin/requests?${filter}`).then((r) => r.json() as Promise<Recorded[]>)
}

/** A device whose key fixes the stand-in's captcha for this test alone, set before the app starts. */
export async function ownDevice(page: Page, request: APIRequestContext, name: string) {
  const deviceId = `e2e-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`
  const uid = createHash('md5').update(deviceId).digest('hex')
  await request.post('/__standin/captcha', { data: { uid, type: 'blockPuzzle', gap: GAP, secretKey: '0123456789abcdef' } })
  await page.addInitScript((id) => localStorage.setItem('deviceIdOfBrowser', id), deviceId)
  return { deviceId, uid }
}

/** Drags the slider's block by touch so that its left edge lands `offset` px along the bar. */
export async function dragSlider(page: Page, offset = GAP) {
  const block = page.locator('.verify-move-block')
  await expect(page.locator('.verify-img-panel img.verify-img[src^="data:image/png"]')).toBeVisible()
  const box = (await block.boundingBox())!
  const bar = (await page.locator('.verify-bar-area').boundingBox())!
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + box.height / 2
  const startX = box.x + box.width / 2
  const endX = bar.x + offset + 25
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] })
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: startX + ((endX - startX) * i) / 8, y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** A phone number of its own per test, away from the stand-in's marked endings. */
export function ownPhone(): string {
  return `139${String(Math.floor(Math.random() * 1e8))
    .padStart(8, '0')
    .replace(/0(404|606|608|649)$/, '1234')}`
}

/** The build's text key from the project's settings, as the app is built with it. */
function textKey(): Buffer {
  const line = readFileSync(new URL('../.env', import.meta.url), 'utf8')
    .split(/\r?\n/)
    .find((l) => /^\s*VITE_AES_KEY\s*=/.test(l))
  const value =
    process.env.VITE_AES_KEY ??
    (line ?? '')
      .replace(/^\s*VITE_AES_KEY\s*=\s*/, '')
      .replace(/^(['"])(.*)\1$/, '$2')
      .trim()
  return Buffer.from(value, 'utf8')
}

/** AES-128-ECB with PKCS#7 under the build's text key, Base64: how passwords travel. */
export function textCipher(text: string): string {
  const cipher = createCipheriv('aes-128-ecb', textKey(), null)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}
