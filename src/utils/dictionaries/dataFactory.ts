/**
 * Lookups over lists and two-level trees, and the builder of "all" entries for two-level
 * choosers. Everything works on copies: neither the lists nor the store are changed.
 */
import { isRecord } from '@/utils/basics/isRecord'
import { deepClone } from '@/utils/basics/deepClone'
import { logger } from '@/utils/basics/logger'

export type Entry = Record<string, unknown>

/** Which entries to take: `value` is a list, a number, or a text cut at `split`. */
export interface MatchRecord {
  key: string
  value: unknown
  split?: string
}

/** What to collect: a field (or "object" for whole entries), and how to hand it back. */
export interface ResultRecord {
  key: string
  /** "array" for a list; any other text joins the result with it; none joins with ",". */
  valueType?: string
  child?: string
  tier?: boolean
}

export interface LinkageKeys {
  showKey?: string
  returnKey?: string
  childKey?: string
}

const ALL_WORDS = ['全国', '全部', '不限']

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0
}

function isEntry(value: unknown): value is Entry {
  return isRecord(value)
}

/** The wanted values as a list, compared element by element (never as one joined text). */
function wantedValues(match: MatchRecord): unknown[] {
  const { value } = match
  if (Array.isArray(value)) return value
  if (value === undefined || value === null || value === '') return []
  if (typeof value === 'string') return value.split(match.split ?? ',')
  return [value]
}

function holdsText(values: readonly unknown[], field: unknown): boolean {
  return values.includes(String(field))
}

function holdsAnyForm(values: readonly unknown[], field: unknown): boolean {
  return values.includes(field) || values.includes(String(field))
}

function withoutChild(entry: Entry, child: string | undefined): Entry {
  if (!child) return entry
  const { [child]: _dropped, ...rest } = entry
  return rest
}

/** The entries of one list element that the match asks for: the entry itself, its matched children, or none. */
export function aKeyToBValueObj(match: MatchRecord, entry: Entry, result: ResultRecord): Entry[] {
  if (!isEntry(entry)) return []
  const copy = deepClone(entry)
  const values = wantedValues(match)
  if (values.length === 0) return []
  const own = copy[match.key]
  if (holdsText(values, own) && !result.tier) return [withoutChild(copy, result.child)]
  const children = result.child ? copy[result.child] : undefined
  if (result.child && Array.isArray(children) && children.length > 0) {
    const matched = children.filter((c): c is Entry => isEntry(c) && holdsAnyForm(values, c[match.key]))
    if (result.tier) return matched.length > 0 ? [{ ...copy, [result.child]: matched }] : []
    if (values.includes(own)) return [copy]
    if (matched.length > 0) return matched
  }
  return []
}

/** The result field of every entry that `aKeyToBValueObj` finds in one list element. */
export function aKeyToBValueChild(match: MatchRecord, entry: Entry, result: ResultRecord): unknown[] {
  return aKeyToBValueObj(match, entry, result).map((e) => e[result.key])
}

export function aKeyToBValue(match: MatchRecord, list: unknown, result: ResultRecord & { valueType: 'array' }): unknown[] | undefined
export function aKeyToBValue(match: MatchRecord, list: unknown, result: ResultRecord): unknown[] | string | undefined
/**
 * Collects the result field (or whole entries) of the list entries whose match field is one of
 * the wanted values. A wanted value naming "全国", "全部" or "不限" takes every entry.
 * Nothing comes back for a bad match record; an empty result for a list that is no list.
 */
export function aKeyToBValue(match: MatchRecord, list: unknown, result: ResultRecord): unknown[] | string | undefined {
  const copy = deepClone(list)
  if (!match || typeof match.key !== 'string') {
    logger.error('aKeyToBValue 函数接收 a.key 类型错误：', typeof match?.key)
    return undefined
  }
  if (match.value === undefined || match.value === null) {
    logger.error('aKeyToBValue 函数接收 a.value 异常')
    return undefined
  }
  if (typeof match.value === 'string' && match.split === undefined) {
    logger.error('aKeyToBValue 函数缺少 a.split 参数')
    return undefined
  }
  const asArray = result?.valueType === 'array'
  if (!Array.isArray(copy)) {
    logger.error('aKeyToBValue 函数接收 obj 类型错误：', typeof copy)
    return asArray ? [] : ''
  }
  // The split list replaces the text in the caller's record, which later calls may reuse.
  if (typeof match.value === 'string') match.value = match.value.split(match.split as string)
  const values = wantedValues(match)
  const takesAll = Array.isArray(match.value) && match.value.some((v) => ALL_WORDS.some((w) => String(v).includes(w)))
  const out: unknown[] = []
  for (const entry of copy) {
    if (!isEntry(entry)) continue
    if (result.key === 'object') out.push(...aKeyToBValueObj(match, entry, result))
    else if (result.child) out.push(...aKeyToBValueChild(match, entry, result))
    else if (takesAll || (holdsText(values.map(String), entry[match.key]) && isSet(entry[result.key]))) out.push(entry[result.key])
  }
  return asArray ? out : out.join(result.valueType ?? ',')
}

/**
 * A copy of a two-level list for a linkage chooser: an all-entry in front (labels[0]), and in
 * front of every child list of more than one element the parent itself under labels[1].
 */
export function modifierAboutLinkageList(
  labels: readonly string[] | null | undefined,
  keys: LinkageKeys | null | undefined,
  list: readonly Entry[] | null | undefined,
): Entry[] {
  // A malformed element of the service's tree is dropped rather than breaking the chooser.
  const copy = Array.isArray(list) ? deepClone(list.filter(isEntry)) : []
  if (copy.length === 0) return copy
  const { showKey, returnKey, childKey } = keys ?? {}
  if (!labels || labels.length === 0 || !showKey || !returnKey || !childKey) return copy
  const allEntry = withoutChild({ ...deepClone(copy[0]), [showKey]: labels[0], [returnKey]: 0 }, childKey)
  for (const entry of copy) {
    const children = entry[childKey]
    if (Array.isArray(children) && children.length > 1) {
      children.unshift({ ...withoutChild(deepClone(entry), childKey), [showKey]: labels[1] })
    }
  }
  copy.unshift({ ...allEntry, [childKey]: [deepClone(allEntry)] })
  return copy
}

/** The data factory of the app (one instance). */
export const dataFactory = {
  aKeyToBValue,
  aKeyToBValueObj,
  aKeyToBValueChild,
  modifierAboutLinkageList,
}
