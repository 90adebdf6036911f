/**
 * Draws the app's own plain pictures (the transfer popup's title band, the empty mail history, the export
 * result, the share marks, the membership prompts' bands) as PNG files under src/static/img. They are simple shapes drawn here, so
 * that no outside artwork is needed: `node scripts/images/draw.mjs` writes them again.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { encodePng as encodePngAt } from '../../standin/captcha/png.mjs'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../../src/static/img')
const SAMPLES = 4

/** An RGBA picture as PNG bytes, at the smallest size the encoder reaches. */
export const encodePng = (width, height, rgba) => encodePngAt(width, height, rgba, 9)

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), 255]

/** `layers` painted on a width × height picture, as PNG bytes. */
const picture = (width, height, layers) => encodePng(width, height, paint(width, height, layers))

/**
 * Paints `layers` in order; each is { inside(x, y) → boolean, colour(x, y) → [r, g, b, a] }. Edges are
 * smoothed by sampling each pixel SAMPLES × SAMPLES times.
 */
function paint(width, height, layers) {
  const out = new Uint8Array(width * height * 4)
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let acc = [0, 0, 0, 0]
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) / SAMPLES
          const y = py + (sy + 0.5) / SAMPLES
          let c = [0, 0, 0, 0]
          for (const layer of layers) {
            if (!layer.inside(x, y)) continue
            const [r, g, b, a] = layer.colour(x, y)
            const t = a / 255
            const under = c[3] / 255
            const alpha = t + under * (1 - t)
            c =
              alpha === 0
                ? [0, 0, 0, 0]
                : [
                    (r * t + c[0] * under * (1 - t)) / alpha,
                    (g * t + c[1] * under * (1 - t)) / alpha,
                    (b * t + c[2] * under * (1 - t)) / alpha,
                    alpha * 255,
                  ]
          }
          // Colours are summed premultiplied, so that a half-covered edge pixel takes no dark fringe.
          acc = [acc[0] + c[0] * c[3], acc[1] + c[1] * c[3], acc[2] + c[2] * c[3], acc[3] + c[3]]
        }
      }
      const i = (py * width + px) * 4
      const n = SAMPLES * SAMPLES
      out[i + 3] = Math.round(acc[3] / n)
      if (acc[3] > 0) for (let k = 0; k < 3; k++) out[i + k] = Math.round(acc[k] / acc[3])
    }
  }
  return out
}

const solid = (c) => () => c
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy)
  return d <= r && d >= r - w
}
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false
  const cx = Math.min(Math.max(x, x0 + r), x1 - r)
  const cy = Math.min(Math.max(y, y0 + r), y1 - r)
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r
}
/** A stroke of width `w` from (x0, y0) to (x1, y1) with round ends. */
const line = (x0, y0, x1, y1, w) => (x, y) => {
  const dx = x1 - x0
  const dy = y1 - y0
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2
}
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y))
const gradient = (from, to, along) => (x, y) => {
  const t = Math.max(0, Math.min(1, along(x, y)))
  return from.map((v, k) => v + (to[k] - v) * t)
}

/** The title band of the transfer popup: a blue fade with light rounds, on which the white close mark shows. */
function serviceTitle() {
  const w = 550
  const h = 179
  const light = [255, 255, 255, 46]
  return picture(w, h, [
    { inside: roundRect(0, 0, w, h + 20, 20), colour: gradient(hex('#2448ff'), hex('#5b7cff'), (x, y) => (x / w) * 0.7 + (y / h) * 0.3) },
    { inside: circle(470, 30, 90), colour: solid(light) },
    { inside: circle(60, 170, 70), colour: solid(light) },
    { inside: roundRect(215, 44, 335, 134, 16), colour: solid(hex('#ffffff')) },
    { inside: any(line(240, 72, 310, 72, 8), line(240, 92, 310, 92, 8), line(240, 112, 285, 112, 8)), colour: solid(hex('#5b7cff')) },
  ])
}

/** An empty mail tray, for the e-mail history that has no address yet. */
function noHistoryMail() {
  const w = 160
  const h = 120
  const grey = hex('#c9cdd4')
  return picture(w, h, [
    { inside: roundRect(20, 24, 140, 104, 10), colour: solid(hex('#f2f3f5')) },
    { inside: (x, y) => roundRect(20, 24, 140, 104, 10)(x, y) && !roundRect(25, 29, 135, 99, 6)(x, y), colour: solid(grey) },
    { inside: any(line(26, 32, 80, 70, 5), line(134, 32, 80, 70, 5)), colour: solid(grey) },
  ])
}

