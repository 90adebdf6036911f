/** What the company search decides: the guest wall, and what a search or a row tap leads to. */
import { LOGIN_PAGE } from '@/config/pageList'

/** A guest sees three pages: with page 4 next, reaching the bottom shows the sign-in bar instead. */
export const GUEST_PAGES = 3

export function hitsGuestWall(signedIn: boolean, nextPage: number): boolean {
  return !signedIn && nextPage > GUEST_PAGES
}

/** The search text to use, or null when nothing is to be sent. */
export function searchTextOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null
}

export const LOGIN_ADDRESS = `/${LOGIN_PAGE}`
export const LOADING_HIDE_DELAY_MS = 800
export const SEARCH_SCROLL_MS = 300
