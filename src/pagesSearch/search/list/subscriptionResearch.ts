/**
 * A subscription changed after a popup on the search list (the collection popup saves one): the
 * list searches again with the subscription's keywords and areas.
 */
import { asText as text } from '@/utils/basics/asText'

export interface TenderWords {
  areaCodes?: unknown
  keywords?: unknown
}

/** The search to run again, or null when nothing calls for one. */
export function researchOf(input: {
  contentType: 'tender' | 'project'
  /** A popup was shown on the page since the last re-search. */
  updateSearch: boolean
  next: TenderWords | undefined
  old: TenderWords | undefined
}): { keywords: string; region: string } | null {
  const { next, old } = input
  if (input.contentType !== 'tender' || !input.updateSearch || !next || !old) return null
  if (text(next.areaCodes) === text(old.areaCodes) && text(next.keywords) === text(old.keywords)) return null
  return { keywords: text(next.keywords), region: regionOfCodes(next.areaCodes) }
}

/** The request's region for the subscription's area codes: "0" (the whole country) and empty codes are no codes. */
function regionOfCodes(codes: unknown): string {
  return text(codes)
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '' && code !== '0')
    .join(',')
}
