/** The retrieval choice (mode and content range) and the advanced filter's conditions. */
import type { ChangeStatus, FilterChange, FilterOption, RetrievalParams } from './types'
import { isRecord } from '@/utils/basics/isRecord'

export const TYPE_LIST: readonly FilterOption<number>[] = [
  { title: '精准检索', value: 1 },
  { title: '智能检索', value: 2 },
]

export const CONTENT_LIST: readonly FilterOption<number>[] = [
  { title: '全文+标题+附件', value: 0 },
  { title: '全文+标题', value: 1 },
  { title: '标题', value: 2 },
]

/** The amount presets, by value text ("0" = none). */
export const PRICE_LIST: readonly FilterOption<string>[] = [
  { title: '全部', value: '0' },
  { title: '10万以下', value: '100000' },
  { title: '50万以下', value: '500000' },
  { title: '50万-200万', value: '500000-2000000' },
  { title: '200万-500万', value: '2000000-5000000' },
  { title: '500万以上', value: '5000000' },
]

export type OptionField = 'bidEvaluationMethod' | 'fundSource' | 'bidMethod' | 'newsLeiBie'

/** The option groups; the first option of each ("全部") removes its field. */
export const OPTION_GROUPS: readonly { field: OptionField; title: string; options: readonly FilterOption<number | string>[] }[] = [
  {
    field: 'bidEvaluationMethod',
    title: '评标办法',
    options: [
      { title: '全部', value: 0 },
      { title: '综合', value: 6248 },
      { title: '低价', value: 6249 },
      { title: '抽签', value: 6250 },
    ],
  },
  {
    field: 'fundSource',
    title: '资金来源',
    options: [
      { title: '全部', value: '0' },
      { title: '自筹资金', value: '6242' },
      { title: '政府投资', value: '6243' },
    ],
  },
  {
    field: 'bidMethod',
    title: '招标方式',
    options: [
      { title: '全部', value: '' },
      { title: '公开招标', value: '6244' },
      { title: '邀请招标', value: '6245' },
      { title: '竞争性谈判/磋商', value: '6246' },
      { title: '单一来源', value: '6284' },
      { title: '电子卖场', value: '6286' },
      { title: '询价', value: '6247' },
      { title: '比选', value: '6285' },
    ],
  },
  {
    field: 'newsLeiBie',
    title: '行业分类',
    options: [
      { title: '全部', value: 0 },
      { title: '工程', value: 1 },
      { title: '货物', value: 2 },
      { title: '服务', value: 3 },
    ],
  },
]

export const DEFAULT_TYPE = '智能检索'
export const DEFAULT_CONTENT = '全文+标题+附件'

export function defaultRetrievalParams(): RetrievalParams {
  return { searchType: 2, range: 0 }
}

/** The bar label: the mode, "， " and the range (the separator stays with an empty range). */
export function retrievalLabel(typeItem: string, contentItem: string): string {
  if (typeItem) return `${typeItem}， ${contentItem}`
  return contentItem
}

function without(params: RetrievalParams, ...fields: string[]): RetrievalParams {
  const copy = { ...params }
  for (const f of fields) delete copy[f]
  return copy
}

/** A tap on an amount preset: the bounds it stands for replace the old ones. */
export function pickPrice(params: RetrievalParams, title: string): RetrievalParams {
  const next = without(params, 'minMoney', 'maxMoney')
  const preset = PRICE_LIST.find((p) => p.title === title)
  if (!preset || preset.value === '0') return next
  if (preset.value.includes('-')) {
    const [min, max] = preset.value.split('-')
    return { ...next, minMoney: min, maxMoney: max }
  }
  return preset.title.includes('以上') ? { ...next, minMoney: preset.value } : { ...next, maxMoney: preset.value }
}

/** A tap on an option of a group: "全部" removes the field. */
export function pickOption(params: RetrievalParams, field: OptionField, title: string): RetrievalParams {
  const next = without(params, field)
  const group = OPTION_GROUPS.find((g) => g.field === field)
  const option = group?.options.find((o) => o.title === title)
  if (!group || !option || option === group.options[0]) return next
  return { ...next, [field]: option.value }
}

/**
 * A custom amount in 万 as a decimal text in yuan. Only a finite number of at least 0 counts;
 * anything else (an empty field, "abc", "-5", "1e999") leaves the amount out.
 */
export function customAmountParam(text: unknown): string | undefined {
  const trimmed = typeof text === 'string' ? text.trim() : typeof text === 'number' ? String(text) : ''
  if (trimmed === '') return undefined
  const n = Number(trimmed)
  if (!Number.isFinite(n) || n < 0) return undefined
  // Rounded to the fen, so that 1.1 万 is "11000" and not "11000.000000000002".
  const yuan = Math.round(n * 10000 * 100) / 100
  return Number.isFinite(yuan) ? String(yuan) : undefined
}

