/** One tender as the service's list methods deliver it; where a field has alternatives the first non-empty one is read. */
export interface TenderListRecord {
  news_id?: string | number
  newsId?: string | number
  /** Title with keyword highlights; the kind-of-buyer guess reads this field only. */
  news_titlepy?: string
  newsTitle?: string
  news_title?: string
  /** Information type code; -1 means none. */
  news_type?: number | string
  newsType?: number | string
  /** Publication time, "YYYY-MM-DD HH:mm:ss" local time. */
  news_star_time?: string
  /** 1 tender documents, 2 attachments, 0 neither; -1 neither and no fallback kind of buyer. */
  news_bstrue?: number | string
  /** Region (province) name. */
  new_Industry?: string
  news_city_name?: string
  news_content?: string
  news_xingzi?: string
  news_zhongbiao?: string
  news_zhongbiaojine?: number | string
  news_zbje?: number | string
  stress?: boolean | number | string
  tableType?: number | string
  [field: string]: unknown
}

/** The tag after a title: tender documents or attachments. */
export interface TitleTag {
  text: '标书' | '附件'
  className: 'icon-1' | 'icon-2'
}

export type BuyerKind = '企业' | '政府' | '学校' | '医院' | '机构'

/** A line under the summary: a label and its value, highlighted or plain. */
export interface DetailLine {
  label: '招标单位：' | '中标单位：' | '中标金额：' | '招标预算：'
  value: string
  /** The value carries keyword highlights (units); amounts are plain. */
  highlighted: boolean
}
