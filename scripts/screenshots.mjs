#!/usr/bin/env node
/**
 * The README's strip of four screens (`docs/screens.png`): the production build served by the stand-in, each
 * screen taken in the system Chromium at 375×812 and set side by side. The search tab and the search list
 * signed out, the "我的" tab and a tender's details signed in as the demo member.
 *   node scripts/screenshots.mjs [--no-build]
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs'
import { projectRoot } from './ensure-deps.mjs'
import { bin, run } from './proc.mjs'
import { createStandin } from '../standin/server.mjs'

const OUT = join(projectRoot, 'docs', 'screens.png')
const WIDTH = 375
const HEIGHT = 812
const MEMBER = 'tok-screenshots-20002'

const SCREENS = [
  { hash: '/pages/search/index', ready: '.m_nav-item', caption: '找商机' },
  { hash: '/pagesSearch/search/list/index', ready: '.tender-item', caption: '搜索结果' },
  { hash: '/pages/my/index', ready: '.p_myHeader-nameText >> text=/\\*{4}/', caption: '我的', signedIn: true },
  { hash: '/pages/details/tender?id=880000', ready: '.page-frame--top >> text=公告详情', caption: '招标详情', signedIn: true },
]

if (!process.argv.includes('--no-build')) {
  const built = await run(bin('vite'), ['build', '--mode', 'production'])
  if (built !== 0) process.exit(built)
}

const server = createStandin({ dist: join(projectRoot, 'dist') })
await new Promise((ok) => server.listen(0, '127.0.0.1', ok))
const base = `http://localhost:${server.address().port}`
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
try {
  const shots = []
  for (const screen of SCREENS) {
    const context = await browser.newContext({
      viewport: { width: WIDTH, height: HEIGHT },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    })
    if (screen.signedIn) {
      await context.addInitScript((token) => {
        localStorage.setItem('users', JSON.stringify({ loginInfo: { access_token: token, expires_in: 2592000, userId: '20002' } }))
      }, MEMBER)
    }
    const page = await context.newPage()
    await page.goto(`${base}/#${screen.hash}`)
    await page.locator(screen.ready).first().waitFor()
    // What loads once the first paint is done (the icon fonts among it) has come.
    await page.waitForLoadState('networkidle')
    await page.evaluate(() => document.fonts.ready)
    // The pictures shown and the fonts drawn, the icon fonts too (they come after the first paint; a closed
    // popup's lazy picture never loads), and the page at rest.
    await page.waitForFunction(
      () =>
        [...document.images].every((img) => !img.checkVisibility() || img.complete) &&
        [...document.fonts].some((font) => font.family.includes('velmo') && font.status === 'loaded') &&
        [...document.fonts].every((font) => font.status !== 'loading'),
      undefined,
      { timeout: 15_000 },
    )
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    shots.push({ caption: screen.caption, data: (await page.screenshot()).toString('base64') })
    await context.close()
  }

  // The strip is drawn by the browser too: four pictures in a row with their captions.
  const page = await browser.newPage({ viewport: { width: 4 * WIDTH + 5 * 24, height: HEIGHT + 72 }, deviceScaleFactor: 1 })
  await page.setContent(
    `<body style="margin:0;background:#eef2fb;font-family:'Noto Sans CJK SC',sans-serif">
      <div style="display:flex;gap:24px;padding:16px 24px">${shots
        .map(
          (s) =>
            `<figure style="margin:0;text-align:center"><img src="data:image/png;base64,${s.data}" width="${WIDTH}" height="${HEIGHT}" style="display:block;border-radius:12px;box-shadow:0 2px 8px #0002"><figcaption style="margin-top:10px;font-size:18px;color:#333">${s.caption}</figcaption></figure>`,
        )
        .join('')}</div></body>`,
  )
  await page.waitForFunction(() => [...document.images].every((img) => img.complete))
  mkdirSync(join(projectRoot, 'docs'), { recursive: true })
  writeFileSync(OUT, await page.screenshot({ fullPage: true }))
  console.log(`written ${OUT.slice(projectRoot.length + 1)}`)
} finally {
  await browser.close()
  server.close()
}
