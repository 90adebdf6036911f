/** The caption rows and the title lines of a push-log entry. */
import { scalarText } from '@/utils/basics/asText'
import type { PushNewsListRecord, PushNewsRow } from './types'

const ROWS: ReadonlyArray<[PushNewsRow['caption'], keyof PushNewsListRecord]> = [
  ['推送时间', 'createTime'],
  ['企业名称', 'companyName'],
  ['关键词', 'keywords'],
  ['类型', 'newsType'],
  ['地区', 'region'],
]

/** The rows in their fixed order, each only when its field has a text. */
export function pushRowsOf(item: PushNewsListRecord): PushNewsRow[] {
  return ROWS.map(([caption, field]) => ({ caption, value: scalarText(item[field]) })).filter((row) => row.value !== '')
}

/** One line per title; a list that is not one draws none. */
export function pushTitlesOf(item: PushNewsListRecord): string[] {
  return Array.isArray(item.newsList) ? item.newsList.map(scalarText) : []
}
