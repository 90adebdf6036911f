import type { CompanyListRecord } from '../company-item/types'

/** One monitored company: the company's fields and its newest tender. */
export interface MonitorListRecord extends CompanyListRecord {
  /** Title of the newest tender concerning the company; no line when empty. */
  latestNewsTitle?: string
  /** That tender's list record as JSON text; absent or empty: none. */
  latestNewsInfo?: string
}

/** The type tag of the newest tender. */
export interface MonitorTypeTag {
  text: string
  /** Colour code of the global `m_informationTag-` classes. */
  color: string
}
