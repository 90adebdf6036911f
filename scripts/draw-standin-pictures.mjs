#!/usr/bin/env node
/**
 * Draws the stand-in's pictures (banners, activity pictures, entrance icons, avatars, QR codes, the invoice
 * preview) into `standin/static/`, and the app's own default avatar: each is an SVG written here and turned
 * into a PNG by the system Chromium, so that the demo's pictures are our own drawings and keep the file
 * names the data gives them.
 *   node scripts/draw-standin-pictures.mjs
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { chromium } from '@playwright/test'
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs'
import { projectRoot } from './ensure-deps.mjs'

const OUT = join(projectRoot, 'standin', 'static')
/**
 * A ready-made attribute for text tags; its outer quotes are single like those of the other SVG
 * attributes here.
 */
const FONT = "font-family='Noto Sans CJK SC, sans-serif'"

/**
 * The drawing loop reads the picture's size from this tag, so width and height must stay next to
 * each other, in this order, single-quoted and whole numbers. The body is inserted unescaped and
 * must already be valid SVG markup.
 */
const svg = (w, h, body) => `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`

/** A wide banner: two lines of text on a flat colour, with two circles of the second colour (flat colours keep the PNG small). */
function banner(w, h, title, line, from, to, button = '') {
  return svg(
    w,
    h,
    `<rect width='${w}' height='${h}' rx='16' fill='${from}'/>` +
      `<circle cx='${w - 90}' cy='${h / 2}' r='${h * 0.42}' fill='${to}'/><circle cx='${w - 40}' cy='20' r='${h * 0.25}' fill='${to}'/>` +
      `<text x='40' y='${h * 0.45}' ${FONT} font-size='${h * 0.2}' font-weight='700' fill='#fff'>${title}</text>` +
      `<text x='40' y='${h * 0.72}' ${FONT} font-size='${h * 0.12}' fill='#fff' opacity='0.9'>${line}</text>` +
      (button
        ? `<rect x='${w - 200}' y='${h * 0.36}' width='150' height='${h * 0.28}' rx='${h * 0.14}' fill='#fff'/><text x='${w - 125}' y='${h * 0.55}' ${FONT} font-size='${h * 0.12}' text-anchor='middle' fill='${from}'>${button}</text>`
        : ''),
  )
}

/**
 * The search tab's banner, drawn in the shape of its frame (710 x 93 of the 750-wide design) at the size a phone
 * shows it: a taller picture would be fetched whole on the first screen and cropped.
 */
function strip(w, h, title, line, from, to, button) {
  // At w = 750 the button runs from x = 578 to 718, which leaves the same 32 margin on the right
  // as the text has on the left, and its label is centred at 648. The corners stay square, unlike
  // those of banner().
  return svg(
    w,
    h,
    `<rect width='${w}' height='${h}' fill='${from}'/>` +
      `<circle cx='${w - 250}' cy='${h * 0.9}' r='${h * 0.7}' fill='${to}'/><circle cx='${w - 30}' cy='10' r='${h * 0.4}' fill='${to}'/>` +
      `<text x='32' y='${h * 0.46}' ${FONT} font-size='${h * 0.3}' font-weight='700' fill='#fff'>${title}</text>` +
      `<text x='32' y='${h * 0.78}' ${FONT} font-size='${h * 0.19}' fill='#fff' opacity='0.9'>${line}</text>` +
      `<rect x='${w - 172}' y='${h * 0.28}' width='140' height='${h * 0.44}' rx='${h * 0.22}' fill='#fff'/>` +
      `<text x='${w - 102}' y='${h * 0.58}' ${FONT} font-size='${h * 0.2}' text-anchor='middle' fill='${from}'>${button}</text>`,
  )
}

