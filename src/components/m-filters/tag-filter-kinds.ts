/**
 * The three tag filters by kind: what each reads from the store, how a value or a tap becomes its
 * choice, and what its buttons say and send. Pure: the store's lists come in as `source`.
 */
import {
  emptyChoice,
  keywordButton,
  keywordConfirm,
  keywordLabels,
  keywordList,
  keywordRestore,
  newsTypeButton,
  newsTypeConfirm,
  newsTypeOptions,
  newsTypePick,
  newsTypeReset,
  newsTypeRestore,
  stageButton,
  stageConfirm,
  stageEntries,
  stageLabels,
  stagePick,
  stageRestore,
  type TagChoice,
} from './tag-filter-rules'
import type { FilterChange } from './types'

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
