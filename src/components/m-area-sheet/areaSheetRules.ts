/** Pure rules of the area sheet: the button's text and the confirmed codes. */

/** The button: the whole country, the number of provinces, or the call to choose. */
export function areaButtonText(selSecond: readonly string[]): string {
  if (selSecond.length === 1 && selSecond[0] === '0') return '确定（已选择全国）'
  if (selSecond.length) return `确定（已选${selSecond.length}个省份）`
  return '请至少选择一个业务地区'
}

/** The confirmed codes: the groups' first, each code once, in order of first appearance. */
export function areaUnion(selStair: readonly string[], selSecond: readonly string[]): string[] {
  return [...new Set([...selStair, ...selSecond].map(String))]
}
