/** The editor's search modes, at their index in the save body, and the tip of each. */
export const SEARCH_MODES = ['全文+标题+附件', '全文', '标题'] as const

export function searchModeTip(index: number): string {
  if (index === 2) return '只对公告的标题进行搜索，不包括正文'
  if (index === 1) return '对公告内容进行搜索，包括标题和正文'
  return '对公告内容和附件进行搜索，包括标题、正文和附件'
}
