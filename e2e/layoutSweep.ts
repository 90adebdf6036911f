/**
 * Opening a row of the sweep table and reading what does not fit the phone: a sideways scroll, a visible box
 * that ends beyond the window's right edge, a picture that failed, a glyph element without a glyph.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { pushPromptPutOff, testHandle, top } from './helpers'
import type { SweepPage, SweepPopup } from './sweepPages'

/** The largest size of the font-size setting. */
export const LARGEST_FONT_SIZE = 21

declare global {
  interface Window {
    /** Pictures whose load failed, with the address that failed (set by `recordFailedPictures`). */
    __failedPictures?: WeakMap<HTMLImageElement, string>
  }
}

/** The file-name-safe name of a row. */
export const rowName = (row: SweepPage) => `${row.path.replace(/\//g, '_')}${row.variant ? `-${row.variant.replace(/\W+/g, '_')}` : ''}`

/** Records every picture that fails to load, before the app starts. */
function recordFailedPictures(page: Page) {
  return page.addInitScript(() => {
    const failed = new WeakMap<HTMLImageElement, string>()
    window.__failedPictures = failed
    document.addEventListener(
      'error',
      (event) => {
        if (event.target instanceof HTMLImageElement) failed.set(event.target, event.target.currentSrc || event.target.src)
      },
      true,
    )
    document.addEventListener(
      'load',
      (event) => {
        if (event.target instanceof HTMLImageElement) failed.delete(event.target)
      },
      true,
    )
  })
}

/** Opens the row's page as a user who comes back to the app finds it: signed in with a token of the test's own when the row says so. */
export async function openRow(page: Page, request: APIRequestContext, row: SweepPage, options: { fontSize?: number; tag: string }) {
  await recordFailedPictures(page)
  await pushPromptPutOff(page)
  if (row.storage) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value))
    }, row.storage)
  }
  if (row.signedIn) {
    const token = `tok-sweep-${options.tag}-${row.account ?? 10086}`
    for (const answer of row.answers ?? []) {
      const res = await request.post('/__standin/answer', { data: { api: answer.api, token, times: 20, data: answer.data } })
      expect(res.ok()).toBe(true)
    }
    await page.addInitScript((t) => {
      const users = JSON.parse(localStorage.getItem('users') || '{}')
      if (!users.loginInfo?.access_token) {
        users.loginInfo = { access_token: t, expires_in: 2592000, userId: t.slice(t.lastIndexOf('-') + 1) }
        localStorage.setItem('users', JSON.stringify(users))
      }
    }, token)
  }
  await page.goto(`/#/${row.path}${row.query ? `?${row.query}` : ''}`)
  await expect(top(page)).toHaveAttribute('data-path', row.lands ?? row.path)
  await testHandle(page)
  // As the font-size setting does it: the setting is stored and the user record takes the size, the root font size
  // follows. The user record a start-up load brings later takes the stored size again.
  if (options.fontSize) {
    await page.evaluate((size) => {
      localStorage.setItem('fontSize', JSON.stringify(size))
      const users = window.__app!.stores.users
      users.__set({ key: 'userInfo', val: { ...users.userInfo, fontSize: size } })
    }, options.fontSize)
  }
  if (row.ready) await expect(top(page).getByText(row.ready, { exact: true }).first()).toBeVisible()
}

/** Opens one popup of the row by a tap on the page; answers once the popup shows, at rest. */
export async function openPopup(page: Page, popup: SweepPopup) {
  await top(page).locator(popup.tap).first().tap()
  const shown = page.locator(popup.shows).last()
  await expect(shown).toBeVisible()
  await expectAtRest(shown)
}

/**
 * Waits until what the user sees has stopped moving: no running transition or animation with an end on the
 * element, inside it or on a parent (a sheet's slide-in, a backdrop's fade), and its box the same two frames on.
 * Endless animations (a spinner) never settle and are not waited for.
 */
