/** The profile form's rules: the record as the page holds it, the name's weight and the required fields in screen order. */
import { isRecord } from '@/utils/basics/isRecord'
import { scalarText } from '@/utils/basics/asText'
import { validateTextLength } from '@/utils/text/textUtils'

export const DEFAULT_AVATAR = '/static/img/common/avatar.png'

/** Heaviest name the service takes: 10 ideographs, or 20 letters and digits. */
export const NAME_MAX_WEIGHT = 20
export const NAME_TOO_HEAVY = '请输入10个以内的汉字'

export type ProfileField = 'realName' | 'takeOffice' | 'corporateName' | 'mainBusiness'

/** The required fields in screen order, each with its toast. */
export const REQUIRED_FIELDS: readonly { field: ProfileField; toast: string }[] = [
  { field: 'realName', toast: '请输入您的姓名' },
  { field: 'takeOffice', toast: '请输入您的职务' },
  { field: 'corporateName', toast: '请输入您的公司名称全称' },
  { field: 'mainBusiness', toast: '请输入公司的主营产品' },
]

export type Gender = '1' | '2' | ''

export interface ProfileForm {
  realName: string
  takeOffice: string
  corporateName: string
  mainBusiness: string
  gender: Gender
}

export function genderOf(value: unknown): Gender {
  const text = scalarText(value)
  return text === '1' || text === '2' ? text : ''
}

/** The record of a user-record answer, with the default picture when it names none; nothing for another answer. */
export function profileRecordOf(answer: unknown): Record<string, unknown> | null {
  if (!isRecord(answer) || answer.code !== 200 || !isRecord(answer.data)) return null
  const record = { ...answer.data }
  if (!scalarText(record.avatar)) record.avatar = DEFAULT_AVATAR
  return record
}

export function formOf(record: Record<string, unknown>): ProfileForm {
  return {
    realName: scalarText(record.realName),
    takeOffice: scalarText(record.takeOffice),
    corporateName: scalarText(record.corporateName),
    mainBusiness: scalarText(record.mainBusiness),
    gender: genderOf(record.gender),
  }
}

/** Whether a typed name is over the weight; a name with other characters than letters, digits and ideographs is never weighed. */
export function nameTooHeavy(name: string): boolean {
  const weight = validateTextLength(name)
  return weight !== undefined && weight > NAME_MAX_WEIGHT
}

/** The first required field left without any text (white space counts as text), or nothing. */
export function firstMissing(form: ProfileForm): { field: ProfileField; toast: string } | undefined {
  return REQUIRED_FIELDS.find(({ field }) => form[field] === '')
}

/** What is sent: the whole record as loaded, with the edits over it; an unchosen form of address keeps the record's value. */
export function savedRecordOf(record: Record<string, unknown>, form: ProfileForm): Record<string, unknown> {
  const { gender, ...texts } = form
  return { ...record, ...texts, ...(gender ? { gender } : {}) }
}
