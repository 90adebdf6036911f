/**
 * Subscription keywords coloured inside the announcement text. Only text between tags is
 * searched (never a tag, an attribute or an entity), and every keyword matches literally.
 */
export const KEYWORD_STYLE = 'color: #0831FF'

const escapePattern = (word: string): string => word.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')

/** One alternative per keyword, longer ones first so that a keyword inside another does not cut it. */
export function keywordPattern(keywords: string): RegExp | null {
  const words = [
    ...new Set(
      keywords
        .split(',')
        .map((w) => w.trim())
        .filter(Boolean),
    ),
  ]
  if (words.length === 0) return null
  words.sort((a, b) => b.length - a.length)
  return new RegExp(words.map(escapePattern).join('|'), 'g')
}

export function highlightKeywords(content: string, keywords: string): string {
  if (!content || !keywords) return content
  const pattern = keywordPattern(keywords)
  if (!pattern) return content
  return content
    .split(/(<[^>]*>|&[#\w]+;)/)
    .map((piece, i) => (i % 2 === 1 ? piece : piece.replace(pattern, (hit) => `<span style="${KEYWORD_STYLE}">${hit}</span>`)))
    .join('')
}
