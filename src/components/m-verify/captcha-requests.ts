/** The captcha's two requests to the service; the answer's `state`, not its `code`, tells the outcome. */
import { getStorageSync } from '@/platform/storage'
import { $http } from '@/utils/api'
import { logger } from '@/utils/basics/logger'
import { showToast } from '@/utils/navigation/showToast'
import { CLIENT_KEY_STORAGE, type CaptchaType } from './types'
import { buildProof, pictureMessageAction } from './verify-rules'

export interface PictureData {
  originalImageBase64?: string
  jigsawImageBase64?: string
  token?: string
  secretKey?: string
  wordList?: string[]
}

export interface CaptchaAnswer<T = unknown> {
  state: unknown
  msg: string
  data: T | null
}

/**
 * Brings an answer of unknown shape to one the callers can read without checks: a non-object
 * counts as an empty answer, a `msg` that is no string becomes '', and `data` that is no object
 * becomes null. The fields inside `data` are cast, not checked.
 */
function envelope<T>(answer: unknown): CaptchaAnswer<T> {
  const a = (answer && typeof answer === 'object' ? answer : {}) as { state?: unknown; msg?: unknown; data?: unknown }
  const data = a.data && typeof a.data === 'object' ? (a.data as T) : null
  return { state: a.state, msg: typeof a.msg === 'string' ? a.msg : '', data }
}

/**
 * The client key must be in storage before this runs; a null or undefined one is sent as ''. A
 * rejected request is not caught here but in loadPicture, which turns it into the panel's failure
 * text.
 */
export async function captchaGet(captchaType: CaptchaType): Promise<CaptchaAnswer<PictureData>> {
  const clientUid = String(getStorageSync(CLIENT_KEY_STORAGE[captchaType]) ?? '')
  const answer = await $http.request({ url: '/auth/captcha/get', method: 'POST', data: { captchaType, clientUid, ts: Date.now() } })
  return envelope<PictureData>(answer)
}

export async function captchaCheck(captchaType: CaptchaType, pointJson: string, token: string): Promise<CaptchaAnswer> {
  const answer = await $http.request({ url: '/auth/captcha/check', method: 'POST', data: { captchaType, pointJson, token } })
  return envelope(answer)
}

/**
 * 1 and "1" both pass; a missing state becomes NaN, which equals nothing, so it counts as refused.
 */
export function isPassed(answer: CaptchaAnswer): boolean {
  return Number(answer.state) === 1
}

export function pictureUrl(base64: string | undefined | null): string {
  return base64 ? `data:image/png;base64,${base64}` : ''
}

/** Tells the user why an answer brought no picture; true when the puzzle should then close. */
export function reportPictureRefusal(answer: CaptchaAnswer): boolean {
  // 'none' neither toasts nor closes, and 'toast' returns false, so the box stays open.
  const action = pictureMessageAction(answer.msg)
  if (action !== 'none') showToast(answer.msg)
  return action === 'toastAndClose'
}

/**
 * The proof is filled in on a refusal too, so `passed` has to be read first.
 */
export interface ProofOutcome {
  passed: boolean
  captchaVerification: string
}

/** Builds the proof of the puzzle's `text` and has the service check it; null when either step failed (logged). */
export async function sendProof(captchaType: CaptchaType, text: string, token: string, secretKey: string): Promise<ProofOutcome | null> {
  let proof: { pointJson: string; captchaVerification: string }
  try {
    // Throws when a non-empty key is not 16, 24 or 32 bytes long; returning here means no check is
    // sent without its proof.
    proof = buildProof(token, text, secretKey)
  } catch (error) {
    logger.warn('验证数据加密失败', error instanceof Error ? error.message : '')
    return null
  }
  try {
    const answer = await captchaCheck(captchaType, proof.pointJson, token)
    // A refused check is still an outcome, with `passed` false; null is kept for a step that
    // threw.
    return { passed: isPassed(answer), captchaVerification: proof.captchaVerification }
  } catch (error) {
    logger.warn('验证请求失败', error instanceof Error ? error.message : '')
    return null
  }
}