/** A sheet with a tick: the export has been paid for and is on its way. */
function exportDone() {
  const w = 370
  const h = 324
  const blue = hex('#0831ff')
  return picture(w, h, [
    { inside: circle(185, 170, 150), colour: solid(hex('#eef2ff')) },
    { inside: roundRect(110, 60, 260, 270, 18), colour: solid(hex('#ffffff')) },
    {
      inside: (x, y) => roundRect(110, 60, 260, 270, 18)(x, y) && !roundRect(118, 68, 252, 262, 12)(x, y),
      colour: solid(hex('#b8c5ff')),
    },
    {
      inside: any(line(140, 110, 230, 110, 10), line(140, 145, 230, 145, 10), line(140, 180, 195, 180, 10)),
      colour: solid(hex('#d5ddff')),
    },
    { inside: circle(245, 235, 52), colour: solid(blue) },
    { inside: any(line(222, 236, 239, 254, 11), line(239, 254, 270, 218, 11)), colour: solid(hex('#ffffff')) },
    { inside: ring(245, 235, 52, 4), colour: solid(hex('#ffffff')) },
  ])
}

/** A share target's round mark: its colour and a plain white sign. */
function shareMark(ground, sign) {
  const s = 96
  return () =>
    picture(s, s, [
      { inside: circle(48, 48, 48), colour: solid(hex(ground)) },
      { inside: sign, colour: solid(hex('#ffffff')) },
    ])
}

const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1

/** A speech bubble: an ellipse with a small tail at its lower left, and two eyes cut out of it. */
const bubble = (cx, cy, rx, ry, eye) => (x, y) => {
  const body = ellipse(cx, cy, rx, ry)(x, y) || line(cx - rx * 0.55, cy + ry * 0.55, cx - rx * 0.8, cy + ry * 1.05, ry * 0.35)(x, y)
  const eyes = circle(cx - rx * 0.38, cy - ry * 0.12, eye)(x, y) || circle(cx + rx * 0.38, cy - ry * 0.12, eye)(x, y)
  return body && !eyes
}

const SHARE_MARKS = {
  // WeChat friends: two chat bubbles, the smaller one in front at the lower right.
  'icon/weixin.png': shareMark('#07c160', (x, y) => {
    const front = ellipse(58, 56, 19, 15)
    const back = bubble(40, 40, 24, 19, 3.2)(x, y) && !ellipse(58, 56, 22, 18)(x, y)
    return back || (front(x, y) && !circle(51, 53, 2.6)(x, y) && !circle(65, 53, 2.6)(x, y))
  }),
  // Sign-in with a password: a padlock with its keyhole.
  'icon/account.png': shareMark('#0831ff', (x, y) => {
    const shackle = ring(48, 40, 15, 6)(x, y) && y <= 42
    const body = roundRect(28, 40, 68, 72, 6)(x, y)
    const hole = circle(48, 52, 5)(x, y) || rect(46, 52, 50, 63)(x, y)
    return shackle || (body && !hole)
  }),
  // Moments: a ring with a hub.
  'icon/wechatmoments.png': shareMark('#07c160', any(ring(48, 48, 26, 6), circle(48, 48, 7))),
  // QQ: a round head on a wider body.
  'icon/qq.png': shareMark('#12b7f5', any(ellipse(48, 38, 14, 16), ellipse(48, 62, 20, 12))),
  // Weibo: an eye.
  'icon/weibo.png': shareMark(
    '#e6162d',
    (x, y) => (ellipse(48, 50, 26, 17)(x, y) && !ellipse(48, 50, 20, 11)(x, y)) || circle(48, 50, 7)(x, y),
  ),
  // Link: two joined rings.
  'icon/copyurl.png': shareMark('#8a94a6', any(ring(38, 48, 16, 6), ring(58, 48, 16, 6))),
  // More: three dots.
  'icon/share-more.png': shareMark('#b0b7c3', any(circle(28, 48, 7), circle(48, 48, 7), circle(68, 48, 7))),
}

/** A soft light round for the picture bands. */
const glow = (cx, cy, r, alpha) => ({ inside: circle(cx, cy, r), colour: solid([255, 255, 255, alpha]) })

