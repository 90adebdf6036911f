/*
 * Checks which text a failed save shows: the service's message first, then one of two fallbacks
 * chosen by whether the request was rejected.
 */
import { describe, expect, it } from 'vitest'
import { SAVE_FAILED as EDITOR_FAILED } from './editSubscription/editor-rules'
import { saveFailureText } from './save-rules'

describe('save toasts', () => {
  it.each([
    [{ code: 500, msg: '维护中' }, false, '维护中'],
    [{ code: 500 }, false, '提交失败，请稍后重试！'],
    [new Error('offline'), true, '订阅信息报错失败，请稍后重试'],
  ])('editor failure %j', (answer, rejected, text) => {
    expect(saveFailureText(answer, rejected, EDITOR_FAILED)).toBe(text)
  })

  it('a rejected add or gather save has its own text; the service message still wins', () => {
    // Without a third argument the shared SAVE_FAILED text applies.
    expect(saveFailureText(new Error('offline'), true)).toBe('添加订阅失败！请稍后重试')
    expect(saveFailureText({ code: 500, msg: '维护中' }, true)).toBe('维护中')
  })
})