export async function expectAtRest(shown: Locator) {
  await expect
    .poll(() =>
      shown.evaluate(async (el) => {
        const moving = (animation: Animation) =>
          animation.playState === 'running' && Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity)
        const animations = el.getAnimations({ subtree: true })
        for (let parent = el.parentElement; parent; parent = parent.parentElement) animations.push(...parent.getAnimations())
        if (animations.some(moving)) return 'moving'
        const box = () => JSON.stringify(el.getBoundingClientRect())
        const before = box()
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
        return box() === before ? 'at rest' : 'moving'
      }),
    )
    .toBe('at rest')
}

/** What does not fit the window, one line each (empty when everything fits). */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth
    const faults: string[] = []
    const name = (el: Element) => {
      const classes = [...el.classList]
        .slice(0, 3)
        .map((c) => `.${c}`)
        .join('')
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24)
      return `${el.tagName.toLowerCase()}${classes}${text ? ` "${text}"` : ''}`
    }
    const scrollWidth = document.scrollingElement!.scrollWidth
    if (scrollWidth > width) faults.push(`the document scrolls sideways: ${scrollWidth} px wide`)

    // The app's own frames clip every page at the window's edge: what they cut off is what the sweep looks for.
    const shell = new Set<Element>([document.documentElement, document.body, ...document.querySelectorAll('#app, .page-host, .page-frame')])
    const clipCache = new Map<Element, DOMRect | null>()
    const clipOf = (el: Element): DOMRect | null => {
      if (!clipCache.has(el)) {
        const style = getComputedStyle(el)
        clipCache.set(el, !shell.has(el) && style.overflowX !== 'visible' ? el.getBoundingClientRect() : null)
      }
      return clipCache.get(el)!
    }
    // A popup layer or box that clips, with content wider than itself, cuts that content at its edge, although no
    // box ends beyond the window. (A close mark set outside an unclipped card is seen whole; a strip inside that
    // scrolls sideways holds its own width.)
    const popupRoots = '[role="dialog"], .van-popup, .m_screen-popup, .m_full-screen-popup, .m_popup'
    const families = /(^|\s)(van-icon|velmo-icon|velmo-colours-icon|velmo-colours1-icon|velmo-colours2-icon)(\s|$)/

    for (const el of document.body.querySelectorAll('*')) {
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue
      const box = el.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      let left = box.left
      let right = box.right
      for (let a = el.parentElement; a; a = a.parentElement) {
        const clip = clipOf(a)
        if (!clip) continue
        left = Math.max(left, clip.left)
        right = Math.min(right, clip.right)
      }
      // Wholly clipped away (a slide of a carousel, a scrolled-off tab) or wholly beside the window: not seen.
      if (right - left <= 0 || left >= width) continue
      if (right > width + 0.5) faults.push(`${name(el)} ends at ${Math.round(right)} px`)
      if (el.matches(popupRoots) && getComputedStyle(el).overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1) {
        faults.push(`${name(el)} cuts its content: ${el.scrollWidth} px of content in ${el.clientWidth} px`)
      }

      // A failed picture passes only while a placeholder is drawn in its place (the element's own content).
      const failed = el instanceof HTMLImageElement && window.__failedPictures?.get(el) === (el.currentSrc || el.src)
      if (failed && !getComputedStyle(el).content.startsWith('url(')) {
        faults.push(`picture failed without a fallback: ${(el as HTMLImageElement).currentSrc || (el as HTMLImageElement).src}`)
      }
      if (families.test(el.className && typeof el.className === 'string' ? el.className : '') && !el.querySelector('img')) {
        const content = getComputedStyle(el, '::before').content
        if (content === 'none' || content === 'normal' || content === '""') faults.push(`${name(el)} (${el.className}) has no glyph`)
      }
    }
    return faults
  })
}

/** Waits until nothing sticks out (a late answer or a late font may still move things); fails with what is left. */
export async function expectLayoutFits(page: Page) {
  await expect.poll(() => layoutFaults(page), { timeout: 5_000 }).toEqual([])
}
