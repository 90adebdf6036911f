/** Small text rules used by forms, search links and the launch attribution record. */

const FILTERED_CHARACTERS = /[%&,;$?=\\]|undefined|null/

/** The empty text when the value's text form holds % & , ; $ ? = \ or the word "undefined" or "null"; else the value. */
export function specialCharactersFilter<T>(value: T): T | '' {
  return FILTERED_CHARACTERS.test(String(value)) ? '' : value
}

/** Escapes the five characters that would break a keyword carried in a query: % ? # & =. */
export function encodeSearchKey(text: string): string {
  return String(text ?? '')
    .replace(/%/g, '%25')
    .replace(/\?/g, '%3F')
    .replace(/#/g, '%23')
    .replace(/&/g, '%26')
    .replace(/=/g, '%3D')
}

const CJK = /[\u4e00-\u9fa5]/g
const NAME_CHARACTERS = /^[A-Za-z0-9\u4e00-\u9fa5]+$/

/**
 * Weighted length of a name: a CJK character counts 2, a letter or digit 1. Nothing when the
 * trimmed text is empty or holds any other character.
 */
export function validateTextLength(text: string): number | undefined {
  const trimmed = String(text ?? '').trim()
  if (!trimmed || !NAME_CHARACTERS.test(trimmed)) return undefined
  const cjk = trimmed.match(CJK)?.length ?? 0
  return trimmed.length + cjk
}

/** Removes "_" and writes each capital A-Z as the separator and its small letter ("newsId", "_" gives "news_id"). */
export function getCamelCase(text: string, separator: string): string {
  return String(text ?? '')
    .replace(/_/g, '')
    .replace(/[A-Z]/g, (letter) => separator + letter.toLowerCase())
}

const CROSS_REGIONS: ReadonlySet<string> = new Set(['跨省', '其他', '其它', '华东', '华北', '华南', '华中', '西南', '西北', '东北'])

/** True for the ten names of cross-region areas, which are never treated as closed to the user. */
export function excludeRegions(name: string): boolean {
  return CROSS_REGIONS.has(name)
}

/** Reads "YYYY-MM-DD HH:mm:ss" as local time, the "-" written as "/" so every engine reads it. */
function localTime(text: string): number {
  return new Date(String(text ?? '').replace(/-/g, '/')).getTime()
}

/** True when now lies strictly between the two local date-times; an unreadable one gives false. */
export function pendantShow(from: string, to: string, now: Date = new Date()): boolean {
  const t = now.getTime()
  return localTime(from) < t && t < localTime(to)
}