/** An entrance icon: a white glyph drawn from simple shapes on a coloured rounded square. */
function icon(colour, glyph) {
  // The group sets stroke, width and no fill for the whole glyph, so a glyph supplies only its
  // shapes. The square starts 4 units in, which leaves a transparent rim.
  return svg(
    96,
    96,
    `<rect x='4' y='4' width='88' height='88' rx='26' fill='${colour}'/><g fill='none' stroke='#fff' stroke-width='6' stroke-linecap='round' stroke-linejoin='round'>${glyph}</g>`,
  )
}

/**
 * Shapes in the 96 x 96 coordinates of icon(). Each key also becomes the file name
 * entrance/<key>.png and selects the colour below.
 */
const GLYPHS = {
  follow: `<path d='M48 70 L26 50 A12 12 0 0 1 48 32 A12 12 0 0 1 70 50 Z'/>`,
  report: `<rect x='30' y='24' width='36' height='48' rx='4'/><path d='M38 40 H58 M38 50 H58 M38 60 H50'/>`,
  qzkh: `<circle cx='42' cy='40' r='10'/><path d='M24 70 C26 56 58 56 60 70'/><path d='M62 36 V52 M54 44 H70'/>`,
  store: `<path d='M48 24 L55 40 L72 42 L59 53 L63 70 L48 61 L33 70 L37 53 L24 42 L41 40 Z'/>`,
  service: `<path d='M28 52 V46 A20 20 0 0 1 68 46 V52'/><rect x='24' y='50' width='10' height='16' rx='4'/><rect x='62' y='50' width='10' height='16' rx='4'/>`,
  wechat: `<circle cx='40' cy='44' r='14'/><circle cx='58' cy='54' r='12'/>`,
  vip: `<path d='M26 36 L36 62 H60 L70 36 L56 46 L48 30 L40 46 Z'/>`,
  coupon: `<path d='M24 34 H72 V44 A6 6 0 0 0 72 56 V66 H24 V56 A6 6 0 0 0 24 44 Z'/><path d='M44 34 V66' stroke-dasharray='4 5'/>`,
  mini: `<circle cx='48' cy='48' r='22'/><path d='M40 48 A8 8 0 1 0 48 40 M48 40 V56'/>`,
  help: `<circle cx='48' cy='48' r='22'/><path d='M41 42 A7 7 0 1 1 50 49 L48 52 V55'/><path d='M48 63 V64'/>`,
  myorder: `<rect x='28' y='24' width='40' height='48' rx='5'/><path d='M38 38 H58 M38 48 H58 M38 58 H52'/>`,
  export: `<path d='M48 26 V58 M36 46 L48 58 L60 46'/><path d='M28 64 V70 H68 V64'/>`,
  calendar: `<rect x='26' y='30' width='44' height='40' rx='5'/><path d='M26 42 H70 M38 24 V34 M58 24 V34'/>`,
  monitor: `<circle cx='44' cy='44' r='16'/><path d='M56 56 L70 70'/>`,
}

/**
 * Needs an entry for every key of GLYPHS; a missing one would write the fill as 'undefined'.
 */
const ENTRANCE_COLOURS = {
  follow: '#f5603f',
  report: '#2a58ee',
  qzkh: '#ff8a00',
  store: '#f5b400',
  service: '#13b07d',
  wechat: '#1aad19',
  vip: '#c8963e',
  coupon: '#f53f6b',
  mini: '#6a5cf2',
  help: '#2fa7f5',
  myorder: '#2a58ee',
  export: '#13a8a8',
  calendar: '#f5603f',
  monitor: '#6a5cf2',
}

/**
 * The letter takes the disc's colour because it lies on the white head.
 */
function avatar(colour, letter) {
  return svg(
    160,
    160,
    `<circle cx='80' cy='80' r='80' fill='${colour}'/><circle cx='80' cy='62' r='28' fill='#fff' opacity='0.95'/><path d='M30 136 C40 96 120 96 130 136' fill='#fff' opacity='0.95'/>` +
      `<text x='80' y='72' ${FONT} font-size='30' font-weight='700' text-anchor='middle' fill='${colour}'>${letter}</text>`,
  )
}

