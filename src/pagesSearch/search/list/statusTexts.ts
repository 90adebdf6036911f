/** Texts of the search list's status views: the recommendation header and toast, the time-out tip. */

const TIME_RANGES: Readonly<Record<string, string>> = {
  '1': '近1天',
  '3': '近3天',
  '7': '近7天',
  '30': '近30天',
  '90': '近90天',
  '180': '近半年',
  '365': '近一年',
}

/** The release-time window of the request as the header names it; empty for all or the default. */
export function searchTimeRangeOf(timeRange: unknown): string {
  const key = timeRange === undefined || timeRange === null ? '' : String(timeRange)
  return Object.hasOwn(TIME_RANGES, key) ? TIME_RANGES[key] : ''
}

/** Display width of a character: wide characters and "^" count 2. */
function weightOf(char: string): number {
  return (char.codePointAt(0) ?? 0) > 127 || char === '^' ? 2 : 1
}

/** Weight up to which a keyword shows whole. */
export const KEYWORD_WEIGHT = 16

/**
 * The keyword as the header shows it: whole while it weighs at most 16 (eight wide characters);
 * a heavier one keeps the characters whose running weight stays below 16, then "...".
 */
export function searchKeyWordsOf(keyword: string): string {
  const chars = [...keyword]
  const total = chars.reduce((sum, c) => sum + weightOf(c), 0)
  if (total <= KEYWORD_WEIGHT) return keyword
  let weight = 0
  let out = ''
  for (const char of chars) {
    weight += weightOf(char)
    if (weight >= KEYWORD_WEIGHT) break
    out += char
  }
  return `${out}...`
}

/** The toast of a no-result recommendation. */
export function recommendationToastOf(timeRange: unknown, keyword: string): string {
  return `未找到${searchTimeRangeOf(timeRange)}“${searchKeyWordsOf(keyword)}”相关结果`
}

/**
 * A time-out message as plain text: every span goes with its content, other tags leave their text.
 * The result is shown as text, never as markup.
 */
export function timeoutTipsOf(msg: string): string {
  let text = msg
  let before: string
  do {
    before = text
    text = text.replace(/<span\b[^>]*>(?:(?!<span\b)[\s\S])*?<\/span\s*>/gi, '')
  } while (text !== before)
  return text
    .replace(/<\/?span\b[^>]*>/gi, '')
    .replace(/<[^>]*>/g, '')
    .trim()
}
