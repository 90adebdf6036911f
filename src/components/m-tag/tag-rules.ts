/** How a chip looks and answers taps, by its status words, and when it is locked. */
import type { TagBodyAction, TagGlyphs, TagOption } from './types'

export function statusWords(status: unknown): string[] {
  return typeof status === 'string' ? status.split(/\s+/).filter(Boolean) : []
}

/** "edit" alone, the editable chip with its close glyph at the right. */
export function isEditOnly(status: unknown): boolean {
  const words = statusWords(status)
  return words.length === 1 && words[0] === 'edit'
}

export function hasStatusWord(status: unknown, word: string): boolean {
  return statusWords(status).includes(word)
}

export function bodyTapAction(status: unknown): TagBodyAction {
  if (isEditOnly(status)) return 'none'
  if (hasStatusWord(status, 'leftSel')) return 'click-tag'
  return 'sel-tag'
}

export function glyphsOf(status: unknown, tagKey: number): TagGlyphs {
  return {
    rightClose: isEditOnly(status),
    leftClose: hasStatusWord(status, 'leftClose'),
    leftAdd: hasStatusWord(status, 'leftSel'),
    memberClose: hasStatusWord(status, 'member') && tagKey !== 0,
  }
}

/** The user holds a permission: a non-empty text (such as "0", the whole country) or the number 0. */
export function holdsPermission(permission: unknown): boolean {
  return (typeof permission === 'string' && permission !== '') || permission === 0
}

/** The free limit, when one is set: a missing or zero `vip` sets none. */
export function freeLimitOf(option: TagOption | null | undefined): number | undefined {
  const vip = Number(option?.vip)
  return option && Number.isFinite(vip) && vip !== 0 ? vip : undefined
}

/** A chip beyond the free limit of a user without permission. */
export function isTagLocked(tagKey: number, option: TagOption | null | undefined, permission: unknown): boolean {
  const limit = freeLimitOf(option)
  return limit !== undefined && tagKey > limit && !holdsPermission(permission)
}
