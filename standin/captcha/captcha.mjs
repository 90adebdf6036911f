/**
 * The service's captcha as the stand-in plays it: client keys issued per device, pictures with a
 * token each (every unexpired token is kept, since answers may arrive out of order), checks that
 * judge a slider within 5 reference pixels and taps within 20, and proofs that a code request may
 * use once. Tests fix the puzzle per device key through `configure` (the deterministic mode).
 */
import { createDecipheriv, createCipheriv, randomBytes } from 'node:crypto'
import { pngBase64 } from './png.mjs'

export const REF_W = 310
export const REF_H = 155
export const PIECE = 47
export const SLIDER_TOLERANCE = 5
export const POINT_TOLERANCE = 20
const TOKEN_LIFETIME_MS = 5 * 60 * 1000
const WORDS = ['岚', '衡', '招', '标', '平', '台']

function fresh() {
  return { keys: new Set(), pictures: new Map(), proofs: new Set(), settings: new Map() }
}

let memory = fresh()

export function resetCaptcha() {
  memory = fresh()
}

/**
 * Per device key (`uid`, or "*" for every device): `type` ("blockPuzzle" | "clickWord"), `gap`
 * (slider gap's left edge), `points` (three tap points), `secretKey` ("" = no encipherment),
 * `pictureMsg` with `pictureState` and `pictureData` (false = no data) for failure answers.
 */
export function configure(settings) {
  const uid = typeof settings?.uid === 'string' && settings.uid ? settings.uid : '*'
  memory.settings.set(uid, { ...settings })
}

function settingsOf(uid) {
  return memory.settings.get(uid) ?? memory.settings.get('*') ?? {}
}

function randomText(n) {
  return randomBytes(n)
    .toString('base64')
    .replace(/[^A-Za-z0-9]/g, 'x')
    .slice(0, n)
}

function uidOfClientKey(clientKey) {
  const at = String(clientKey).indexOf('-')
  return at < 0 ? String(clientKey) : String(clientKey).slice(0, at)
}

export function issueKey(uid) {
  const settings = settingsOf(uid)
  const encryptKey = randomText(16)
  memory.keys.add(`${uid}-${encryptKey}`)
  return { type: settings.type ?? 'blockPuzzle', encrypt_key: encryptKey }
}

function ecb(key, text, decipher) {
  const k = Buffer.from(key, 'utf8')
  const algorithm = `aes-${k.length * 8}-ecb`
  if (decipher) {
    const d = createDecipheriv(algorithm, k, null)
    return Buffer.concat([d.update(Buffer.from(text, 'base64')), d.final()]).toString('utf8')
  }
  const c = createCipheriv(algorithm, k, null)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
}

const GAP_Y = 54

function background(x, y) {
  return [40 + Math.round((x / REF_W) * 120), 110 + Math.round((y / REF_H) * 60), 190, 255]
}

function inSquare(x, y, left, top) {
  return x >= left && x < left + PIECE && y >= top && y < top + PIECE
}

function sliderPictures(gap) {
  const picture = pngBase64(REF_W, REF_H, (x, y) => (inSquare(x, y, gap, GAP_Y) ? [30, 30, 40, 255] : background(x, y)))
  const piece = pngBase64(PIECE, REF_H, (x, y) => {
    if (!inSquare(x, y, 0, GAP_Y)) return [0, 0, 0, 0]
    const edge = x < 2 || x >= PIECE - 2 || y < GAP_Y + 2 || y >= GAP_Y + PIECE - 2
    return edge ? [255, 255, 255, 255] : background(x + gap, y)
  })
  return { picture, piece }
}

const DOT_COLOURS = [
  [230, 80, 60],
  [250, 190, 40],
  [60, 200, 120],
]

function pointPicture(points) {
  return pngBase64(REF_W, REF_H, (x, y) => {
    const at = points.findIndex((p) => (x - p.x) ** 2 + (y - p.y) ** 2 <= 144)
    return at < 0 ? background(x, y) : [...DOT_COLOURS[at], 255]
  })
}

function randomInt(min, max) {
  return min + Math.floor(Math.random() * (max - min + 1))
}

/** The picture answer (`state` and `data` beside the envelope's code). */
export function getPicture(body) {
  const clientUid = String(body?.clientUid ?? '')
  const uid = uidOfClientKey(clientUid)
  const settings = settingsOf(uid)
  if (settings.pictureMsg !== undefined) {
    return { state: settings.pictureState ?? 0, msg: String(settings.pictureMsg), data: settings.pictureData === false ? null : {} }
  }
  if (!memory.keys.has(clientUid)) return { state: 0, msg: '验证失败', data: null }
  const type = body?.captchaType === 'clickWord' ? 'clickWord' : 'blockPuzzle'
  const secretKey = settings.secretKey !== undefined ? String(settings.secretKey) : randomText(16)
  const token = randomBytes(12).toString('hex')
  const now = Date.now()
  for (const [t, p] of memory.pictures) if (p.expires < now) memory.pictures.delete(t)
  if (type === 'blockPuzzle') {
    const gap = Number.isFinite(settings.gap) ? settings.gap : randomInt(PIECE + 40, REF_W - PIECE - 10)
    memory.pictures.set(token, { type, gap, secretKey, expires: now + TOKEN_LIFETIME_MS })
    const { picture, piece } = sliderPictures(gap)
    return { state: 1, msg: '', data: { originalImageBase64: picture, jigsawImageBase64: piece, token, secretKey } }
  }
  const points = Array.isArray(settings.points)
    ? settings.points
    : [0, 1, 2].map((i) => ({ x: randomInt(30 + i * 90, 80 + i * 90), y: randomInt(30, 125) }))
  const words = WORDS.slice(0, 3)
  memory.pictures.set(token, { type, points, secretKey, expires: now + TOKEN_LIFETIME_MS })
  return { state: 1, msg: '', data: { originalImageBase64: pointPicture(points), token, secretKey, wordList: words } }
}

function passes(picture, points) {
  if (picture.type === 'blockPuzzle') {
    return points && typeof points.x === 'number' && Math.abs(points.x - picture.gap) <= SLIDER_TOLERANCE
  }
  return (
    Array.isArray(points) &&
    points.length === 3 &&
    points.every((p, i) => p && Math.hypot(p.x - picture.points[i].x, p.y - picture.points[i].y) <= POINT_TOLERANCE)
  )
}

/** The check answer; a passed check files the proof for one code request. */
export function checkPicture(body) {
  const token = String(body?.token ?? '')
  const picture = memory.pictures.get(token)
  if (!picture || picture.expires < Date.now()) return { state: 0, msg: '验证码已失效，请重新获取' }
  // One check per picture: a failed try needs a new picture.
  memory.pictures.delete(token)
  let pointText
  try {
    pointText = picture.secretKey ? ecb(picture.secretKey, String(body?.pointJson ?? ''), true) : String(body?.pointJson ?? '')
  } catch {
    return { state: 0, msg: '验证失败' }
  }
  let points
  try {
    points = JSON.parse(pointText)
  } catch {
    return { state: 0, msg: '验证失败' }
  }
  if (!passes(picture, points)) return { state: 0, msg: '验证失败' }
  const proofText = `${token}---${pointText}`
  memory.proofs.add(picture.secretKey ? ecb(picture.secretKey, proofText, false) : proofText)
  return { state: 1, msg: '' }
}

/** A proof of a passed check, accepted once. */
export function takeProof(proof) {
  return memory.proofs.delete(String(proof ?? ''))
}
