/** The preview's columns in export order: package 1 in both packages, 2 only in the advanced one. */
export interface PreviewColumn {
  title: string
  /**
   * Key of the value in a preview row; `cellText` looks it up by this name, so it must match the
   * record's key exactly.
   */
  field: string
  pkg: 1 | 2
  /** Least width in rpx; 0 for half of the visible table. */
  width: number
  /**
   * Set only on the announcement title and content columns; leaving it out means false.
   */
  rich?: boolean
}

/**
 * The array order is the column order, because `previewColumns` filters without sorting. Of the 27
 * entries, 11 belong to package 1 and 16 to package 2, so moving or inserting a row changes what
 * both packages show.
 */
export const dataPreviewTitle: readonly PreviewColumn[] = [
  { title: '匹配关键词', field: 'hit_key', pkg: 1, width: 0 },
  { title: '省份', field: 'new_Industry', pkg: 1, width: 0 },
  { title: '城市', field: 'city_name', pkg: 1, width: 0 },
  { title: '区县', field: 'county_name', pkg: 2, width: 0 },
  { title: '公告标题', field: 'news_titlepy', pkg: 1, width: 600, rich: true },
  { title: '服务周期', field: 'news_kgsj', pkg: 2, width: 0 },
  { title: '公告类型', field: 'news_type_name', pkg: 1, width: 0 },
  { title: '发布时间', field: 'news_update_time', pkg: 1, width: 350 },
  { title: '公告内容', field: 'news_content', pkg: 1, width: 600, rich: true },
  { title: '标书截止时间', field: 'news_bsjz', pkg: 2, width: 350 },
  { title: '投标截止时间', field: 'news_end_time', pkg: 2, width: 350 },
  { title: '项目预算', field: 'news_zbje', pkg: 2, width: 0 },
  { title: '项目编号', field: 'news_code', pkg: 2, width: 450 },
  { title: '资金来源', field: 'funds_source', pkg: 2, width: 350 },
  { title: '招标方式', field: 'bid_method', pkg: 2, width: 350 },
  { title: '评标办法', field: 'evaluation_method', pkg: 2, width: 350 },
  { title: '业主单位', field: 'news_xingzi', pkg: 1, width: 500 },
  { title: '业主联系人', field: 'bid_lxr_name', pkg: 2, width: 340 },
  { title: '业主联系电话', field: 'bid_lxr_tel', pkg: 2, width: 340 },
  { title: '招标代理', field: 'news_Region', pkg: 2, width: 450 },
  { title: '代理机构联系人', field: 'agency_lxr_name', pkg: 2, width: 340 },
  { title: '代理机构联系电话', field: 'agency_lxr_tel', pkg: 2, width: 340 },
  { title: '中标单位', field: 'news_zhongbiao', pkg: 1, width: 450 },
  { title: '中标金额', field: 'news_zhongbiaojine', pkg: 1, width: 0 },
  { title: '中标单位联系人', field: 'win_lxr_name', pkg: 2, width: 340 },
  { title: '中标单位联系电话', field: 'win_lxr_tel', pkg: 2, width: 340 },
  { title: '岚衡招标地址', field: 'trans_url', pkg: 1, width: 880 },
]

/**
 * The basic package keeps 11 columns and the advanced one all 27, in the same relative order. The
 * shared table is not changed, since `filter` returns a new array.
 */
export function previewColumns(productScope: unknown): PreviewColumn[] {
  // `Number` lets both 2 and "2" select the advanced package. Undefined or unreadable text becomes
  // NaN, which equals nothing, so the basic columns are used.
  const advanced = Number(productScope) === 2
  return dataPreviewTitle.filter((c) => c.pkg === 1 || advanced)
}

/**
 * Reduces an answer to rows that `cellText` can index. Anything but an array gives an empty list,
 * and null or primitive entries are dropped because reading a field of null would throw.
 */
export function previewRows(data: unknown): Record<string, unknown>[] {
  return Array.isArray(data) ? data.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : []
}

/**
 * Text for one cell: the number 0 shows as "0", while a missing field, null, a boolean or an
 * object shows as an empty cell instead of "null" or "[object Object]".
 */
export function cellText(row: Record<string, unknown>, field: string): string {
  const value = row[field]
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}
