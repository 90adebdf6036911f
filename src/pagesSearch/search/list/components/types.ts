/** Shapes the search list's parts share with their page. */

/** An expand-scope hint: the area, the release time or the searched content. */
export type ScopeHint = 'area' | 'time' | 'type'
