/**
 * Size bounds of the log: a logged value (an answer body of megabytes) is cut to a few thousand
 * characters before it is redacted, so that one line never blocks the page or fills the memory.
 */

/** Characters of one logged value, and of one whole line. */
export const VALUE_MAX = 2000
export const LINE_MAX = 4000

/** A run of characters that could be part of a secret (a token, a phone number, a code). */
const TRAILING_WORD = /[^\s"',;:=&<>{}[\]()，。；：、！]*$/

function cutMark(total: number): string {
  return `…[已截断，共${total}字符]`
}

/**
 * Cuts a text to `max` characters. A word broken by the cut is dropped whole: half a token or
 * half a phone number would no longer look like one to the redactor.
 */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text
  return text.slice(0, max).replace(TRAILING_WORD, '') + cutMark(text.length)
}

/** Cuts an already redacted line; a cut there can reveal nothing. */
export function cutLine(line: string, max = LINE_MAX): string {
  return line.length <= max ? line : line.slice(0, max) + cutMark(line.length)
}

interface Budget {
  left: number
}

function bound(value: unknown, budget: Budget, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') {
    const text = cutText(value, Math.max(budget.left, 0))
    budget.left -= value.length
    return text
  }
  if (value === null || typeof value !== 'object') {
    budget.left -= 8
    return value
  }
  // The copy must not lead back into the original, which may be as large as it likes.
  if (seen.has(value)) return '[circular]'
  if (depth > 8) return '[…]'
  seen.add(value)
  if (value instanceof Error) return { name: value.name, message: bound(value.message, budget, seen, depth + 1) }
  if (Array.isArray(value)) {
    const out: unknown[] = []
    for (let i = 0; i < value.length; i += 1) {
      if (budget.left <= 0) {
        out.push(`…[还有${value.length - i}项]`)
        break
      }
      out.push(bound(value[i], budget, seen, depth + 1))
    }
    return out
  }
  const out: Record<string, unknown> = {}
  const keys = Object.keys(value)
  for (let i = 0; i < keys.length; i += 1) {
    if (budget.left <= 0) {
      out['…'] = `还有${keys.length - i}项`
      break
    }
    budget.left -= keys[i].length + 4
    out[keys[i]] = bound((value as Record<string, unknown>)[keys[i]], budget, seen, depth + 1)
  }
  return out
}

/**
 * A copy of a logged value of at most about `max` characters: long texts are cut, lists and records
 * end with a note of how much was left out. Small values come back as they are.
 */
export function boundForLog(value: unknown, max = VALUE_MAX): unknown {
  if (typeof value === 'string') return cutText(value, max)
  if (value === null || typeof value !== 'object') return value
  return bound(value, { left: max }, new WeakSet(), 0)
}
