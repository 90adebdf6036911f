/** The company details record as the cards read it, and the addresses the page leads on to. */
import { TENDER_DETAILS_PAGE } from '@/config/pageList'
import { isRecord } from '@/utils/basics/isRecord'
import { MISSING_VALUE, addressOf } from '../companyRoutes'

export interface BidSurvey {
  historyBidCount?: number
  bidRelation?: number
  historyWinCount?: number
  winRelation?: number
}

export interface CompanyInfo {
  legalPersonName: string
  regCapital: string
  estiblishTime: string
  regStatus: string
  updateTimes: string
}

export interface CompanyDetailRecord {
  latestBid: Record<string, unknown>[]
  bidSurvey: BidSurvey
  companyInfo: CompanyInfo
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

export function emptyDetails(): CompanyDetailRecord {
  return {
    latestBid: [],
    bidSurvey: { historyBidCount: 0, bidRelation: 0, historyWinCount: 0, winRelation: 0 },
    companyInfo: { legalPersonName: '', regCapital: '', estiblishTime: '', regStatus: '', updateTimes: '' },
  }
}

/** The record from an answer's `data`; a field the service left out stays as at the start. */
export function detailsOf(data: unknown): CompanyDetailRecord {
  const base = emptyDetails()
  if (!isRecord(data)) return base
  const info = isRecord(data.companyInfo) ? data.companyInfo : {}
  return {
    latestBid: Array.isArray(data.latestBid) ? data.latestBid.filter(isRecord) : [],
    bidSurvey: isRecord(data.bidSurvey) ? (data.bidSurvey as BidSurvey) : {},
    companyInfo: {
      legalPersonName: text(info.legalPersonName),
      regCapital: text(info.regCapital),
      estiblishTime: text(info.estiblishTime),
      regStatus: text(info.regStatus),
      updateTimes: text(info.updateTimes),
    },
  }
}

/** The registered capital as drawn: the amount, and "万" in small type when the text has one. */
export function formatRegCapital(value: unknown): { amount: string; unit: string } {
  const capital = text(value)
  if (capital === '' || capital === '--') return { amount: '--', unit: '' }
  const at = capital.indexOf('万')
  return at < 0 ? { amount: capital, unit: '' } : { amount: capital.slice(0, at), unit: '万' }
}

/** The company pages' header: the name the page was opened for, with the registration state and the update time. */
export function headRecordOf(
  name: string,
  info: { regStatus: string; updateTimes: string },
): { name: string; regStatus: string; updateTimes: string } {
  return { name, regStatus: info.regStatus, updateTimes: info.updateTimes }
}

export function cardRecordOf(info: CompanyInfo): { name: string; regCapital: string; estiblishTime: string } {
  return { name: info.legalPersonName, regCapital: info.regCapital.replaceAll('人民币', ''), estiblishTime: info.estiblishTime }
}

const orMissing = (value: string): string => (value === '' ? MISSING_VALUE : value)

/** The tender history ("tender") or related companies ("relevance") page of the company. */
export function companyPageAddress(page: 'tender' | 'relevance', status: 'bid' | 'win', companyName: string, info: CompanyInfo): string {
  const query: Record<string, string> = {
    type: 'details',
    company: companyName,
    status,
    regStatus: orMissing(info.regStatus),
    updateTimes: orMissing(info.updateTimes),
  }
  if (page === 'relevance') {
    query.legalPersonName = orMissing(info.legalPersonName)
    query.regCapital = orMissing(info.regCapital)
    query.estiblishTime = info.estiblishTime
  }
  return addressOf(`pagesSearch/company/${page}/index`, query)
}

export function tenderAddress(entry: Record<string, unknown>): string {
  return addressOf(TENDER_DETAILS_PAGE, { id: text(entry.news_id), type: '0', areaName: text(entry.new_Industry) })
}

/** The "more" row only when exactly three latest tenders came: more may exist. */
export function showsMoreRow(latest: readonly unknown[]): boolean {
  return latest.length === 3
}
