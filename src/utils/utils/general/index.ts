/** General operations of `$utils` (navigation, toasts, text rules, queries). */
export { platform } from './platformName'
export { GetRequest, objToParams } from './query'
export { pageBack } from './pageBack'
export { showToast } from './showToast'
export { goPage } from './goPage'
export { showWebView, goActivityUrl } from './webView'
export { rulesVerify } from './rulesVerify'
export { verifyPhrase } from './verifyPhrase'
export { setNotTip, getNotTip } from './notTip'
export { isEmpty } from './isEmpty'
export { deepClone } from '@/utils/deepClone'
export {
  getCamelCase,
  validateTextLength,
  pendantShow,
  specialCharactersFilter,
  encodeSearchKey,
  excludeRegions,
} from './textUtils'

export type { QueryRecord } from './query'
export type { NavigationTarget } from './navigation'
export type { GateAction, DetailGate } from './detailGate'
export type { verifyRule } from './rulesVerify'
