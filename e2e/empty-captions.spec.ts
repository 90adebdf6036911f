/*
 * Checks that the first caption of the empty-state placeholder stands below the drawn part of its
 * picture and is not cut off. Each screen entry opens one page and hands back the placeholder; the
 * loop then sets a font size and measures, so every screen is tested at both sizes. The picture's
 * real lower edge comes from its pixels, because the image box may reach further down than the
 * drawing.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { navigate, openApp, pushPromptPutOff, storedSignIn, top } from './helpers'
import { LARGEST_FONT_SIZE } from './layoutSweep'

/**
 * Where the placeholder's first caption stands against its picture: the lowest drawn row of the picture
 * (its shadow) is read from the picture's own pixels, then placed where the picture is drawn on screen.
 */
function captionPlace(empty: Locator) {
  return empty.evaluate(async (root) => {
    const img = root.querySelector<HTMLImageElement>('.m-empty-picture > img')!
    // The image must be decoded before its natural size and pixels are used; otherwise the canvas
    // could be empty. Reading the pixels also needs an image that does not taint the canvas, or
    // getImageData throws.
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const pen = canvas.getContext('2d')!
    pen.drawImage(img, 0, 0)
    const { data } = pen.getImageData(0, 0, canvas.width, canvas.height)
    // A pixel counts as drawn if it is not nearly transparent and at least one colour channel is
    // below 250. Opaque white (255, 255, 255) is background, while a pale grey of 240 belongs to
    // the shadow. Each pixel takes four bytes, alpha last.
    const drawn = (x: number, y: number) => {
      const i = (y * canvas.width + x) * 4
      return data[i + 3] > 8 && (data[i] < 250 || data[i + 1] < 250 || data[i + 2] < 250)
    }
    let lowest = -1
    // Rows are scanned from the bottom up, and the loop ends at the first row with a drawn pixel,
    // so the upper part is never read.
    for (let y = canvas.height - 1; y >= 0 && lowest < 0; y--) {
      for (let x = 0; x < canvas.width; x++) {
        if (drawn(x, y)) {
          lowest = y
          break
        }
      }
    }
    const shown = img.getBoundingClientRect()
    const first = root.querySelector('.m-empty-first')!.getBoundingClientRect()
    const area = root.querySelector('.m-empty-picture')!.getBoundingClientRect()
    return {
      shadowBottom: shown.top + ((lowest + 1) / canvas.height) * shown.height,
      caption: { top: first.top, bottom: first.bottom, left: first.left, right: first.right },
      area: { top: area.top, bottom: area.bottom },
    }
  })
}

async function atFontSize(page: Page, size: number) {
  await page.evaluate((s) => {
    const users = window.__app!.stores.users
    // The other user fields are spread in, because the value set here replaces the whole record.
    users.__set({ key: 'userInfo', val: { ...users.userInfo, fontSize: s } })
  }, size)
}

async function expectClear(empty: Locator, caption: string) {
  await empty.scrollIntoViewIfNeeded()
  const first = empty.locator('.m-empty-first')
  await expect(first).toHaveText(caption)
  await expect(first).toBeVisible()
  // The measuring comes after the visibility check, as the boxes of a hidden caption would be all
  // zeros.
  const place = await captionPlace(empty)
  // Below the shadow, yet inside the picture at its bottom, and inside the window.
  expect(place.caption.top, JSON.stringify(place)).toBeGreaterThanOrEqual(place.shadowBottom)
  // One pixel of tolerance absorbs fractional layout positions.
  expect(place.caption.bottom).toBeLessThanOrEqual(place.area.bottom + 1)
  expect(place.caption.left).toBeGreaterThanOrEqual(0)
  expect(place.caption.right).toBeLessThanOrEqual(375)
}

const screens: { name: string; open: (page: Page) => Promise<Locator>; caption: string }[] = [
  {
    name: 'a page under maintenance',
    caption: '当前页面正在维护中，',
    open: async (page) => {
      await storedSignIn(page)
      await openApp(page, '/#/pagesUtils/dev/gallery?name=m-empty')
      return top(page).locator('.m-empty')
    },
  },
  {
    name: "the announcement's second tab",
    caption: '前方正在施工，',
    open: async (page) => {
      await pushPromptPutOff(page)
      await storedSignIn(page)
      await openApp(page)
      await navigate(page, '/pages/details/tender?id=Lh%2BLight01&type=0')
      // The tab is tapped only after the skeletons have gone, so that the tap meets the loaded
      // page.
      await expect(top(page).locator('.m_skeleton')).toHaveCount(0)
      await top(page).getByText('商机脉络').tap()
      return top(page).locator('.details-content .m-empty')
    },
  },
  {
    name: 'a search list without rows',
    caption: '暂无相关信息，推荐您扩大查询范围',
    open: async (page) => {
      await openApp(page, '/#/pages/my/index')
      await navigate(page, '/pagesSearch/search/list/index?search=空结果泵站&pageType=tender')
      return top(page).locator('.m-empty').filter({ hasText: '暂无相关信息' })
    },
  },
]

for (const screen of screens) {
  for (const fontSize of [18, LARGEST_FONT_SIZE]) {
    test(`${screen.name} at font size ${fontSize}: the first caption stands clear of the picture's shadow`, async ({ page }) => {
      const empty = await screen.open(page)
      // The size changes with the page already open, so the layout has to follow the store without
      // a reload.
      await atFontSize(page, fontSize)
      await expectClear(empty, screen.caption)
    })
  }
}
