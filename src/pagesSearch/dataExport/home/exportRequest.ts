/**
 * The export request as the count query sends it, the date range of the quick tags and the custom
 * boxes, and the size rule that decides between paying and asking customer service.
 */
import dayjs from 'dayjs'
import { readPrice } from '@/utils/pricing/money'

export const QUICK_RANGES = ['半年', '一年'] as const

export const RANGE_LABELS = ['按全文+标题匹配', '按全文匹配', '按标题匹配'] as const

export type MatchRange = 0 | 1 | 2

/** The values the form has chosen; the request is built from them. */
export interface ExportParams {
  areas: string[]
  startTime: string
  endTime: string
  keyWords: string[]
  range: MatchRange
  newsType: string
  biddingUnit: string
  winningUnit: string
}

/** The count query's body: every field is always sent. */
export type ExportDataRequest = {
  startTime: string
  endTime: string
  region: string
  keyWords: string
  range: MatchRange
  newsType: string
  biddingUnit: string
  winningUnit: string
}

const DAY = 'YYYY-MM-DD'

export function emptyParams(): ExportParams {
  return { areas: [], startTime: '', endTime: '', keyWords: [], range: 0, newsType: '', biddingUnit: '', winningUnit: '' }
}

/** The dates of a quick tag: six calendar months for "半年", else one year, both up to today. */
export function quickRange(tag: string, today: dayjs.Dayjs = dayjs()): { startTime: string; endTime: string } {
  const start = tag === '半年' ? today.subtract(6, 'month') : today.subtract(1, 'year')
  return { startTime: start.format(DAY), endTime: today.format(DAY) }
}

/** A date box's text: "2026年3月5日起" for the start, "…止" for the end. */
export function boxDate(day: string, bound: 'startTime' | 'endTime'): string {
  const d = dayjs(day, DAY)
  if (!d.isValid()) return ''
  return `${d.year()}年${d.month() + 1}月${d.date()}日${bound === 'startTime' ? '起' : '止'}`
}

export function rangeLabel(range: unknown): string {
  return RANGE_LABELS[range === 1 || range === 2 ? range : 0]
}

export function exportDataRequest(params: ExportParams, today: dayjs.Dayjs = dayjs()): ExportDataRequest {
  const day = today.format(DAY)
  const areas = params.areas.map(String)
  return {
    startTime: params.startTime || day,
    endTime: params.endTime || day,
    region: areas.length === 1 && areas[0] === '0' ? '' : areas.join(','),
    keyWords: params.keyWords.join(','),
    range: params.range === 1 || params.range === 2 ? params.range : 0,
    newsType: params.newsType || '',
    biddingUnit: params.biddingUnit ?? '',
    winningUnit: params.winningUnit ?? '',
  }
}

/** Above this amount (in fen) an export is arranged by customer service. */
export const PAYABLE_LIMIT_FEN = 2_000_000

/**
 * Whether a count goes to customer service instead of payment: the count times the unit price
 * (1 yuan without a usable price) above 20000 yuan, or payment switched off.
 */
export function needsService(total: number, presentPrise: unknown, disablePay: unknown): boolean {
  if (disablePay) return true
  const unitFen = readPrice(presentPrise) ?? 100
  return total * unitFen > PAYABLE_LIMIT_FEN
}

export interface ExportProduct {
  productId?: number | string
  productScope?: number | string
  price?: number | string
  presentPrise?: number | string
  recommend?: number | string
  [key: string]: unknown
}

/** The product offered: the first recommended one, else the first. */
export function recommendedProduct(list: unknown): ExportProduct | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined
  const records = list.filter((p): p is ExportProduct => !!p && typeof p === 'object')
  // Packages whose price can be read come first: the others are not for sale.
  const forSale = records.filter((p) => readPrice(p.presentPrise) !== undefined)
  const products = forSale.length ? forSale : records
  return products.find((p) => Number(p.recommend) === 1) ?? products[0]
}

/** The count of an answer's data, when it is one. */
export function countOf(data: unknown): number {
  const total = data && typeof data === 'object' ? Number((data as { total?: unknown }).total) : NaN
  return Number.isFinite(total) && total > 0 ? Math.floor(total) : 0
}

/** The message of an envelope or a rejection, if it has one. */
export function messageOf(value: unknown): string {
  const msg = value && typeof value === 'object' ? (value as { msg?: unknown }).msg : undefined
  return typeof msg === 'string' ? msg : ''
}
