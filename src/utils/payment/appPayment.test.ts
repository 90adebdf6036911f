/*
 * Checks the texts and order numbers the app derives from what a payment or an order request
 * returned. The functions under test take loosely shaped values, so the tables mix well-formed
 * answers with empty, unreadable and missing ones. The last table goes through the real payment
 * platform instead of a made-up failure.
 */
import { describe, expect, it } from 'vitest'
import { paymentPlatform } from '@/platform/payment'
import { UnavailableError } from '@/platform/unavailable'
import { orderFailText, orderNumberOf, payFailText } from './appPayment'

describe('what a failed payment tells the user', () => {
  // Cancel texts are tested before the missing app and ignore the method: the WeChat cancel reads
  // the same with method 1. The method matters only for an unavailable provider, where 0 gives the
  // WeChat text and 1 the Alipay one.
  it.each([
    ['the WeChat cancel', { errMsg: 'chooseWXPay:cancel' }, 1, '您已取消支付'],
    ['a text with 取消支付', { errMsg: 'requestPayment:fail 取消支付' }, 0, '您已取消支付'],
    ['Alipay cancelled by the user', { errMsg: 'requestPayment:fail [paymentAlipay:6001]User canceled' }, 1, '您已取消支付'],
    ['WeChat missing on this device', new UnavailableError('requestPayment.wxpay'), 0, '当前手机未安装微信，建议使用支付宝或好友代付'],
    ['Alipay missing on this device', new UnavailableError('requestPayment.alipay'), 1, '当前手机未安装支付宝，建议使用微信支付或好友代付'],
    ['another WeChat failure', { errMsg: 'requestPayment:fail 系统繁忙' }, 0, '支付失败，请稍后重试'],
    ['another Alipay failure', { errMsg: 'requestPayment:fail' }, 1, '支付失败，请稍后重试'],
    ['no record at all', undefined, 0, '支付失败，请稍后重试'],
  ])('%s', (_name, failure, method, text) => {
    expect(payFailText(failure, method)).toBe(text)
  })
})

describe('the paid order number', () => {
  // Alipay's answer is JSON within JSON: rawdata holds an object whose result is itself a JSON
  // string, so reading it takes two parses.
  const alipay = (response: unknown) => ({ rawdata: JSON.stringify({ result: JSON.stringify(response) }) })
  // Broken rawdata yields no record, so the number falls back to orderSn, LH77. With order data
  // that is plain text, "app_id=1", there is no orderSn either and the number is empty.
  it.each([
    ['Alipay: from its answer', alipay({ alipay_trade_app_pay_response: { out_trade_no: 'LH88' } }), 'order text', 'alipayAPP', 'LH88'],
    ['Alipay unreadable: the order data', { rawdata: '{not json' }, { orderSn: 'LH77' }, 'alipayAPP', 'LH77'],
    ['Alipay without the number, order text only: none', alipay({}), 'app_id=1', 'alipayAPP', ''],
    ['WeChat: the order data', { errMsg: 'requestPayment:ok' }, { orderSn: 'LH66' }, 'wechatAPP', 'LH66'],
    ['WeChat without a number', {}, {}, 'wechatAPP', ''],
  ] as const)('%s', (_name, result, data, kind, number) => {
    expect(orderNumberOf(result, data, kind)).toBe(number)
  })
})

// Only msg is read: an Error carries its text in message, so "offline" is not shown and the
// general text appears.
it.each([
  [{ code: 500, msg: '订单金额异常' }, '订单金额异常'],
  [{ code: 500, msg: '' }, '订单异常，请稍后重试'],
  [new Error('offline'), '订单异常，请稍后重试'],
])('an order refusal %j reads its text', (answer, text) => {
  expect(orderFailText(answer)).toBe(text)
})

it.each([
  ['wxpay', 0, '当前手机未安装微信，建议使用支付宝或好友代付'],
  ['alipay', 1, '当前手机未安装支付宝，建议使用微信支付或好友代付'],
] as const)('in a plain browser %s is not available, which reads as not installed', async (provider, method, text) => {
  // A payment that went through would give undefined here, which reads as the general failure text
  // and so fails the test.
  const failure = await paymentPlatform()
    .requestPayment(provider, {})
    .then(
      () => undefined,
      (error: unknown) => error,
    )
  expect(payFailText(failure, method)).toBe(text)
})
