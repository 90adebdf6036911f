/**
 * The sub-popups of the dispatcher, one row each: the type texts it answers, its key and its
 * component. Rows are tested in this order by exact equality of the type; a new popup is one file
 * of its own plus one row here.
 */
import type { Component } from 'vue'
import type { PopupType } from '@/utils/popups/queueRules'
import areaNotOpen from './area-not-open.vue'
import freeExhaust from './free-exhaust.vue'
import freeExhaustAfter from './free-exhaust-after.vue'
import projectNoVip from './project-no-vip.vue'

export interface ModalRow {
  types: readonly PopupType[]
  key: string
  component: Component
}

export const modalRows: readonly ModalRow[] = [
  { types: ['地区未开通'], key: 'areaNotOpen', component: areaNotOpen },
  { types: ['免费条数用完'], key: 'freeExhaust', component: freeExhaust },
  { types: ['免费条数用完-返回后'], key: 'freeExhaustAfter', component: freeExhaustAfter },
  { types: ['未开通会员查看项目'], key: 'projectNoVip', component: projectNoVip },
]

/** The row that answers a type text, or undefined. */
export function findModalRow(type: string, rows: readonly ModalRow[] = modalRows): ModalRow | undefined {
  return rows.find((row) => (row.types as readonly string[]).includes(type))
}
