/**
 * The subscription editor's edit copy: loading it from the stored part, applying the parts' edits,
 * the fields a save still misses, whether the copy holds unsaved edits, and the save's texts.
 */
import { asText } from '@/utils/basics/asText'
import type { EditParamsEvent } from '@/components/m-tender-subscription'
import { isRecord } from '@/utils/basics/isRecord'
import { listOf, neverSetUp, shownAreaNames } from '@/utils/subscription/record'

export type EditorType = 'tender' | 'project'

/** The page type of the query: tender when absent, nothing for an unknown one. */
export function editorTypeOf(type: unknown): EditorType | undefined {
  if (type === undefined || type === null || type === '' || type === 'tender') return 'tender'
  return type === 'project' ? 'project' : undefined
}

export function editorTitle(type: unknown): string {
  if (type === undefined || type === null || type === '' || type === 'tender') return '订阅编辑'
  return type === 'project' ? '拟建项目订阅编辑' : '编辑'
}

export interface PushTimes {
  pushType?: number
  pushStartHour?: number
  pushEndHour?: number
}

export interface TenderShow {
  areaCodes: string[]
  keywords: string[]
  pushStatus?: number
  [field: string]: unknown
}

export type TenderParams = PushTimes & {
  areaCodes: string
  keywords: string
  /** Absent while the stored part has none: the option part then shows no mode chosen. */
  searchMode?: number
  pushStatus: number
  [field: string]: unknown
}

export interface ProjectShow {
  areaCodes: string[]
  stage: string[]
  industry: string[]
  pushStatus: number
  [field: string]: unknown
}

export type ProjectParams = PushTimes & {
  areaCodes: string
  stage: string
  industry: string
  pushStatus: number
  searchMode?: number
  [field: string]: unknown
}

export type EditShow = TenderShow | ProjectShow
export type EditParams = TenderParams | ProjectParams

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

export interface TenderCopy {
  show: TenderShow
  params: TenderParams
  /** The stored part had neither areas nor keywords. */
  unSubscribed: boolean
}

/** The tender edit copy of the stored part; a part never set up shows no areas. */
export function tenderEditCopy(stored: unknown): TenderCopy {
  const part = isRecord(stored) ? stored : {}
  const show: TenderShow = { areaCodes: [], keywords: [] }
  const params: TenderParams = { areaCodes: '', keywords: '', pushStatus: 1 }
  const areaNames = neverSetUp(part.memberUpdate) ? [] : shownAreaNames(part.areas)
  if (areaNames.length) {
    show.areaCodes = areaNames
    params.areaCodes = listOf(part.areaCodes).join(',')
  }
  const keywords = listOf(part.keywords)
  if (keywords.length) {
    show.keywords = keywords
    params.keywords = keywords.join(',')
  }
  if (isNumber(part.searchMode)) params.searchMode = part.searchMode
  if (isNumber(part.pushStatus)) params.pushStatus = part.pushStatus
  return { show, params, unSubscribed: !show.areaCodes.length && !show.keywords.length }
}

export interface ProjectCopy {
  show: ProjectShow
  params: ProjectParams
}

/** The project edit copy; the stage and type names come from the project part itself. */
export function projectEditCopy(stored: unknown, tenderSearchMode?: unknown): ProjectCopy {
  const part = isRecord(stored) ? stored : {}
  const show: ProjectShow = { areaCodes: [], stage: [], industry: [], pushStatus: 0 }
  const params: ProjectParams = { areaCodes: '', stage: '', industry: '', pushStatus: 0 }
  const areaNames = shownAreaNames(part.areas)
  if (areaNames.length) {
    show.areaCodes = areaNames
    params.areaCodes = listOf(part.areaCodes).join(',')
  }
  if (asText(part.stage)) params.stage = listOf(part.stage).join(',')
  if (asText(part.industry)) params.industry = listOf(part.industry).join(',')
  if (isNumber(part.pushStatus)) {
    params.pushStatus = part.pushStatus
    show.pushStatus = part.pushStatus
  }
  if (isNumber(tenderSearchMode)) params.searchMode = tenderSearchMode
  return { show, params }
}

function withoutFirst<T>(list: readonly T[], value: T): T[] {
  const i = list.indexOf(value)
  return i < 0 ? [...list] : [...list.slice(0, i), ...list.slice(i + 1)]
}

/**
 * One edit of a part applied to the copy: "add" appends, "rm" drops the first equal entry, "update"
 * replaces. Nothing for an unknown handle. List fields of the body stay comma texts without empty entries.
 */
export function applyEdit<S extends EditShow, P extends EditParams>(
  show: S,
  params: P,
  event: EditParamsEvent,
): { show: S; params: P } | undefined {
  const field = event.params
  if (!field) return undefined
  const nextShow = { ...show } as Record<string, unknown>
  const nextParams = { ...params } as Record<string, unknown>
  const { show: shown, params: body } = event.data ?? { show: undefined, params: undefined }
  switch (event.handle) {
    case 'add': {
      const list = Array.isArray(nextShow[field]) ? (nextShow[field] as unknown[]) : []
      nextShow[field] = [...list, shown]
      nextParams[field] = [...listOf(nextParams[field]), ...listOf(body)].join(',')
      break
    }
    case 'rm': {
      const list = Array.isArray(nextShow[field]) ? (nextShow[field] as unknown[]) : []
      nextShow[field] = withoutFirst(list, shown)
      nextParams[field] = withoutFirst(listOf(nextParams[field]), asText(body)).join(',')
      break
    }
    case 'update':
      nextShow[field] = Array.isArray(shown) ? [...shown] : shown
      nextParams[field] = typeof body === 'string' ? listOf(body).join(',') : body
      break
    default:
      return undefined
  }
  return { show: nextShow as S, params: nextParams as P }
}

/** Fields a save still misses, in the body's order; the push switch and the search mode never miss. */
export function disabledOf(params: EditParams): string[] {
  return Object.entries(params)
    .filter(([key, value]) => key !== 'pushStatus' && key !== 'searchMode' && (value === '' || value === false))
    .map(([key]) => key)
}

/** The copy holds unsaved edits when a body field differs from what was loaded (or last kept). */
export function hasEdits(params: EditParams, baseline: EditParams): boolean {
  const keys = new Set([...Object.keys(params), ...Object.keys(baseline)])
  const a: Record<string, unknown> = { ...params }
  const b: Record<string, unknown> = { ...baseline }
  return [...keys].some((key) => asText(a[key]) !== asText(b[key]))
}

/** What the footer button finds missing, as the page acts on it. */
export type MissingStep = 'areaCodes' | 'keywords' | 'industry' | 'stage' | 'other'

export function missingStep(disabled: readonly string[]): MissingStep | undefined {
  const first = disabled[0]
  if (first === undefined) return undefined
  return first === 'areaCodes' || first === 'keywords' || first === 'industry' || first === 'stage' ? first : 'other'
}

/** A project part stored without stages shows "全部" chosen; its save asks for a stage instead of doing nothing. */
export const MISSING_TOASTS: Record<Exclude<MissingStep, 'other'>, string> = {
  areaCodes: '请选择业务所在地区',
  keywords: '请添加业务关键词',
  industry: '请选择项目类型',
  stage: '请选择项目阶段',
}

export const SAVE_LOADING = '提交中'
export const SAVE_FAILED = '订阅信息报错失败，请稍后重试'
export const PUSH_OFF_TOAST = '关闭后将无法接收您订阅的最新商机'
