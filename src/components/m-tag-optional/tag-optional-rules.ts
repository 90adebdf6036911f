/**
 * Selection rules of a tag list. The first entry of every list but "noAll" is the all entry
 * ("全国", "全部", "不限"); it and the other entries exclude each other.
 */
import { freeLimitOf, holdsPermission } from '@/components/m-tag'
import type { TagOptionalSettings, TagTapOutcome } from './types'

const ALL_WORDS = ['全国', '不限', '全部']

/** A text that stands for everything. */
export function isAllLike(text: unknown): boolean {
  return typeof text === 'string' && ALL_WORDS.some((w) => text.includes(w))
}

function isNoAll(settings: TagOptionalSettings): boolean {
  return settings.type === 'noAll'
}

function isMember(settings: TagOptionalSettings): boolean {
  return settings.status === 'member'
}

/** The all entry alone (empty for an empty list). */
function allEntryOf(lists: readonly string[]): string[] {
  return lists.length ? [lists[0]] : []
}

function sameEntries(a: readonly string[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false
  const x = a.map(String).sort()
  const y = b.map(String).sort()
  return x.every((v, i) => v === y[i])
}

/**
 * The displayed entries for a new `list`. The same entries in another order keep the old order;
 * "noAll" lists get an empty slot in front so that real entries start at position 1.
 */
export function listsFor(list: unknown, lists: readonly string[], type: string): string[] {
  if (!Array.isArray(list) || list.length === 0) return []
  if (lists.length && sameEntries(lists, list)) return [...lists]
  const copy = list.map((v) => (typeof v === 'string' ? v : String(v ?? '')))
  return type === 'noAll' ? ['', ...copy] : copy
}

/** The choice shown for a passed `activeList`; nothing when what was passed is not a list. */
export function activeFor(given: unknown, lists: readonly string[], settings: TagOptionalSettings): string[] | undefined {
  if (!Array.isArray(given)) return undefined
  const passed = given as string[]
  const noAll = isNoAll(settings)
  const member = isMember(settings)
  let active: string[]
  if ((passed.length && !passed.some(isAllLike)) || member) {
    active = !noAll && !member && passed.length === lists.length - 1 ? allEntryOf(lists) : [...passed]
  } else {
    active = noAll ? [] : allEntryOf(lists)
  }
  if (noAll && !member) {
    if (passed.length === lists.length - 1 && !settings.noAllSelSurplus) active = []
    else if (settings.notExcludeAll && active.length === 0) active = [...passed]
    else active = active.filter((t) => !isAllLike(t))
  }
  return active
}

/** Whether the chip at a position is drawn (types other than "edit"; "edit" draws every chip). */
export function isPositionShown(position: number, lists: readonly string[], type: string): boolean {
  if (type === 'edit' || position > 0) return true
  if (type === 'time') return true
  return type !== 'noAll' && typeof lists[0] === 'string' && lists[0].includes('全')
}

/** A tap on the entry at `position` with text `text`, given the current choice and the user's permission. */
export function tapEntry(
  active: readonly string[],
  lists: readonly string[],
  text: string,
  position: number,
  settings: TagOptionalSettings,
  permission: unknown,
): TagTapOutcome {
  const noAll = isNoAll(settings)
  if (settings.radio) {
    if (text === active[0]) return { active: [...active] }
    return { active: [text], emit: { value: text, index: noAll ? position - 1 : position } }
  }
  const limit = freeLimitOf(settings.option)
  if (limit !== undefined && position > limit && !holdsPermission(permission)) {
    return { active: [...active], emit: 'noVip' }
  }
  let next = [...active]
  const allEntry = lists[0]
  if (position === 0 && !noAll) {
    if (!next.includes(allEntry)) next = [allEntry]
    else if (!allEntry.includes('全部')) next = []
  } else if (!settings.noActive) {
    if (!noAll) next = next.filter((t) => t !== allEntry)
    if (next.includes(text)) {
      next = next.filter((t) => t !== text)
      if (next.length === 0) next = [lists[0] ?? '']
    } else if (!noAll && !isMember(settings) && next.length === lists.length - 2) {
      next = allEntryOf(lists)
    } else {
      next.push(text)
    }
  }
  next = next.filter((t) => t !== '' && t !== undefined && t !== null)
  const emit = settings.noActive ? (text ? [text] : []) : next
  return { active: next, emit }
}
