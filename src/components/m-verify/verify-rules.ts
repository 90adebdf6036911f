/** Pure rules of the captcha: block offsets, the point text, the proof and its cipher, the picture messages. */
import { utf8ToBytes } from '@noble/ciphers/utils.js'
import { TextCipher } from '@/utils/crypto'

/** The reference picture the service judges in. */
export const REF_WIDTH = 310
export const REF_HEIGHT = 155
export const SLIDER_Y = 5

export interface CaptchaPoint {
  x: number | null
  y: number
}

/** The whole number a length text begins with ("310px" → 310); NaN without one. */
export function leadingNumber(text: string): number {
  const m = /^\s*(\d+)/.exec(String(text ?? ''))
  return m ? Number(m[1]) : Number.NaN
}

/**
 * Block offset (px) for a finger at `touchX` over a bar from `barLeft`, `barWidth` wide: the finger
 * holds the block's middle, clamped to the bar.
 */
export function blockOffset(touchX: number, barLeft: number, barWidth: number, blockWidth: number): number {
  const half = Math.floor(blockWidth / 2)
  let offset = Math.ceil(touchX) - Math.ceil(barLeft)
  offset = Math.min(offset, Math.ceil(barWidth) - half - 2)
  offset = Math.max(offset, half)
  return offset - half
}

/** The slider's point in the reference width: x = 310 × L / W, not rounded. */
export function sliderPoint(blockLeft: number | null, pictureWidth: number): CaptchaPoint {
  if (blockLeft === null || !Number.isFinite(blockLeft)) return { x: null, y: SLIDER_Y }
  return { x: (REF_WIDTH * Math.trunc(blockLeft)) / pictureWidth, y: SLIDER_Y }
}

/** Tap points scaled to the reference picture, halves rounded up. */
export function scalePoints(points: readonly { x: number; y: number }[], width: number, height: number): CaptchaPoint[] {
  return points.map((p) => ({ x: Math.round((REF_WIDTH * p.x) / width), y: Math.round((REF_HEIGHT * p.y) / height) }))
}

/** Compact JSON, keys `x` then `y`. */
export function pointText(points: CaptchaPoint | readonly CaptchaPoint[]): string {
  const one = (p: CaptchaPoint) => ({ x: p.x, y: p.y })
  return JSON.stringify(Array.isArray(points) ? points.map(one) : one(points as CaptchaPoint))
}

/** AES-ECB with PKCS#7 under the picture's `secretKey` (its UTF-8 bytes), Base64 out. */
export function captchaCipher(text: string, secretKey: string): string {
  const key = utf8ToBytes(secretKey)
  return new TextCipher(() => ([16, 24, 32].includes(key.length) ? key : null)).aesEncrypt(text)
}

/** The check's `pointJson` and the proof `captchaVerification` of a try. */
export function buildProof(token: string, text: string, secretKey: string): { pointJson: string; captchaVerification: string } {
  const plain = `${token}---${text}`
  return secretKey
    ? { pointJson: captchaCipher(text, secretKey), captchaVerification: captchaCipher(plain, secretKey) }
    : { pointJson: text, captchaVerification: plain }
}

/** Where a puzzle stands: waiting for the user, passed or failed. */
export type PuzzleStage = 'idle' | 'passed' | 'failed'

/** The slider's block, its trail and the block's glyph in each state. */
export const SLIDER_LOOKS: Record<PuzzleStage, { block: string; trail: string; glyph: string; glyphColor: string }> = {
  idle: { block: '#fff', trail: '#ddd', glyph: 'arrow', glyphColor: '#000' },
  passed: { block: '#5cb85c', trail: '#5cb85c', glyph: 'success', glyphColor: '#fff' },
  failed: { block: '#d9534f', trail: '#d9534f', glyph: 'cross', glyphColor: '#fff' },
}

/** The point puzzle's bar: its text and border colour in each state. */
export const POINTS_BAR_LOOKS: Record<PuzzleStage, { text: string; border: string }> = {
  idle: { text: '#000', border: '#ddd' },
  passed: { text: '#4cae4c', border: '#5cb85c' },
  failed: { text: '#d9534f', border: '#d9534f' },
}

export type PictureMessageAction = 'none' | 'toast' | 'toastAndClose'

/**
 * A failed picture answer's message: the rate-limit phrases keep the box open after their toast;
 * "验证失败" alone shows nothing; any other message is toasted and the box closes.
 */
export function pictureMessageAction(msg: unknown): PictureMessageAction {
  const text = typeof msg === 'string' ? msg : ''
  if (!text || text === '验证失败') return 'none'
  if (text.includes('请求过于频繁') || text.includes('验证失败数过多')) return 'toast'
  return 'toastAndClose'
}

/** The slider's tip after a pass: seconds with two decimals. */
export function passedTip(startMs: number, endMs: number): string {
  return `${((endMs - startMs) / 1000).toFixed(2)}s验证成功`
}

export const PICTURE_FAILED_TEXT = '验证图片加载失败，请点击刷新重试'

/** What the panel shows in place of a picture whose request failed: the service's message, else the fixed text. */
export function pictureFailureText(failure: unknown): string {
  const msg = failure && typeof failure === 'object' ? (failure as { msg?: unknown }).msg : undefined
  return typeof msg === 'string' && msg.trim() !== '' ? msg : PICTURE_FAILED_TEXT
}
