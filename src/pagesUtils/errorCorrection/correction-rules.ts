/** The two error-correction forms: their checks, the bodies they send and what an answer means. */
import { isRecord } from '@/utils/basics/isRecord'
import { rulesVerify } from '@/utils/text/rulesVerify'

export const MISSING_DATA_TOAST = '数据异常，请稍后重试'
export const SENT_TOAST = '纠错信息提交成功'
export const FAILED_TOAST = '纠错信息提交失败，请稍后重试'
export const DESCRIPTION_MAX = 100
export const PICTURES_MAX = 5

export const TENDER_TYPES = [
  '日期错误',
  '类型错误',
  '地区错误',
  '信息重复',
  '附件未传',
  '信息不全',
  '附件下载问题',
  '标题内容不符',
] as const

// A type, not an interface: the body is handed on as a plain record.
export type TenderCorrectionRequest = {
  correctionType: string
  correctionDesc: string
  correctionImgs: string
  contact: string
  newsId: string
}

export function emptyTenderRequest(newsId = ''): TenderCorrectionRequest {
  return { correctionType: '', correctionDesc: '', correctionImgs: '', contact: '', newsId }
}

/** The first failing check of the tender form, or "". A description of spaces counts as filled in. */
export function tenderProblem(form: TenderCorrectionRequest): string {
  if (!form.correctionType) return '请选择反馈问题类型'
  if (!form.correctionDesc) return '请描述您要反馈的问题'
  return ''
}

/** Exactly the five fields, each a text. */
export function tenderBody(form: TenderCorrectionRequest): TenderCorrectionRequest {
  const text = (v: unknown) => (typeof v === 'string' ? v : '')
  return {
    correctionType: text(form.correctionType),
    correctionDesc: text(form.correctionDesc).slice(0, DESCRIPTION_MAX),
    correctionImgs: text(form.correctionImgs),
    contact: text(form.contact),
    newsId: text(form.newsId),
  }
}

/** What an answer or a rejection shows, and whether the page leaves. */
export function sendOutcome(answer: unknown, rejected: boolean): { toast: string; done: boolean } {
  const msg = isRecord(answer) && typeof answer.msg === 'string' && answer.msg ? answer.msg : ''
  if (rejected) return { toast: msg || FAILED_TOAST, done: false }
  if (isRecord(answer) && Number(answer.code) === 200) return { toast: SENT_TOAST, done: true }
  return { toast: msg || FAILED_TOAST, done: false }
}

export const ISSUE_TYPES = [
  { label: '联系人纠错', code: '5981' },
  { label: '联系方式错误', code: '5982' },
  { label: '地址有误', code: '5985' },
  { label: '不是该公司的人', code: '5983' },
  { label: '不符合项目阶段', code: '5984' },
] as const
export const OTHER_ISSUE = { label: '其它', code: '5986' } as const

/** A contact person as the details page hands it over. */
export interface ContactRecord {
  lxr_type?: unknown
  lxr_yezhu_name?: unknown
  lxr_address?: unknown
  lxr_name?: unknown
  lxr_tel?: unknown
  lxr_mobile?: unknown
  lxr_zhiwu?: unknown
  [field: string]: unknown
}

/** The record from JSON text or as an object; null for anything else. */
export function contactsOf(value: unknown): ContactRecord | null {
  if (isRecord(value)) return { ...value }
  if (typeof value !== 'string' || !value.trim()) return null
  try {
    const parsed: unknown = JSON.parse(value)
    return isRecord(parsed) ? { ...parsed } : null
  } catch {
    return null
  }
}

/** The codes of the chosen labels, in the order of the table. */
export function issueCodesOf(chosen: readonly string[]): string[] {
  return ISSUE_TYPES.filter((t) => chosen.includes(t.label)).map((t) => t.code)
}

/** "其它" follows the note: added once at the end while the note is filled, removed while it is empty. */
export function withNote(issue: readonly string[], issueID: readonly string[], note: string): { issue: string[]; issueID: string[] } {
  const labels = issue.filter((l) => l !== OTHER_ISSUE.label)
  const codes = issueID.filter((c) => c !== OTHER_ISSUE.code)
  if (note) {
    labels.push(OTHER_ISSUE.label)
    codes.push(OTHER_ISSUE.code)
  }
  return { issue: labels, issueID: codes }
}

export interface ProjectForm {
  name: string
  post: string
  phone: string
  email: string
  note: string
}

/** The first failing check of the project form, or "". */
export function projectProblem(form: ProjectForm, issue: readonly string[]): string {
  return (
    rulesVerify([{ rule: 'null', tips: '请选择问题类型' }], issue) ||
    rulesVerify([{ rule: 'null', tips: '姓名不能为空' }], form.name) ||
    rulesVerify(
      [
        { rule: 'null', tips: '手机号码不能为空' },
        { rule: 'phone', tips: '请检查手机号是否正确' },
      ],
      form.phone,
    )
  )
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** The service shows the report as HTML: the user's values go in as text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c])
}

/** The seven lines of the report, each "label：value </br>". */
export function reportText(newsId: string, form: ProjectForm, issue: readonly string[]): string {
  const lines: [string, string][] = [
    ['项目ID', newsId],
    ['名字', form.name],
    ['职务', form.post],
    ['手机', form.phone],
    ['邮箱', form.email],
    ['备注', form.note],
    ['错误类型', issue.join(',')],
  ]
  return lines.map(([label, value]) => `${label}：${escapeHtml(value)} </br>`).join('')
}

/** The first address used before that begins with the typed text, case-sensitive; "" when none. */
export function completionOf(history: readonly string[], typed: string): string {
  if (!typed) return ''
  return history.find((address) => address.startsWith(typed)) ?? ''
}

/** The addresses of a `historyMail` answer: its texts only. */
export function mailHistoryOf(answer: unknown): string[] {
  const data = isRecord(answer) ? answer.data : undefined
  return Array.isArray(data) ? data.filter((a): a is string => typeof a === 'string' && a !== '') : []
}
