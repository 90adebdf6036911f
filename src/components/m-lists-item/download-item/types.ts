/** One credit report as the service sends it, plus the page's `expand`. */
export interface ReportEntry {
  epName?: string
  epCertNo?: string
  createTime?: string
  mobile?: string
  email?: string
  creditId?: string | number
  /** The download link is still valid; the service decides. */
  isValid?: boolean | number | string
  reportUrl?: string
  /** Local: the receiving-methods panel is open. */
  expand?: boolean
  [field: string]: unknown
}

/** One month of reports as the downloads page groups them. */
export interface DownloadListRecord {
  /** 1 credit reports; 0 a bid-template entry. */
  origintype?: number | string
  /** "YYYY-MM". */
  date?: string
  list?: ReportEntry[]
  [field: string]: unknown
}
