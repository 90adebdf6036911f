/*
 * Checks the credit report rules without mounting a popup: event names, input checks, the reading
 * of service answers and the building of request and order. Answers are passed in as raw
 * envelopes, malformed ones included, because the readers take `unknown` and must fall back
 * instead of throwing. The fallback differs by reader: an empty list, the kept object or
 * undefined. The last group follows one request from its parts to the order body.
 */
import { describe, expect, it } from 'vitest'
import { rulesVerify } from '@/utils/text/rulesVerify'
import {
  bidUnitAfter,
  companiesOf,
  creditReportEvent,
  creditReportOpenEvent,
  isMobile,
  matchedCompany,
  orderOf,
  productOf,
  requestOf,
  requestRefusal,
  riskOf,
} from './credit-report-rules'

/**
 * The success envelope. The readers look at `data` only under code 200, so the refusal cases write
 * their envelope out with code 500.
 */
const ok = (data: unknown) => ({ code: 200, msg: '', data })

describe('credit report event names', () => {
  // An empty label is not in the standard list, so it takes the banner form and the name starts
  // with an underscore. `as const` keeps the actions as literals, which the parameter type needs.
  it.each([
    ['my_home', 'liuzi_clk', 'my_home_credit_report_liuzi_clk'],
    ['my_more', 'demo_clk', 'my_more_credit_report_demo_clk'],
    ['zb_detail', 'pay_clk', 'zb_detail_credit_report_pay_clk'],
    ['zb_dt_content', 'liuzi_clk', 'zb_dt_content_credit_report_liuzi_clk'],
    ['spring2026', 'pay_clk', 'spring2026_banner_credit_report_pay_clk'],
    ['', 'liuzi_clk', '_banner_credit_report_liuzi_clk'],
    ['', 'demo_clk', '_banner_credit_report_demo_clk'],
    // Only the exact labels are standard.
    ['MY_HOME', 'demo_clk', 'MY_HOME_banner_credit_report_demo_clk'],
  ] as const)('%s + %s → %s', (source, action, name) => {
    expect(creditReportEvent(source, action)).toBe(name)
  })

  // A banner's opening event has no "credit_report" part, unlike its action events:
  // "spring2026_banner_clk" beside "spring2026_banner_credit_report_pay_clk".
  it.each([
    ['my_more', 'my_more_credit_report_clk'],
    ['zb_detail', 'zb_detail_credit_report_clk'],
    ['spring2026', 'spring2026_banner_clk'],
  ])('opening with %s counts %s', (source, name) => {
    expect(creditReportOpenEvent(source)).toBe(name)
  })
})

describe('request checks', () => {
  // The pattern is anchored at both ends and nothing is trimmed, so a leading space is enough to
  // fail. A caller has to trim typed text first.
  it.each([
    ['13800000000', true],
    ['19912345678', true],
    ['12800000000', false],
    ['1380000000', false],
    ['138000000001', false],
    [' 13800000000', false],
    ['1380000000a', false],
  ])('mobile %j is valid: %s', (mobile, valid) => {
    expect(isMobile(mobile)).toBe(valid)
  })

  it('refuses the mobile first, then the e-mail, with their toasts', () => {
    // Both fields are wrong here, yet one refusal comes back: the e-mail rules run only after the
    // mobile has passed.
    expect(requestRefusal({ mobile: '1380000000', email: 'x' }, rulesVerify)).toEqual({ field: 'mobile', toast: '请检查手机号是否正确' })
    expect(requestRefusal({ mobile: '13800000000', email: 'wang.lanheng' }, rulesVerify)).toEqual({
      field: 'email',
      toast: '电子邮箱格式不正确',
    })
    expect(requestRefusal({ mobile: '13800000000', email: 'wang@lanheng.cn' }, rulesVerify)).toBeNull()
  })
})

