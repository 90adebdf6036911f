/** Information types: the service's own list once it is loaded, the built-in table before. */
import { CodeTable, type CodeKey } from './lookup'

export interface NewsTypeDict {
  dictValue: string | number
  dictLabel: string
}

const builtInNewsTypes = new CodeTable<string>({
  1: '招标公告',
  2: '招标预告',
  3: '拟在建信息',
  4: '中标结果',
  5: '采购信息',
  6: '招标变更',
  7: '其它公告',
  8: '标书下载',
  9: '拍卖转让',
  10: '项目审批',
  11: '独家项目',
  12: '独家项目',
  13: '拟在建项目',
  14: '未完成信息',
  15: '独家项目',
  16: '参考项目',
  17: '审批公示',
  31: '会员招标',
  32: '土地挂牌',
  33: '会员中标',
  97: 'VIP项目',
  98: 'VIP项目',
  99: 'VIP项目',
})

/** The label of `type` given the service's list (empty or missing: the built-in table). */
export function newsTypeLabelIn(type: CodeKey | null | undefined, serviceList: readonly NewsTypeDict[] | null | undefined): string | undefined {
  if (type === null || type === undefined || type === '') return undefined
  if (Array.isArray(serviceList) && serviceList.length > 0) {
    const wanted = Number(type)
    if (Number.isNaN(wanted)) return ''
    const hit = serviceList.find((d) => d && d.dictValue !== '' && d.dictValue !== null && Number(d.dictValue) === wanted)
    return hit ? String(hit.dictLabel ?? '') : ''
  }
  const n = Number(type)
  return builtInNewsTypes.get(Number.isNaN(n) ? String(type) : n)
}

type NewsTypeSource = () => readonly NewsTypeDict[] | null | undefined

let serviceNewsTypes: NewsTypeSource = () => undefined

/** Start-up installs where the service's list is read (the base data in the store). */
export function setNewsTypeSource(next: NewsTypeSource | null): void {
  serviceNewsTypes = next ?? (() => undefined)
}

/** The label of an information type, given the service's list from the installed source. */
export function newsTypeLabel(type: CodeKey | null | undefined): string | undefined {
  return newsTypeLabelIn(type, serviceNewsTypes())
}

/** The label of an information type the dictionary lacks. */
export const OTHER_NEWS_TYPE = '其它类型'

const NEWS_TYPE_COLORS: Readonly<Record<number, string>> = {
  1: '087DF7',
  2: 'CD1D23',
  4: 'FF00A5',
  5: 'CCAE4B',
  6: '00776B',
  9: 'AC653F',
  17: '66CCC6',
  32: 'F2AB4E',
}

/** The tag colour of an information type, as hex digits; any other type (or no number) A5BE8E. */
export function newsTypeColor(code: number): string {
  return NEWS_TYPE_COLORS[code] ?? 'A5BE8E'
}
