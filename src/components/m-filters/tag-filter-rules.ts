/**
 * The stage, keyword and information-type filters: labels in, labels and codes out, and a table of
 * the three by kind (what each reads from the store, its title, buttons and confirmation).
 */
import type { FilterChange } from './types'

export const ALL = '全部'

/** What a tag filter keeps between taps. */
export interface TagChoice {
  /** The labels handed to the tag selector as chosen. */
  restored: string[]
  /** The chosen labels joined by ",". */
  labelText: string
  /** The chosen codes joined by ",". */
  valueText: string
}

export function emptyChoice(): TagChoice {
  return { restored: [], labelText: '', valueText: '' }
}

function codesOf(value: unknown): string[] {
  if (typeof value === 'string') return value.split(',').filter((c) => c !== '')
  if (Array.isArray(value)) return value.filter((c) => typeof c === 'string' || typeof c === 'number').map(String)
  if (typeof value === 'number') return [String(value)]
  return []
}

function valueTextOf(value: unknown): string {
  return codesOf(value).join(',')
}

// ---- project stages -------------------------------------------------------------------------

export interface StageEntry {
  clsName: string
  reserve: string
  [key: string]: unknown
}

/** Stages with a label and a code; malformed entries of the service's list are left out. */
export function stageEntries(list: unknown): StageEntry[] {
  if (!Array.isArray(list)) return []
  return list.filter(
    (s): s is StageEntry =>
      !!s && typeof s === 'object' && typeof s.clsName === 'string' && (typeof s.reserve === 'string' || typeof s.reserve === 'number'),
  )
}

export function stageLabels(stages: readonly StageEntry[]): string[] {
  return stages.length ? [ALL, ...stages.map((s) => s.clsName)] : []
}

export function stagePick(labels: readonly string[], stages: readonly StageEntry[]): TagChoice {
  if (labels[0] === ALL) return { restored: [...labels], labelText: ALL, valueText: '' }
  const valueText = stages
    .filter((s) => labels.includes(s.clsName))
    .map((s) => String(s.reserve))
    .join(',')
  return { restored: [...labels], labelText: labels.join(','), valueText }
}

function countText(labelText: string): string {
  return labelText === ALL || labelText === '' ? ALL : `${labelText.split(',').length}个`
}

export function stageButton(labelText: string): string {
  return `确定（已选${countText(labelText)}阶段）`
}

export function stageConfirm(choice: TagChoice): FilterChange<string> {
  if (choice.labelText === ALL) return { item: '阶段筛选', params: '' }
  return { item: choice.labelText, params: choice.valueText }
}

/** A stage whose code (one of its codes, when it has several) the value names is chosen. */
export function stageRestore(value: unknown, stages: readonly StageEntry[]): TagChoice {
  const codes = codesOf(value)
  if (codes.length === 0) return emptyChoice()
  const restored = stages
    .filter((s) =>
      String(s.reserve)
        .split(',')
        .some((c) => codes.includes(c)),
    )
    .map((s) => s.clsName)
  return { restored, labelText: restored.join(','), valueText: valueTextOf(value) }
}

// ---- subscription keywords ------------------------------------------------------------------

export function keywordList(keywords: unknown): string[] {
  if (Array.isArray(keywords)) return keywords.filter((k): k is string => typeof k === 'string' && k !== '')
  return typeof keywords === 'string' ? keywords.split(',').filter((k) => k !== '') : []
}

export function keywordLabels(keywords: readonly string[]): string[] {
  return keywords.length ? [ALL, ...keywords] : []
}

/** "全部" is one of the chosen labels (a keyword that merely contains the word is not). */
function choosesAll(chosen: string): boolean {
  return chosen.split(',').includes(ALL)
}

export function keywordButton(chosen: string, keywords: readonly string[]): string {
  if (chosen === '') return '确定'
  if (chosen === ALL) return `确定（已选${keywords.length}关键词）`
  return `确定（已选${chosen.split(',').length}个关键词）`
}

export function keywordConfirm(chosen: string, keywords: readonly string[]): FilterChange<string> {
  if (choosesAll(chosen)) return { item: ALL, params: keywords.join(',') }
  return { item: chosen, params: chosen }
}

export function keywordRestore(value: unknown, keywords: readonly string[]): { restored: string[]; chosen: string } {
  const words = codesOf(value)
  if (words.length === 0) return { restored: [], chosen: '' }
  return { restored: words, chosen: words.length === keywords.length ? ALL : words.join(',') }
}

// ---- information types ----------------------------------------------------------------------

export interface NewsTypeOption {
  dictLabel: string
  dictValue: string | number
}

export const ALL_NEWS_TYPES = '1,2,4,5,6,9,17,32,3,13'
const PROPOSED_LABEL = '拟在建'

