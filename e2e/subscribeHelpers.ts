import type { Page } from '@playwright/test'

/** A token of the default account that no other test shares, so the stand-in's request log can be read per test. */
export function tokenFor(screen: string, name: string): string {
  return `tok-${screen}-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-10086`
}

/** The requests the stand-in logged for one api, sent with the given token. */
export async function requestsOf(page: Page, api: string, token: string) {
  const response = await page.request.get(`/__standin/requests?api=${api}`)
  const records = (await response.json()) as { headers?: Record<string, string>; body?: Record<string, unknown> }[]
  return records.filter((r) => r.headers?.authorization === token)
}
