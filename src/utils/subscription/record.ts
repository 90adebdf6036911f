/**
 * Reading the subscription record: its list fields are comma-joined texts, its areas the names the
 * loader derived. Pure: the record comes in.
 */

export const MAX_KEYWORDS = 20

/** The tender part's search modes, sent by the tab page as `range`. */
export const SEARCH_MODES = { all: 0, content: 1, title: 2 } as const

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The entries of a list field: trimmed, no empty ones. */
export function listOf(value: unknown): string[] {
  return text(value)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
}

/** A list field as stored and sent: joined by ",", no spaces, no empty entries. */
export function joinList(entries: readonly unknown[]): string {
  return listOf(entries.map(text).join(','))
    .map((entry) => entry.replace(/\s+/g, ''))
    .filter((entry) => entry !== '')
    .join(',')
}

/** The names shown for a part's areas: the cities of a province, else the province itself. */
export function shownAreaNames(areas: unknown): string[] {
  if (!Array.isArray(areas)) return []
  return areas.flatMap((entry) => {
    const record = (entry ?? {}) as { pro?: unknown; city?: unknown }
    const city = text(record.city)
    if (city !== '') return city.split(',')
    const pro = text(record.pro)
    return pro === '' ? [] : [pro]
  })
}

/** 0 means never set up; an absent value (before the first load of this run) is not 0. */
export function neverSetUp(memberUpdate: unknown): boolean {
  return memberUpdate === 0 || memberUpdate === '0'
}
