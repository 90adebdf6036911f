/** The query of a chooser page and the answer it sends its opener. */
export const SEL_VAL_EVENT = 'selVal'
export const DEFAULT_SEL_EVENT = 'defaultSel'

/** The page's type from the query ("default" when missing). */
export function chooserType(query: Record<string, string | undefined>): string {
  return query.type || 'default'
}

/** The title from the query, decoded once more when it still holds escapes; the fallback when missing. */
export function chooserTitle(query: Record<string, string | undefined>, fallback: string): string {
  const raw = query.title ?? ''
  if (!raw) return fallback
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

/** A list of area records sent as `defaultSel`: anything else preselects nothing. */
export function defaultSelOf(payload: unknown): { areaCode: string }[] {
  if (!Array.isArray(payload)) return []
  return payload.filter(
    (r): r is { areaCode: string } => !!r && typeof r === 'object' && typeof (r as { areaCode?: unknown }).areaCode === 'string',
  )
}

export interface SelVal {
  type: string
  data: string[]
}
