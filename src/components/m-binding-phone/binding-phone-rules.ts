/** Rules of the phone binding form that need no screen: the checks, the captions and what each answer leads to. */

/** 0 binds a number, 1 verifies the current number, 2 binds the new one after that. */
export type BindingStatus = 0 | 1 | 2

/** What a host hands the form: any field may be left out. */
export interface BindingPhoneValue {
  status?: number
  phone?: string
  btnText?: string
}

/** What the form reports to its host. */
export type BindingResult = 'binding-Ok' | 'binding-NO' | 'mergeAccount'

export const RESULT_DELAY_MS = 1800
export const MERGE_CODES: readonly number[] = [646, 649]
export const RELAUNCH_CODE = 643

const CAPTIONS: Record<BindingStatus, string> = { 0: '立即绑定', 1: '下一步', 2: '确定修改手机号' }

export function statusOf(value: unknown): BindingStatus | undefined {
  const n = Number(value)
  return n === 0 || n === 1 || n === 2 ? n : undefined
}

export function submitCaption(btnText: unknown, status: BindingStatus): string {
  return typeof btnText === 'string' && btnText ? btnText : CAPTIONS[status]
}

/** The phone check (status 0 and 2), or "" when the phone passes. */
export function phoneProblem(phone: string): string {
  if (!phone) return '手机号码不能为空'
  return /^1\d{10}$/.test(phone) ? '' : '请检查手机号是否正确'
}

/** The code check, or "" when it passes: a code must have been asked for first (`asked`). */
export function codeProblem(asked: boolean, code: string): string {
  if (!asked) return '请先获取验证码'
  if (!code) return '请输入验证码'
  return code.length === 6 ? '' : '请检查验证码是否正确'
}

/** The code request: in status 1 the service sends to the current number, so none is named. */
export function codeRequest(status: BindingStatus, phone: string): { mobile?: string; scene: 'bind_phone'; op: 16 } {
  return status === 1 ? { scene: 'bind_phone', op: 16 } : { mobile: phone, scene: 'bind_phone', op: 16 }
}

interface Envelope {
  code?: unknown
  msg?: unknown
  data?: unknown
}

function envelopeOf(value: unknown): Envelope {
  return value && typeof value === 'object' ? (value as Envelope) : {}
}

function messageOf(value: unknown): string {
  const msg = envelopeOf(value).msg
  return typeof msg === 'string' ? msg : ''
}

/** How a request ended: answered (code 200 or 632 pass the HTTP layer) or refused/failed. */
export type Ending = { answered: unknown } | { refused: unknown }

export type Outcome =
  /** Refresh the user record, toast, and report "binding-Ok" a moment later. */
  | { kind: 'done'; toast: string }
  /** Toast (when there is a text), and report "binding-NO" a moment later. */
  | { kind: 'no'; toast: string }
  /** Report "mergeAccount" at once and ask for the binding failure popup. */
  | { kind: 'merge'; show: 1 | 2; userName: string }
  /** Only a toast; the form stays as it is. */
  | { kind: 'toast'; toast: string }
  /** Open the current page again, and report "binding-NO" a moment later. */
  | { kind: 'relaunch' }
  /** The current number is verified: go on to the new one with the check token. */
  | { kind: 'verified'; checktoken: string }

function answeredCode(ending: Ending): number | undefined {
  return 'answered' in ending ? Number(envelopeOf(ending.answered).code) : undefined
}

function refusedCode(ending: Ending): number | undefined {
  if (!('refused' in ending)) return undefined
  const code = envelopeOf(ending.refused).code
  return typeof code === 'number' ? code : undefined
}

export function bindOutcome(ending: Ending): Outcome {
  if ('answered' in ending) {
    return answeredCode(ending) === 200 ? { kind: 'done', toast: '绑定手机号成功' } : { kind: 'no', toast: messageOf(ending.answered) }
  }
  const code = refusedCode(ending)
  if (code !== undefined && MERGE_CODES.includes(code)) {
    const data = envelopeOf(ending.refused).data
    return { kind: 'merge', show: code === 646 ? 2 : 1, userName: typeof data === 'string' ? data : '' }
  }
  const msg = code === undefined ? '' : messageOf(ending.refused)
  return { kind: 'toast', toast: msg || '绑定手机号失败，请稍后重试！' }
}

export function checkOutcome(ending: Ending): Outcome {
  if ('answered' in ending && answeredCode(ending) === 200) {
    const data = envelopeOf(ending.answered).data
    return { kind: 'verified', checktoken: typeof data === 'string' ? data : '' }
  }
  if ('answered' in ending) return { kind: 'toast', toast: messageOf(ending.answered) || '验证手机号失败，请稍后重试！' }
  const msg = refusedCode(ending) === undefined ? '' : messageOf(ending.refused)
  return { kind: 'toast', toast: msg || '验证手机号失败，请稍后重试！' }
}

export function updateOutcome(ending: Ending): Outcome {
  if ('answered' in ending) {
    return answeredCode(ending) === 200 ? { kind: 'done', toast: '修改手机号成功' } : { kind: 'no', toast: messageOf(ending.answered) }
  }
  const code = refusedCode(ending)
  if (code === RELAUNCH_CODE) return { kind: 'relaunch' }
  const msg = code === undefined ? '' : messageOf(ending.refused)
  return { kind: 'no', toast: msg || '修改手机号失败，请稍后重试！' }
}

/** A code request that ended without "sent": the text to show. */
export function codeFailure(ending: Ending): string {
  const source = 'answered' in ending ? ending.answered : ending.refused
  const hasCode = 'answered' in ending || refusedCode(ending) !== undefined
  const msg = hasCode ? messageOf(source) : ''
  return msg || '获取验证码失败，请稍后重试！'
}