/** A QR-like square of modules: three finder corners and a fixed pattern between (it encodes nothing). */
function qrLike(size, seed) {
  const n = 25
  // The four extra modules are a blank margin of two on each side, so a size of 300 gives modules
  // of 300 / 29, about 10.3 units.
  const cell = size / (n + 4)
  let rects = ''
  // Takes the corner's module position and nests squares of 7, 5 and 3 modules, dark, white and
  // dark; the added 2 skips the margin.
  const finder = (x, y) =>
    `<rect x='${(x + 2) * cell}' y='${(y + 2) * cell}' width='${7 * cell}' height='${7 * cell}' fill='#1f2329'/>` +
    `<rect x='${(x + 3) * cell}' y='${(y + 3) * cell}' width='${5 * cell}' height='${5 * cell}' fill='#fff'/>` +
    `<rect x='${(x + 4) * cell}' y='${(y + 4) * cell}' width='${3 * cell}' height='${3 * cell}' fill='#1f2329'/>`
  let state = seed
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      // Each corner reserves 8 x 8 modules, one more than the finder's 7, to keep a white gap
      // around it. With n = 25 the right-hand corner covers columns 17 to 24, while its finder
      // starts at 18.
      const inFinder = (x < 8 && y < 8) || (x > n - 9 && y < 8) || (x < 8 && y > n - 9)
      // Steps a linear congruential generator, also for modules inside a finder, so the pattern
      // depends only on the seed and is the same on each run. Seed 7 first becomes 1282168116,
      // whose remainder by 5 is 1; that would be dark, but module (0, 0) belongs to a finder.
      state = (state * 1103515245 + 12345) % 2147483648
      // Remainders 0 and 1 out of five make a module dark, roughly two in five.
      if (!inFinder && state % 5 < 2)
        rects += `<rect x='${(x + 2) * cell}' y='${(y + 2) * cell}' width='${cell}' height='${cell}' fill='#1f2329'/>`
    }
  return svg(
    size,
    size,
    `<rect width='${size}' height='${size}' fill='#fff'/>${rects}${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}`,
  )
}

function invoice() {
  // Rows are drawn 56 apart from baseline 130, so these four end at 298. A fifth would land at 354
  // and collide with the footer at 350.
  const rows = [
    ['购买方', '岚衡示例科技有限公司'],
    ['项目', '会员服务费'],
    ['金额', '¥250.00'],
    ['开票日期', '2026年01月12日'],
  ]
  return svg(
    600,
    380,
    `<rect width='600' height='380' fill='#fffdf6'/><rect x='12' y='12' width='576' height='356' fill='none' stroke='#b5793a' stroke-width='3'/>` +
      `<text x='300' y='64' ${FONT} font-size='30' font-weight='700' text-anchor='middle' fill='#9a5a20'>电子发票（普通发票）</text>` +
      `<ellipse cx='300' cy='44' rx='46' ry='28' fill='none' stroke='#d9483b' stroke-width='3' opacity='0.6'/>` +
      rows
        .map(
          ([k, v], i) =>
            `<text x='48' y='${130 + i * 56}' ${FONT} font-size='22' fill='#9a5a20'>${k}</text><text x='190' y='${130 + i * 56}' ${FONT} font-size='22' fill='#333'>${v}</text>`,
        )
        .join('') +
      `<text x='552' y='350' ${FONT} font-size='16' text-anchor='end' fill='#999'>示例票样 · 仅供演示</text>`,
  )
}

/**
 * Keys are paths below OUT and values are finished SVG texts. The entrance icons are derived from
 * GLYPHS, so a new glyph with its colour adds its picture here by itself.
 */
