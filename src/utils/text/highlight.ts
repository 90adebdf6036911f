/**
 * Keyword highlight markup from the service, read without ever handing it to the DOM as HTML.
 *
 * The service wraps each hit as <font style='color:@^c^@'>hit</font> (single or double quotes,
 * any letter case). Only that opening tag and the closing </font> are recognised; everything
 * else, tags included, is plain text and is drawn as such.
 */

/** Colour of a keyword hit. */
export const HIGHLIGHT_COLOR = '#0831FF'

export interface HighlightSegment {
  text: string
  /** The segment lies inside a highlight tag. */
  hit: boolean
}

// The colour placeholder "@^c^@" as the service writes it; white space around the parts is tolerated.
const OPEN_TAG = /<font\s+style\s*=\s*(['"])\s*color\s*:\s*@\^c\^@\s*;?\s*\1\s*>/iy
const CLOSE_TAG = /<\/font\s*>/iy

function tagAt(pattern: RegExp, text: string, at: number): number {
  pattern.lastIndex = at
  return pattern.test(text) ? pattern.lastIndex : -1
}

/** The text cut into plain and hit segments, the recognised tags dropped; neighbours of one kind are joined. */
export function parseHighlight(value: unknown): HighlightSegment[] {
  const text = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value)
  const segments: HighlightSegment[] = []
  let depth = 0
  let buffer = ''
  const flush = () => {
    if (!buffer) return
    const hit = depth > 0
    const last = segments[segments.length - 1]
    if (last && last.hit === hit) last.text += buffer
    else segments.push({ text: buffer, hit })
    buffer = ''
  }
  let i = 0
  while (i < text.length) {
    if (text[i] === '<') {
      const afterOpen = tagAt(OPEN_TAG, text, i)
      if (afterOpen >= 0) {
        flush()
        depth += 1
        i = afterOpen
        continue
      }
      const afterClose = tagAt(CLOSE_TAG, text, i)
      if (afterClose >= 0) {
        flush()
        // A stray closing tag is dropped, as the service's inputs always did.
        depth = Math.max(0, depth - 1)
        i = afterClose
        continue
      }
    }
    buffer += text[i]
    i += 1
  }
  flush()
  return segments
}

/** The keyword a suggestion stands for: its text without the highlight tags. */
export function plainHighlight(value: unknown): string {
  return parseHighlight(value)
    .map((s) => s.text)
    .join('')
}
