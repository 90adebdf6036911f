/** What a sign-out must leave behind, seen from the browser: the stored texts and the requests' headers. */
import { expect, type Page } from '@playwright/test'

/** Every request the app sends, in order, with its `Authorization`. */
export function recordRequests(page: Page) {
  const sent: { path: string; method: string; authorization: string | undefined }[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.startsWith('/api/')) sent.push({ path: url.pathname, method: r.method(), authorization: r.headers().authorization })
  })
  return sent
}

/** The texts that say who the signed-in user is: phone, e-mail, names, company, the sign-in phone. */
export async function personalTexts(page: Page): Promise<string[]> {
  await expect.poll(() => page.evaluate(() => typeof window.__app!.stores.users.userInfo.phone)).toBe('string')
  return page.evaluate(() => {
    const info = window.__app!.stores.users.userInfo as Record<string, unknown>
    const tender = window.__app!.stores.users.subscription.tender as Record<string, unknown> | undefined
    const fields = ['phone', 'plainPhone', 'email', 'nickName', 'realName', 'userName', 'corporateName', 'companyName']
    const texts = fields.map((f) => info[f]).concat(String(tender?.emails ?? '').split(','), localStorage.getItem('loginPhone'))
    return texts.filter((t): t is string => typeof t === 'string' && t.replace(/"/g, '').length >= 3).map((t) => t.replace(/"/g, ''))
  })
}

/** The stored values that still hold one of `texts`. */
export function storedHolding(page: Page, texts: string[]) {
  return page.evaluate((wanted) => {
    const found: string[] = []
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!
      const value = localStorage.getItem(key) ?? ''
      for (const text of wanted)
        if (value.includes(text) || value.includes(JSON.stringify(text).slice(1, -1))) found.push(`${key}: ${text}`)
    }
    return found
  }, texts)
}

/** The requests after the sign-out request, once the base data has been asked for again. */
export async function requestsAfterLogout(sent: ReturnType<typeof recordRequests>) {
  const logoutAt = () => sent.findIndex((r) => r.path === '/api/auth/logout')
  await expect.poll(() => logoutAt()).toBeGreaterThanOrEqual(0)
  await expect.poll(() => sent.slice(logoutAt() + 1).some((r) => r.path.includes('loadcommondata'))).toBe(true)
  return { logout: sent[logoutAt()], after: sent.slice(logoutAt() + 1) }
}
