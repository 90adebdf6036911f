/**
 * The project data table, built from the loaded record: the fixed top group, the record's
 * attribute groups (`xiangmu_extent`, a JSON text) and the fixed bottom group.
 */
import { ownerTypeLabel, projectAttributeLabel } from '@/utils/dictionaries/project'
import { isRecord } from '@/utils/basics/isRecord'
import { logger } from '@/utils/basics/logger'
import type { ProjectTableGroup, ProjectTableRow } from '../components/project-content'

const EMPTY_VALUE = '--'
/** The period row: the two times as the service sends them. */
const PERIOD = '6350'
/** The keywords row of an attribute group: the bottom group's own row takes its place. */
const KEYWORDS = '6391'
const LEFT_ALIGNED = ['6388', '6389']

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')
const orEmpty = (v: unknown): string => text(v) || EMPTY_VALUE

function codeOf(value: unknown): string {
  return text(value).trim()
}

/** One attribute row as the table draws it; a row that is no record is dropped. */
function extentRow(raw: unknown): ProjectTableRow | null {
  if (!isRecord(raw)) return null
  const code = codeOf(raw.type)
  if (code === KEYWORDS) return null
  const row: ProjectTableRow = { type: projectAttributeLabel(code) ?? '' }
  const value = raw.fvalue
  if (typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string' && value !== '') row.fvalue = value as number | string
  if (text(raw.text)) row.text = text(raw.text)
  if (text(raw.danweistr)) row.danweistr = text(raw.danweistr)
  if (raw.showType === 'html') row.showType = 'html'
  if (raw.className === 'alignLeft') row.className = 'alignLeft'
  if (code === PERIOD) {
    row.fvalue = `${text(raw.time1)} 至 ${text(raw.time2)}`
    row.danweistr = ''
  }
  if (LEFT_ALIGNED.includes(code)) row.className = 'alignLeft'
  return row
}

/** The attribute groups of the record; a text that is no JSON list leaves them out (and says so in the log). */
export function extentGroupsOf(extent: unknown): ProjectTableGroup[] {
  const source = text(extent).trim()
  if (!source) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(source)
  } catch {
    logger.warn('项目属性数据无法解析')
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed.flatMap((group): ProjectTableGroup[] => {
    if (!isRecord(group)) return []
    const rows = Array.isArray(group.list) ? group.list : []
    return [{ name: text(group.name), list: rows.map(extentRow).filter((r): r is ProjectTableRow => r !== null) }]
  })
}

/** One keyword a line; no keyword at all is the empty value. */
function keywordRow(keywords: unknown): ProjectTableRow {
  const words = text(keywords).trim()
  return words
    ? { type: '相关关键词', lines: words.split(/\s+/), className: 'alignLeft' }
    : { type: '相关关键词', text: EMPTY_VALUE, className: 'alignLeft' }
}

export function projectTableOf(record: Record<string, unknown> | null | undefined): ProjectTableGroup[] {
  if (!record || Object.keys(record).length === 0) return []
  const top: ProjectTableGroup = {
    name: '顶部基础数据',
    list: [
      { type: '更新时间', text: orEmpty(record.sort_time) },
      { type: '工程类别', text: orEmpty(record.industry_name) },
      { type: '项目阶段', text: orEmpty(record.stage_name) },
      { type: '工程地区', text: orEmpty(record.xiangmu_diqu) },
    ],
  }
  const bottom: ProjectTableGroup = {
    name: '底部基础数据',
    list: [
      { type: '业主类型', text: orEmpty(ownerTypeLabel(codeOf(record.xiangmu_yezhu_type))) },
      { type: '业主单位', text: orEmpty(record.xiangmu_yezhu_name) },
      { type: '项目地址', text: orEmpty(record.xiangmu_dizhi), className: 'alignLeft' },
      { type: '背景及简介', text: orEmpty(record.xiangmu_content), showType: 'html', className: 'alignLeft' },
    ],
  }
  if (Object.prototype.hasOwnProperty.call(record, 'bid_progress_keywords')) {
    bottom.list.push(keywordRow(record.bid_progress_keywords))
  }
  return [top, ...extentGroupsOf(record.xiangmu_extent), bottom]
}
