/** What a company entry shows: its name, the news badge and the tender history counts. */
import type { CompanyListRecord } from './types'

const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

const countOf = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}

export function companyNameOf(item: CompanyListRecord): string {
  const name = [item.showCompanyName, item.companyName].find(filled)
  return name === undefined ? '' : String(name)
}

export function hasLatestNews(item: CompanyListRecord): boolean {
  return Number(item.latestNews) === 1
}

/** The first non-zero count of the alternatives, else 0. */
function firstCount(...values: unknown[]): number {
  return values.map(countOf).find((n) => n !== 0) ?? 0
}

export function historyBidOf(item: CompanyListRecord): number {
  return firstCount(item.historyBidNum, item.historyBid)
}

export function historyWinOf(item: CompanyListRecord): number {
  return firstCount(item.historyWinNum, item.historyWin)
}

const isNumber = (v: unknown): boolean => typeof v === 'number' || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)))

/** A pair's sum when both parts are numbers; a pair with a missing part counts 0. */
function pairSum(a: unknown, b: unknown): number {
  if (!isNumber(a) || !isNumber(b)) return 0
  return countOf(a) + countOf(b)
}

/** The related count: the `…RelateNum` pair, else the `…Relate` pair, else 0. */
export function relateNumOf(item: CompanyListRecord): number {
  return pairSum(item.bidRelateNum, item.winRelateNum) || pairSum(item.bidRelate, item.winRelate)
}

/** The history panel shows when the company has any count at all. */
export function showIntroduceOf(item: CompanyListRecord): boolean {
  return relateNumOf(item) !== 0 || [item.historyWinNum, item.historyBidNum, item.historyBid, item.historyWin].some((v) => countOf(v) !== 0)
}
