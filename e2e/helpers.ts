/** What the end-to-end tests share: the page on top, opening the app, and pushing a page. */
import { expect, type Page } from '@playwright/test'

/** The page frame the user sees. */
export const top = (page: Page) => page.locator('.page-frame--top')

export const dialog = (page: Page) => page.getByRole('dialog')

export async function openApp(page: Page, address = '/') {
  await page.goto(address)
  await expect(top(page)).toBeVisible()
}

/** Pushes a page the way a tap on a link would (no screen offers these links yet). */
export function navigate(page: Page, url: string) {
  return page.evaluate((u) => window.__app!.pageStack.navigateTo(u).catch(() => undefined), url)
}
