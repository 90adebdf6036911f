/**
 * The details action bar: which items it shows for a record, and what a tap on one does (gates,
 * scroll targets, requests to the page). Pure.
 */
import { asText } from '@/utils/basics/asText'
import { areaPasses, hasMembership, type AreaGateInput } from '../../rules/areaGate'

export type BarKey = 0 | 1 | 2 | 3 | 4 | 5

export interface BarItem {
  key: BarKey
  title: string
  icon: string
  show: boolean
  top?: number
  selIcon?: string
  sel?: boolean
}

export function initialTabBar(): BarItem[] {
  return [
    { key: 2, title: '项目联系人', icon: 'dianhua3', show: true },
    { key: 1, title: '下载附件', icon: 'fujian', show: true, top: 0 },
    { key: 3, title: '发送邮件', icon: 'wodedingyue', show: true },
    { key: 4, title: '项目进展', icon: 'zuoyejindu', show: false, top: 0 },
    { key: 0, title: '跟进项目', icon: 'guanzhu-weiguanzhu', show: true, selIcon: 'guanzhu-yiguanzhu', sel: false },
    { key: 5, title: '报名地址', icon: 'chaolianjie', show: false, top: 0 },
  ]
}

export type DetailsAllRecord = Record<string, unknown>

const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0)

/** The item's area: the first non-empty of the tender and project fields. */
export function itemAreaOf(data: DetailsAllRecord): string {
  return asText(data.new_Industry) || asText(data.new_industry) || asText(data.xiangmu_diqu)
}

/** The bar fitted to a record; a contacts item once removed stays removed. */
export function fitTabBar(items: readonly BarItem[], data: DetailsAllRecord): BarItem[] {
  const tender = asText(data.detailType) === '0'
  const project = asText(data.detailType) === '1'
  const noContacts = !Array.isArray(data.contacts) || data.contacts.length === 0
  return items
    .filter((item) => !(item.key === 2 && noContacts))
    .map((item) => {
      switch (item.key) {
        case 0:
          return { ...item, sel: Number(data.follow_status) === 1 }
        case 1:
          return { ...item, show: filled(data.news_bsurl) }
        case 3:
          return { ...item, show: !project }
        case 4:
          return { ...item, show: !tender && filled(data.projectProgressStatus) }
        case 5:
          return { ...item, show: tender && Number(data.news_type) === 5 && filled(data.news_laiyuan) }
        default:
          return { ...item }
      }
    })
}

export type BarRequest =
  | { type: 'popup'; data: 'contacts' | 'downloadWait' | 'emailSend' | 'registrationAddress' | 'service' }
  | { type: 'follow'; data: { followState: 0 | 1; newsId: string } }
  | { type: 'fixedAttach' }
  | { type: 'pages'; data: 'error' }

export type BarStep =
  | { kind: 'emit'; request: BarRequest }
  /** Scroll so that the block with this class comes to `place`, then maybe emit. */
  | { kind: 'scroll'; anchor: string; place: 'twoThirds' | 'top'; then?: BarRequest }
  | { kind: 'scrollTo'; top: number }
  | { kind: 'follow'; request: BarRequest }
  | { kind: 'ignore' }

export const ATTACHMENT_ANCHOR = 'm_detailsAccessory'
export const PROJECT_CONTACTS_ANCHOR = 'm_detailsProjectContacts'
export const PROJECT_SCHEDULE_ANCHOR = 'm_detailsProjectSchedule'

/** What a tap on an item does; `gate` is the area test's input for the item's area. */
export function barStepOf(item: Pick<BarItem, 'key' | 'sel' | 'top'>, data: DetailsAllRecord, gate: AreaGateInput): BarStep {
  switch (item.key) {
    case 0:
      return { kind: 'follow', request: { type: 'follow', data: { followState: item.sel ? 1 : 0, newsId: asText(data.detailId) } } }
    case 1:
      // Downloads let the cross-region names pass.
      if (!hasMembership(gate.permission) || !areaPasses(gate, true))
        return { kind: 'emit', request: { type: 'popup', data: 'downloadWait' } }
      return { kind: 'scroll', anchor: ATTACHMENT_ANCHOR, place: 'twoThirds', then: { type: 'fixedAttach' } }
    case 2: {
      // Contacts do not.
      const contacts: BarStep = { kind: 'emit', request: { type: 'popup', data: 'contacts' } }
      if (!hasMembership(gate.permission) || !areaPasses(gate, false)) return contacts
      const hasContacts = Array.isArray(data.contacts) && data.contacts.length > 0
      return asText(data.detailType) === '1' && hasContacts ? { kind: 'scroll', anchor: PROJECT_CONTACTS_ANCHOR, place: 'top' } : contacts
    }
    case 3:
      return { kind: 'emit', request: { type: 'popup', data: 'emailSend' } }
    case 4:
      return { kind: 'scrollTo', top: Number(item.top) || 0 }
    case 5:
      return { kind: 'emit', request: { type: 'popup', data: 'registrationAddress' } }
    default:
      return { kind: 'ignore' }
  }
}

/** The page offset that brings a block measured at `top` (window coordinates) to its place. */
export function scrollTargetOf(top: number, place: 'twoThirds' | 'top', windowHeight: number, scrollTop: number): number {
  const shift = place === 'twoThirds' ? top - (windowHeight - windowHeight / 3) : top - 80
  return Math.trunc(shift) + scrollTop
}