const pictures = {
  'activity/banner-search.png': strip(750, 98, '岁末会员季', '开通会员 · 全国招标信息任您查', '#2a58ee', '#5b8cff', '立即开通'),
  'activity/banner-project-1.png': banner(750, 200, '会员限时优惠', '拟建项目提前掌握，抢占先机', '#1d7a5f', '#3fbf8f', '去看看'),
  'activity/banner-project-2.png': banner(750, 200, '拟建项目库', '从立项到施工，全程跟进', '#6a5cf2', '#9d8cff', '查看'),
  'activity/banner-project-3.png': banner(750, 200, '开通地区会员', '按地区开通，灵活省心', '#e0622a', '#ff9d5c', '开通'),
  'activity/countdown.png': banner(690, 120, '岁末会员季', '活动倒计时，优惠即将结束', '#f74e3d', '#ff8a65'),
  'activity/products.png': banner(690, 160, '会员套餐', '多种套餐任您选', '#c8963e', '#e8c27a'),
  'activity/popup-tender.png': svg(
    560,
    720,
    `<rect width='560' height='720' rx='32' fill='#2a58ee'/>` +
      `<circle cx='280' cy='250' r='130' fill='#fff' opacity='0.15'/><text x='280' y='200' ${FONT} font-size='56' font-weight='700' text-anchor='middle' fill='#fff'>岁末会员季</text>` +
      `<text x='280' y='280' ${FONT} font-size='30' text-anchor='middle' fill='#fff'>全国招标信息 一站查看</text>` +
      `<rect x='110' y='560' width='340' height='90' rx='45' fill='#ffd466'/><text x='280' y='618' ${FONT} font-size='34' font-weight='700' text-anchor='middle' fill='#b0450f'>立即开通</text>`,
  ),
  'activity/pendant.png': svg(
    140,
    140,
    `<circle cx='70' cy='70' r='64' fill='#f74e3d'/><text x='70' y='64' ${FONT} font-size='26' font-weight='700' text-anchor='middle' fill='#fff'>会员</text><text x='70' y='98' ${FONT} font-size='22' text-anchor='middle' fill='#fff'>特惠</text>`,
  ),
  'avatar/member.png': avatar('#2a58ee', ''),
  'avatar/visitor.png': avatar('#13b07d', ''),
  'invoice/50003.png': invoice(),
  'service-QR.png': qrLike(300, 7),
  'qrCode.png': qrLike(300, 11),
  ...Object.fromEntries(Object.entries(GLYPHS).map(([name, glyph]) => [`entrance/${name}.png`, icon(ENTRANCE_COLOURS[name], glyph)])),
}

/** Pictures of the app itself, by their place in the repository. */
const appPictures = {
  'src/static/img/common/avatar.png': avatar('#b8c2d6', ''),
}

/**
 * Both sets become pairs of absolute path and SVG text, the first below standin/static, the second
 * below the repository root.
 */
const targets = [
  ...Object.entries(pictures).map(([name, source]) => [join(OUT, name), source]),
  ...Object.entries(appPictures).map(([name, source]) => [join(projectRoot, name), source]),
]

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
try {
  // At scale 1 one SVG unit is one PNG pixel, so the 750 x 98 strip becomes a 750 x 98 picture.
  const page = await browser.newPage({ deviceScaleFactor: 1 })
  for (const [file, source] of targets) {
    // The first match is the outer svg tag, since it precedes the body. The skipped first element
    // is the whole matched text, not a number.
    const [, w, h] = /width='(\d+)' height='(\d+)'/.exec(source).map(Number)
    await page.setViewportSize({ width: w, height: h })
    // The zero margin keeps the drawing at the viewport's corner; the browser's default body
    // margin would push part of it outside.
    await page.setContent(`<html><body style="margin:0;background:transparent">${source}</body></html>`)
    mkdirSync(dirname(file), { recursive: true })
    // omitBackground drops the page's white backdrop, so the area outside rounded corners and
    // discs stays transparent in the PNG.
    writeFileSync(file, await page.locator('svg').screenshot({ omitBackground: true }))
    console.log(`drawn ${file.slice(projectRoot.length + 1)}`)
  }
} finally {
  // Runs after a failed drawing too, so no Chromium process is left behind.
  await browser.close()
}
