/** What a monitored company shows of its newest tender: type tag, region tag and date. */
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import { isRecord } from '@/utils/basics/isRecord'
import { regionOf, typeColorOf, typeLabelOf } from '../tender-item/tender-rules'
import type { TenderListRecord } from '../tender-item/types'
import type { MonitorTypeTag } from './types'

dayjs.extend(localizedFormat)

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/**
 * The newest tender's record. Anything but the JSON text of an object (absent, empty, broken text,
 * a list) reads as no record, so the entry draws no tags and no date instead of failing.
 */
export function newsInfoOf(text: unknown): TenderListRecord | null {
  if (typeof text !== 'string' || text.trim() === '') return null
  try {
    const parsed: unknown = JSON.parse(text)
    return isRecord(parsed) ? (parsed as TenderListRecord) : null
  } catch {
    return null
  }
}

/** The type tag: only while `news_type` is present and not 0. */
export function monitorTypeTagOf(
  info: TenderListRecord | null,
  labelOf: (code: string | number | undefined) => string | undefined,
): MonitorTypeTag | null {
  if (!info || !filled(info.news_type) || Number(info.news_type) === 0) return null
  return { text: typeLabelOf(info, labelOf), color: typeColorOf(info) }
}

/** Region, then "-" and the city when there is one. */
export function monitorRegionOf(info: TenderListRecord | null): string {
  return info ? regionOf(info) : ''
}

/** Publication date in the long Chinese form ("2024年1月5日"). */
export function monitorDateOf(info: TenderListRecord | null): string {
  const text = info && filled(info.news_star_time) ? String(info.news_star_time) : ''
  const t = text ? dayjs(text).locale('zh-cn') : null
  return t && t.isValid() ? t.format('LL') : ''
}
