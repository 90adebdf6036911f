/** The company rows under a details title: the role badge, the guessed kind of body and where a tap leads. */
import { COMPANY_DETAILS_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'

export type CompanyRole = 'owner' | 'agency' | 'outbid'

export interface CompanyEntry {
  type: CompanyRole
  title: string
}

export const ROLE_BADGES: Readonly<Record<CompanyRole, string>> = {
  owner: '业主单位',
  agency: '代理机构',
  outbid: '中标单位',
}

const has = (name: string, words: readonly string[]): boolean => words.some((w) => name.includes(w))

/** The kind of body, guessed from words in its name; the first test that holds decides. */
export function companyKindOf(name: string): string {
  if (has(name, ['有限公司', '责任公司', '有限合伙'])) return '企业'
  if (has(name, ['人民政府', '委员会', '政府办公室', '政务服务中心', '外事办公室']) && !has(name, ['酒店', '宾馆'])) return '政府'
  if (has(name, ['学校', '小学', '中学', '大学', '技校', '专科', '本科'])) return '学校'
  if (has(name, ['医院', '急救中心', '住院部', '急诊'])) return '医院'
  return '机构'
}

/** The company details page of a name; the name is escaped so that "&" or "#" in it stays part of it. */
export function companyPageOf(name: string): string {
  return pageUrl(COMPANY_DETAILS_PAGE, { type: 'details', company: name })
}
