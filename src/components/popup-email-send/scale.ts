/** Popup cards are drawn smaller while the user's font size is above the default 18. */
export function scaleClassOf(fontSize: unknown): '' | 'scale' {
  return Number(fontSize) > 18 ? 'scale' : ''
}
