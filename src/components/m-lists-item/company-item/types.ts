/** One company as the company search delivers it; of alternative fields the first non-empty (counts: non-zero) is read. */
export interface CompanyListRecord {
  /** Name with keyword highlights; `companyName` is the plain name. */
  showCompanyName?: string
  companyName?: string
  /** 1: the company has news. */
  latestNews?: number | string
  historyBidNum?: number | string
  historyBid?: number | string
  historyWinNum?: number | string
  historyWin?: number | string
  bidRelateNum?: number | string
  winRelateNum?: number | string
  bidRelate?: number | string
  winRelate?: number | string
  [field: string]: unknown
}
