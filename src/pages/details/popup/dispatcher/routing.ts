/** Which popup a details page's popup name really opens, and what each popup is handed. */
import { asText } from '@/utils/basics/asText'
import { ADMISSION_FEE_ADDRESS } from '@/config/pagePaths'
import { pageUrl } from '@/config/pageUrl'

/** The four names that show paid content and so ask for membership and region first. */
export const GATED_NAMES = ['contacts', 'registrationAddress', 'emailSend', 'downloadWait'] as const
export type GatedName = (typeof GATED_NAMES)[number]

export type PopupTarget = { kind: 'none' } | { kind: 'subscribe' } | { kind: 'unknown' } | { kind: 'open'; key: string; notArea?: NotArea }

export interface NotArea {
  openAreas: string
  notAreas: string
}

export interface UserAreas {
  /** `users.permission`: "" no membership, "0" the whole country, else area codes joined by ",". */
  permission: string
  /** The names of the permitted codes. */
  openNames: () => string[]
  isCrossRegion: (name: string) => boolean
}

function isGated(name: string): name is GatedName {
  return (GATED_NAMES as readonly string[]).includes(name)
}

/** The item's region: the tender's `new_Industry`, else the project's `xiangmu_diqu`. */
export function itemRegionOf(data: Record<string, unknown>): string {
  return asText(data.new_Industry) || asText(data.xiangmu_diqu)
}

/** `known` says which popup keys exist; a gated name opens its variant by permission and region. */
export function popupTargetOf(name: string, region: string, user: UserAreas, known: (key: string) => boolean): PopupTarget {
  if (!name) return { kind: 'none' }
  if (name === 'subscribe') return { kind: 'subscribe' }
  if (!known(name)) return { kind: 'unknown' }
  if (!isGated(name)) return { kind: 'open', key: name }
  const permission = user.permission.trim()
  if (!permission) return { kind: 'open', key: `${name}NotVip` }
  if (permission !== '0') {
    const names = user.openNames()
    if (!names.includes(region) && !user.isCrossRegion(region)) {
      return { kind: 'open', key: `${name}NotArea`, notArea: { openAreas: names.join(','), notAreas: region || '--' } }
    }
  }
  return { kind: 'open', key: name }
}

export interface PopupContents {
  detailId: unknown
  detailType: unknown
  areaNames: string
  contacts: unknown[]
  path?: string
  areaName?: string
  unfreezeTime?: unknown
}

/** The record every plain and membership popup receives. */
export function popupContentsOf(data: Record<string, unknown>, name: string): PopupContents {
  const region = itemRegionOf(data)
  const contents: PopupContents = {
    detailId: data.detailId,
    detailType: data.detailType,
    areaNames: region,
    contacts: Array.isArray(data.contacts) ? data.contacts : [],
  }
  const path = asText(data.news_laiyuan)
  if (data.news_type === 5 && path) contents.path = path
  if (name === 'emailSend') contents.areaName = region
  if (name === 'downloadWait' && data.unfreezeTime !== undefined && data.unfreezeTime !== null && data.unfreezeTime !== '') {
    contents.unfreezeTime = data.unfreezeTime
  }
  return contents
}

const CONTACT_LABELS: Record<string, string> = { '11': '业主单位', '12': '代理机构', '13': '其它机构', '15': '中标机构' }

export function contactLabelOf(type: unknown): string {
  return CONTACT_LABELS[asText(type)] ?? '其它机构'
}

/** The purchase page for one region; the name is encoded so a "&" or "#" in it cannot change the query. */
export function purchaseUrlOf(areaNames?: string): string {
  return areaNames === undefined ? ADMISSION_FEE_ADDRESS : pageUrl(ADMISSION_FEE_ADDRESS, { areaNames })
}

/**
 * The area prompt puts label and areas on one line only for exactly one opened area; none (codes
 * without a known name) and several take the second layout, the areas on a line of their own.
 */
export function opensOneArea(openAreas: string): boolean {
  return openAreas !== '' && !openAreas.includes(',')
}

export const DOWNLOAD_READY_TOAST = '链接已生成，点击附件立即下载'

/** Reads "YYYY-MM-DD HH:mm:ss" (local time) or a millisecond number; NaN when unreadable. */
function timeOf(value: unknown): number {
  if (typeof value === 'number') return value
  const text = asText(value)
  if (/^\d+$/.test(text)) return Number(text)
  return new Date(text.replace(/-/g, '/')).getTime()
}

/** One step of the download wait: the text shown, or done once 59 s have gone by. */
export function downloadWaitStep(unfreezeTime: unknown, now: number): { text: string; done: boolean } {
  if (unfreezeTime === undefined || unfreezeTime === null || unfreezeTime === '') return { text: '1分钟', done: false }
  const start = timeOf(unfreezeTime)
  if (!Number.isFinite(start)) return { text: '1分钟', done: false }
  const elapsed = Math.max(0, Math.floor((now - start) / 1000))
  if (elapsed >= 59) return { text: '1秒', done: true }
  return { text: `${60 - elapsed}秒`, done: false }
}
