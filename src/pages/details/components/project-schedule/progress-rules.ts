/** The project's progress and procurement records, grouped by stage and then by day. */
import dayjs from 'dayjs'
import { isRecord } from '@/utils/basics/isRecord'

export interface ProgressDay {
  label: string
  records: string[]
}

export interface ProgressStage {
  stage: string
  title: string
  days: ProgressDay[]
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

/** The short numeric date of the Chinese locale ("2026/01/05"); a time that is no date keeps its own text. */
export function dayLabelOf(time: unknown): string {
  const source = text(time)
  const at = dayjs(source)
  return source && at.isValid() ? at.format('YYYY/MM/DD') : source
}

export function progressStagesOf(lists: readonly unknown[], stageLabel: (code: string) => string | undefined): ProgressStage[] {
  const stages: ProgressStage[] = []
  for (const item of lists) {
    if (!isRecord(item)) continue
    const code = text(item.jilu_typeid)
    let stage = stages.find((s) => s.stage === code)
    if (!stage) {
      stage = { stage: code, title: stageLabel(code) ?? '', days: [] }
      stages.push(stage)
    }
    const label = dayLabelOf(item.sort_time)
    let day = stage.days.find((d) => d.label === label)
    if (!day) {
      day = { label, records: [] }
      stage.days.push(day)
    }
    day.records.push(text(item.jilu_jianyi))
  }
  return stages
}

/** Projects send their related items; tenders ask for their own only. */
export function progressQueryOf(data: { detailType: string; detailId: string; correlation?: unknown }) {
  if (!data.detailId) return null
  const query: { newsid: string; origintype: string; newsids?: string } = { newsid: data.detailId, origintype: data.detailType }
  const related = text(data.correlation)
  if (data.detailType === '1' && related) query.newsids = related
  return query
}
