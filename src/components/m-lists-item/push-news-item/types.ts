/** One entry of the push log; the item only reads it. */
export interface PushNewsListRecord {
  createTime?: string
  companyName?: string
  keywords?: string
  newsType?: string
  region?: string
  /** The titles the push carried, one line each. */
  newsList?: unknown
  /** Read by the list page on a tap. */
  templateId?: string | number
  origintype?: number
  [field: string]: unknown
}

export interface PushNewsRow {
  caption: '推送时间' | '企业名称' | '关键词' | '类型' | '地区'
  value: string
}