/** "全部" (value 0) first, then the store's types; the proposed-project type only when asked for. */
export function newsTypeOptions(list: unknown, showProposed: boolean): NewsTypeOption[] {
  if (!Array.isArray(list)) return []
  const types = list
    .filter(
      (t): t is NewsTypeOption =>
        !!t &&
        typeof t === 'object' &&
        typeof t.dictLabel === 'string' &&
        (typeof t.dictValue === 'string' || typeof t.dictValue === 'number'),
    )
    .filter((t) => showProposed || t.dictLabel !== PROPOSED_LABEL)
    .map((t) => ({ ...t }))
  return types.length ? [{ dictLabel: ALL, dictValue: 0 }, ...types] : []
}

export function newsTypePick(labels: readonly string[], options: readonly NewsTypeOption[]): TagChoice {
  const rest = options.slice(1)
  const chosen = labels[0] === ALL ? rest : rest.filter((o) => labels.includes(o.dictLabel))
  return { restored: [...labels], labelText: labels.join(','), valueText: chosen.map((o) => String(o.dictValue)).join(',') }
}

export function newsTypeButton(labelText: string): string {
  return `确定 （已选${countText(labelText)}类型）`
}

export function newsTypeConfirm(choice: TagChoice): FilterChange<string> {
  return { item: choice.labelText === ALL ? '信息类型' : choice.labelText, params: choice.valueText || '0' }
}

export function newsTypeReset(): TagChoice {
  return { restored: [], labelText: '', valueText: ALL_NEWS_TYPES }
}

const PAIRED = ['3,13', '3', '13']

function optionMatches(option: NewsTypeOption, codes: readonly string[]): boolean {
  const own = String(option.dictValue)
  if (PAIRED.includes(own)) return codes.includes('3') || codes.includes('13')
  return codes.includes(own)
}

export function newsTypeRestore(value: unknown, options: readonly NewsTypeOption[]): TagChoice {
  const codes = codesOf(value)
  if (codes.length === 0) return { restored: [ALL], labelText: ALL, valueText: '' }
  const rest = options.slice(1)
  const matched = rest.filter((o) => optionMatches(o, codes))
  const restored = matched.length > 0 && matched.length === rest.length ? [ALL] : matched.map((o) => o.dictLabel)
  return { restored, labelText: restored.join(','), valueText: valueTextOf(value) }
}

// ---- the three filters by kind ---------------------------------------------------------------

export type TagFilterKind = 'messageType' | 'projectStage' | 'tenderKeyword'

/** The store's lists a tag filter reads; each kind reads one. */
export interface TagFilterSource {
  newsTypes?: unknown
  showProposed?: boolean
  stages?: unknown
  keywords?: unknown
}

export interface TagFilterRules {
  title: string
  /** "/可多选" after the title. */
  multi: boolean
  labels(source: TagFilterSource): string[]
  restore(value: unknown, source: TagFilterSource): TagChoice
  /** A tap: the selector's labels, never empty. */
  pick(labels: readonly string[], choice: TagChoice, source: TagFilterSource): TagChoice
  /** "清除": a fresh choice, or `null` where the filter sends the reset to its host at once. */
  reset(): TagChoice | null
  button(choice: TagChoice, source: TagFilterSource): string
  confirm(choice: TagChoice, source: TagFilterSource): FilterChange<string>
}

const newsTypesOf = (source: TagFilterSource) => newsTypeOptions(source.newsTypes, source.showProposed ?? false)
const stagesOf = (source: TagFilterSource) => stageEntries(source.stages)
const keywordsOf = (source: TagFilterSource) => keywordList(source.keywords)

export const TAG_FILTERS: Readonly<Record<TagFilterKind, TagFilterRules>> = {
  messageType: {
    title: '选择信息类型',
    multi: false,
    labels: (source) => newsTypesOf(source).map((o) => o.dictLabel),
    restore: (value, source) => newsTypeRestore(value, newsTypesOf(source)),
    pick: (labels, _choice, source) => newsTypePick(labels, newsTypesOf(source)),
    reset: newsTypeReset,
    button: (choice) => newsTypeButton(choice.labelText),
    confirm: (choice) => newsTypeConfirm(choice),
  },
  projectStage: {
    title: '选择项目阶段',
    multi: false,
    labels: (source) => stageLabels(stagesOf(source)),
    restore: (value, source) => stageRestore(value, stagesOf(source)),
    pick: (labels, _choice, source) => stagePick(labels, stagesOf(source)),
    reset: emptyChoice,
    button: (choice) => stageButton(choice.labelText),
    confirm: (choice) => stageConfirm(choice),
  },
  // The keywords' choice is its label text; the labels handed to the selector stay those restored.
  tenderKeyword: {
    title: '全部关键词',
    multi: true,
    labels: (source) => keywordLabels(keywordsOf(source)),
    restore: (value, source) => {
      const restored = keywordRestore(value, keywordsOf(source))
      return { restored: restored.restored, labelText: restored.chosen, valueText: restored.chosen }
    },
    pick: (labels, choice) => ({ ...choice, labelText: labels.join(','), valueText: labels.join(',') }),
    reset: () => null,
    button: (choice, source) => keywordButton(choice.labelText, keywordsOf(source)),
    confirm: (choice, source) => keywordConfirm(choice.labelText, keywordsOf(source)),
  },
}