/** A field of the custom amounts left: its amount replaces the old one or is removed. */
export function applyCustomAmount(params: RetrievalParams, field: 'minMoney' | 'maxMoney', text: unknown): RetrievalParams {
  const next = without(params, field)
  const amount = customAmountParam(text)
  return amount === undefined ? next : { ...next, [field]: amount }
}

/** A word field's text copied in: an empty text removes its field. */
export function applyWord(params: RetrievalParams, field: 'excludes' | 'relateKeyWords', text: string): RetrievalParams {
  const next = without(params, field)
  return text ? { ...next, [field]: text } : next
}

/** The advanced filter's confirmation: reversed custom amounts are swapped; "reset" when only the retrieval choice is set. */
export function advancedConfirm(
  params: RetrievalParams,
  customAmount: boolean,
  typeItem: string,
  contentItem: string,
): FilterChange<RetrievalParams> & { changeStatus: ChangeStatus } {
  const next = { ...params }
  if (customAmount && next.minMoney !== undefined && next.maxMoney !== undefined && Number(next.minMoney) > Number(next.maxMoney)) {
    ;[next.minMoney, next.maxMoney] = [next.maxMoney, next.minMoney]
  }
  const changeStatus: ChangeStatus = Object.keys(next).length === 2 ? 'reset' : ''
  return { item: retrievalLabel(typeItem, contentItem), params: next, changeStatus }
}

export function retrievalConfirm(params: RetrievalParams, typeItem: string, contentItem: string): FilterChange<RetrievalParams> {
  return { item: retrievalLabel(typeItem, contentItem), params: { ...params } }
}

export interface RetrievalPreselection {
  typeItem: string
  contentItem: string
  params: RetrievalParams
}

/** The mode and range a host value preselects, and the parameters it starts from; null for a value that is no record. */
export function retrievalPreselect(value: unknown): RetrievalPreselection | null {
  if (!isRecord(value)) return null
  return {
    typeItem: TYPE_LIST.find((t) => t.value === value.searchType)?.title ?? '',
    contentItem: CONTENT_LIST.find((c) => c.value === value.range)?.title ?? '',
    params: { ...value },
  }
}

/** The highlighted title of each tag group of the advanced filter ("" = none). */
export interface AdvancedHighlights {
  price: string
  bidEvaluationMethod: string
  fundSource: string
  bidMethod: string
  newsLeiBie: string
}

export function defaultHighlights(): AdvancedHighlights {
  return { price: '全部', bidEvaluationMethod: '全部', fundSource: '全部', bidMethod: '全部', newsLeiBie: '全部' }
}

export interface AdvancedPreselection extends RetrievalPreselection {
  highlights: AdvancedHighlights
  customAmount: boolean
  /** The storage mark goes: the value holds no amounts. */
  dropCustomMark: boolean
  minMoney: string
  maxMoney: string
  excludes: string
  relateKeyWords: string
}

function amountInWan(amount: unknown): string {
  if (amount === undefined || amount === null || amount === '') return ''
  const n = Number(amount)
  return Number.isFinite(n) ? String(Math.round((n / 10000) * 1e6) / 1e6) : ''
}

function hasAmount(value: Record<string, unknown>, field: string): boolean {
  return value[field] !== undefined && value[field] !== null && value[field] !== ''
}

/** What a host value preselects in the advanced filter, given the stored custom-amount mark. */
export function advancedPreselect(value: unknown, customMark: boolean): AdvancedPreselection | null {
  const base = retrievalPreselect(value)
  if (!base || !isRecord(value)) return null
  const highlights = defaultHighlights()
  let customAmount = false
  let dropCustomMark = false
  let minMoney = ''
  let maxMoney = ''
  const hasMin = hasAmount(value, 'minMoney')
  const hasMax = hasAmount(value, 'maxMoney')
  if (hasMin || hasMax) {
    if (customMark) {
      customAmount = true
      highlights.price = ''
      minMoney = amountInWan(value.minMoney)
      maxMoney = amountInWan(value.maxMoney)
    } else {
      const text = hasMin && hasMax ? `${value.minMoney}-${value.maxMoney}` : String(hasMin ? value.minMoney : value.maxMoney)
      highlights.price = PRICE_LIST.find((p) => p.value === text)?.title ?? ''
    }
  } else {
    dropCustomMark = true
  }
  for (const group of OPTION_GROUPS) {
    if (!(group.field in value)) continue
    highlights[group.field] = group.options.find((o) => o.value === value[group.field])?.title ?? ''
  }
  return {
    ...base,
    highlights,
    customAmount,
    dropCustomMark,
    minMoney,
    maxMoney,
    excludes: typeof value.excludes === 'string' ? value.excludes : '',
    relateKeyWords: typeof value.relateKeyWords === 'string' ? value.relateKeyWords : '',
  }
}
