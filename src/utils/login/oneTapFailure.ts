/** What a failed one-tap sign-in does, by the platform's error code. */

export interface OneTapFailureAction {
  /** `closeUniverifyLogin` is set. */
  closeUniverify: boolean
  /** The authorisation page is closed. */
  closePage: boolean
  /** `preLogin` becomes false. */
  resetPreLogin: boolean
  /** A plain toast, or nothing. */
  toast: string
  /** An extra button of the authorisation page was tapped. */
  extraButton: boolean
}

const CLOSING_CODES = new Set([1002, 1006, 30001, 30002, 30003, 30005])

export function oneTapFailureAction(errCode: unknown, errMsg: unknown): OneTapFailureAction {
  const code = Number(errCode)
  const msg = typeof errMsg === 'string' ? errMsg : ''
  const action: OneTapFailureAction = { closeUniverify: false, closePage: true, resetPreLogin: false, toast: '', extraButton: false }
  if (CLOSING_CODES.has(code)) {
    action.closeUniverify = true
    if (code === 1002 && msg.includes('一键登录余额是否充足')) action.resetPreLogin = true
    if (code === 1006) action.toast = '当前网络不可用'
    return action
  }
  if (code === 30006) return action
  if (code === 30008) return { ...action, closePage: false, extraButton: true }
  if (!msg.includes('网络环境不适合')) action.toast = msg
  return action
}
