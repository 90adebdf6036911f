/** The rows of a group: which items a row draws, and the props of each. */
import type { ListGroupRecord } from './types'

export type BoxRowItem = 'tender' | 'project' | 'companySearch'

/** Three independent conditions: a row may draw more than one item. */
export function rowItemsOf(boxType: string, record: unknown): BoxRowItem[] {
  const tableType = record && typeof record === 'object' ? (record as Record<string, unknown>).tableType : undefined
  const items: BoxRowItem[] = []
  if (boxType === 'tender' || tableType === 0) items.push('tender')
  if (boxType === 'project' || tableType === 1) items.push('project')
  if (boxType === 'companySearch') items.push('companySearch')
  return items
}

export function rowPropsOf(kind: BoxRowItem, record: unknown, itemKey: string | undefined, marked: boolean): Record<string, unknown> {
  if (kind === 'tender') return { type: 'box', item: record, itemKey, marked }
  if (kind === 'project') return { item: record, itemKey, marked }
  return { item: record }
}

/** The group's rows; a group without a list has none. */
export function rowsOf(gather: ListGroupRecord | null | undefined): unknown[] {
  return gather && Array.isArray(gather.list) ? gather.list : []
}