describe('service answers', () => {
  it('reads the companies with a name, in answer order, and nothing from a refusal or a malformed answer', () => {
    // The entry with an empty name and the null entry are dropped. A missing code becomes an empty
    // string and its company stays in the list; `matchedCompany` is what rejects it later.
    const answer = ok({
      basic_info_models: [
        { ep_name: '岚衡建设工程有限公司', ep_cert_no: ' 91110000MA01 ' },
        { ep_name: '', ep_cert_no: 'X' },
        null,
        { ep_name: '华辰科技股份有限公司' },
      ],
    })
    expect(companiesOf(answer)).toEqual([
      { name: '岚衡建设工程有限公司', creditCode: '91110000MA01' },
      { name: '华辰科技股份有限公司', creditCode: '' },
    ])
    expect(companiesOf({ code: 500, data: { basic_info_models: [{ ep_name: 'A', ep_cert_no: '1' }] } })).toEqual([])
    expect(companiesOf(ok({ basic_info_models: 'A' }))).toEqual([])
    expect(companiesOf(ok(null))).toEqual([])
  })

  // The name decides first and the code is looked at afterwards, so a later duplicate is not tried
  // when the first match has no code.
  it('matches a name exactly, the first one first; a company without a code is not found', () => {
    const list = [
      { name: '华辰科技', creditCode: 'A1' },
      { name: '华辰科技', creditCode: 'A2' },
      { name: '远方环境', creditCode: '' },
    ]
    expect(matchedCompany(list, '华辰科技')).toEqual({ name: '华辰科技', creditCode: 'A1' })
    expect(matchedCompany(list, '华辰')).toBeUndefined()
    expect(matchedCompany(list, '华辰科技 ')).toBeUndefined()
    expect(matchedCompany(list, '远方环境')).toBeUndefined()
  })

  it('keeps the unit lines and overwrites only what an answer carries', () => {
    const kept = { news_title: '旧标题', tender_unit: '旧单位' }
    // The empty `news_xingzi` counts as not carried, so the old unit stays while the title
    // changes.
    expect(bidUnitAfter(kept, ok({ news_titlepy: '新标题', news_xingzi: '' }))).toEqual({ news_title: '新标题', tender_unit: '旧单位' })
    // `toBe` asks for the same object, not an equal copy: an answer without usable data hands back
    // `kept` itself.
    expect(bidUnitAfter(kept, { code: 500, data: { news_titlepy: 'x' } })).toBe(kept)
    expect(bidUnitAfter(kept, ok([]))).toBe(kept)
  })

  // Undefined means the check told nothing, which is kept apart from a definite false. A refusal
  // gives undefined even when its data says true.
  it.each([
    [ok({ has_risk: true }), true],
    [ok({ has_risk: false }), false],
    [ok({ has_risk: 1 }), true],
    [ok({ has_risk: 0 }), false],
    [ok({}), undefined],
    [{ code: 500, data: { has_risk: true } }, undefined],
  ])('risk of %j is %s', (answer, risk) => {
    expect(riskOf(answer)).toBe(risk)
  })

  // Yuan become fen: 99 gives 9900 and "0.1" gives 10. An unreadable or negative price still
  // yields the product, with `priceFen` undefined; a missing id yields no product at all.
  it('takes the first product: its id and its current price in fen, presentPrise standing in', () => {
    expect(
      productOf(
        ok([
          { productId: 41, presentPrice: 99, price: 199 },
          { productId: 42, presentPrice: 1 },
        ]),
      ),
    ).toEqual({
      productId: 41,
      priceFen: 9900,
    })
    expect(productOf(ok([{ productId: '41', presentPrise: '0.1' }]))).toEqual({ productId: '41', priceFen: 10 })
    expect(productOf(ok([{ productId: 41, presentPrice: 'free' }]))).toEqual({ productId: 41, priceFen: undefined })
    expect(productOf(ok([{ productId: 41, presentPrice: -5 }]))).toEqual({ productId: 41, priceFen: undefined })
    expect(productOf(ok([]))).toBeUndefined()
    expect(productOf(ok([{ presentPrice: 99 }]))).toBeUndefined()
    expect(productOf({ code: 500, data: [{ productId: 41, presentPrice: 99 }] })).toBeUndefined()
  })
})

describe('the request and the order body', () => {
  const parts = { mobile: '13800000000', email: 'a@lanheng.cn', bidderCreditCode: '91110000MA01', bidderEpName: '岚衡建设工程有限公司' }

  it('names the tender only when there is one, and the risk only when there is one', () => {
    expect(requestOf(parts, '', false)).toEqual(parts)
    expect(requestOf(parts, 'T1', true)).toEqual({ ...parts, bidNewsId: 'T1', isRisk: true })
    // The id is tested as text, so the number 0 becomes "0" and counts as a tender. A plain
    // truthiness test on the number would lose it.
    expect(requestOf(parts, 0, false)).toEqual({ ...parts, bidNewsId: '0' })
    expect(requestOf(parts, undefined, false)).not.toHaveProperty('bidNewsId')
  })

  it('adds the product when one was loaded and the method; the request itself is left as it was', () => {
    const request = requestOf(parts, 'T1', true)
    expect(orderOf(request, 41, 1)).toEqual({ ...parts, bidNewsId: 'T1', isRisk: true, productId: 41, payment: 1 })
    // Payment 0 is a real method and must appear in the body although it is falsy; the product is
    // left out only when its id is undefined.
    const bare = orderOf(request, undefined, 0)
    expect(bare).toEqual({ ...parts, bidNewsId: 'T1', isRisk: true, payment: 0 })
    expect(bare).not.toHaveProperty('productId')
    // The order is built on a copy, so the same request can be used again with another method.
    expect(request).not.toHaveProperty('payment')
  })
})
