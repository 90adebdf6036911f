/*
 * Checks how verifyPhrase turns the service's answer, or a failed request, into nothing or a
 * message to show. The request function is a stub that each case programs before the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves vi.mock above ordinary declarations, so the stub is hoisted as well to exist when
 * the mock factory uses it.
 */
const check = vi.hoisted(() => vi.fn())
vi.mock('@/utils/api', () => ({ $http: { common: { verifyPhrase: check } } }))

const { verifyPhrase } = await import('./verifyPhrase')
const rule = { tips: '请输入合法关键词' }

beforeEach(() => {
  check.mockReset()
})

describe('verifyPhrase', () => {
  // The arranging step is a function because beforeEach resets the stub; an answer set while the
  // table is built would be lost. The TypeError carries "message" but no "msg", so the rule's tips
  // are used.
  it.each([
    ['accepted', () => check.mockResolvedValue({ code: 200, msg: '', data: null }), undefined],
    ['refused with a message', () => check.mockResolvedValue({ code: 500, msg: '包含敏感词', data: null }), '包含敏感词'],
    ['refused without a message', () => check.mockResolvedValue({ code: 500, msg: '', data: null }), '请输入合法关键词'],
    ['failed with a message', () => check.mockImplementation(() => Promise.reject({ code: 643, msg: '网络异常' })), '网络异常'],
    ['failed without one', () => check.mockImplementation(() => Promise.reject(new TypeError('x'))), '请输入合法关键词'],
  ])('%s', async (_name, arrange, expected) => {
    arrange()
    await expect(verifyPhrase('工程', rule)).resolves.toBe(expected)
  })

  it('sends the keyword', async () => {
    check.mockResolvedValue({ code: 200, msg: '', data: null })
    await verifyPhrase('监理', rule)
    expect(check).toHaveBeenCalledWith({ keyword: '监理' })
  })
})