/** The contacts prompt's band: a pale blue fade with a contact card and a phone at the right, under the title. */
function contactsNotVip() {
  const w = 550
  const h = 200
  const blue = hex('#0831ff')
  const pale = hex('#88b6ff')
  return picture(w, h, [
    { inside: roundRect(0, 0, w, h + 20, 20), colour: gradient(hex('#d6e2ff'), hex('#ffffff'), (x, y) => y / h) },
    glow(480, 30, 70, 110),
    { inside: roundRect(392, 62, 500, 150, 12), colour: solid(hex('#ffffff')) },
    { inside: circle(424, 94, 14), colour: solid(pale) },
    { inside: ellipse(424, 132, 22, 12), colour: solid(pale) },
    { inside: any(line(452, 86, 486, 86, 7), line(452, 106, 486, 106, 7), line(452, 126, 474, 126, 7)), colour: solid(hex('#d5ddff')) },
    { inside: circle(496, 150, 24), colour: solid(blue) },
    // A handset: two rounded ends joined by a bow.
    { inside: any(line(486, 142, 492, 148, 7), line(500, 156, 506, 162, 7), ring(503, 145, 16, 5)), colour: solid(hex('#ffffff')) },
  ])
}

/** The registration prompt's picture behind the whole box: a blue top with a signpost, fading to white. */
function registrationAddressNotVip() {
  const w = 552
  const h = 592
  return picture(w, h, [
    { inside: roundRect(0, 0, w, h, 20), colour: gradient(hex('#3b5bff'), hex('#ffffff'), (x, y) => y / (h * 0.55)) },
    glow(470, 60, 110, 40),
    glow(60, 230, 80, 30),
    // A signpost: a pole and two boards pointing either way.
    { inside: rect(436, 70, 446, 200), colour: solid(hex('#ffffff')) },
    {
      inside: (x, y) => rect(446, 84, 500, 112)(x, y) || (x >= 500 && x <= 514 && Math.abs(y - 98) <= 14 - (x - 500)),
      colour: solid(hex('#ffd58c')),
    },
    {
      inside: (x, y) => rect(384, 122, 436, 150)(x, y) || (x <= 384 && x >= 370 && Math.abs(y - 136) <= 14 - (384 - x)),
      colour: solid(hex('#ffffff')),
    },
    { inside: ellipse(441, 204, 40, 8), colour: solid([255, 255, 255, 120]) },
  ])
}

/** The e-mail prompt's band: cream to gold, with an envelope at the right. */
function sendMailNotVip() {
  const w = 550
  const h = 200
  const brown = hex('#8a5a1c')
  return picture(w, h, [
    { inside: roundRect(0, 0, w, h + 20, 20), colour: gradient(hex('#fff3dc'), hex('#f7d9a4'), (x) => x / w) },
    glow(90, 180, 80, 70),
    { inside: roundRect(392, 58, 512, 142, 10), colour: solid(hex('#fffaf0')) },
    { inside: any(line(398, 64, 452, 106, 6), line(506, 64, 452, 106, 6)), colour: solid(brown) },
    { inside: (x, y) => roundRect(392, 58, 512, 142, 10)(x, y) && !roundRect(397, 63, 507, 137, 7)(x, y), colour: solid(brown) },
    { inside: circle(500, 58, 16), colour: solid(hex('#e0a13d')) },
    { inside: any(line(492, 58, 508, 58, 5), line(500, 50, 500, 66, 5)), colour: solid(hex('#ffffff')) },
  ])
}

/** The download prompt's band: pale blue with a tray and an arrow into it at the right. */
function downloadWaitNotVip() {
  const w = 550
  const h = 200
  const blue = hex('#0831ff')
  return picture(w, h, [
    { inside: roundRect(0, 0, w, h + 20, 20), colour: gradient(hex('#dfe8ff'), hex('#ffffff'), (x, y) => y / h) },
    glow(470, 40, 80, 120),
    { inside: circle(452, 100, 50), colour: solid(hex('#c9d7ff')) },
    { inside: any(line(452, 70, 452, 112, 10), line(434, 96, 452, 114, 10), line(470, 96, 452, 114, 10)), colour: solid(blue) },
    { inside: any(line(426, 118, 426, 130, 9), line(426, 130, 478, 130, 9), line(478, 130, 478, 118, 9)), colour: solid(blue) },
  ])
}

const PICTURES = {
  'popup/contactsNotVip.png': contactsNotVip,
  'popup/registrationAddressNotVip.png': registrationAddressNotVip,
  'popup/sendMailNotVip.png': sendMailNotVip,
  'popup/downloadWaitNotVip.png': downloadWaitNotVip,
  ...SHARE_MARKS,
  'popup/service-title-mini1.png': serviceTitle,
  'popup/noHistoryMail.png': noHistoryMail,
  'dataExport/export-done.png': exportDone,
}

for (const [path, draw] of Object.entries(PICTURES)) {
  const file = join(ROOT, path)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, draw())
  console.log(`wrote src/static/img/${path}`)
}
