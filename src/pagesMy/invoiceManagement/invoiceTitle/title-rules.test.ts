/*
 * Pins down how stored invoice titles are listed, grouped, checked and turned into a save body. A
 * form starts from emptyTitleForm, may be filled from a record's details, passes titleProblemOf
 * and then becomes the body. The title kind decides the outcome in the last three steps: the tax
 * number and the other company fields count only for a company. The functions hold no state, so
 * the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { emptyTitleForm, formWithDetails, titleBodyOf, titleGroupsOf, titleListOf, titleProblemOf } from './title-rules'
import type { TitleForm } from './types'

describe('title groups', () => {
  it('an answer gives its records, at most the first 50 of an oversized one', () => {
    // The text entry is dropped before the cut to 50, so t0 to t49 remain. Cutting first would
    // leave only 49 records.
    const list = titleListOf(['x', ...Array.from({ length: 5000 }, (_, i) => ({ invoiceId: `t${i}`, invoiceTitleType: 2 }))])
    expect(list).toHaveLength(50)
    expect(list[0]!.invoiceId).toBe('t0')
    expect(list.at(-1)!.invoiceId).toBe('t49')
    expect(titleListOf({ list: [] })).toEqual([])
  })

  it('company first with the default leading (stable), then personal; other types nowhere', () => {
    // Type codes and default marks come as numbers or as text, and both must count. Here b leads
    // with rank 1, while a and c tie at 0 and keep their order.
    const list = [
      { invoiceId: 'a', invoiceTitleType: 2, isDefault: 0 },
      { invoiceId: 'p1', invoiceTitleType: 1 },
      { invoiceId: 'b', invoiceTitleType: '2', isDefault: 1 },
      { invoiceId: 'c', invoiceTitleType: 2, isDefault: 0 },
      { invoiceId: 'x', invoiceTitleType: 3 },
      { invoiceId: 'p2', invoiceTitleType: '1' },
    ]
    const groups = titleGroupsOf(list)
    expect(groups.map((g) => [g.name, g.rows.map((r) => r.invoiceId)])).toEqual([
      ['企业抬头', ['b', 'a', 'c']],
      ['个人抬头', ['p1', 'p2']],
    ])
  })

  it('only personal titles: one group; only unknown types: none', () => {
    expect(titleGroupsOf([{ invoiceTitleType: 1 }]).map((g) => g.name)).toEqual(['个人抬头'])
    expect(titleGroupsOf([{ invoiceTitleType: 5 }, { invoiceTitleType: '' }])).toEqual([])
  })
})

describe('title checks', () => {
  // The name is checked first, so an empty one hides a missing tax number. Among the numbers here
  // 15, 18 and 20 characters pass, while 16, 19, lower-case letters and a hyphen fail.
  it.each([
    ['企业', '', '', '请输入发票抬头'],
    ['企业', 'A公司', '', '请输入发票识别号'],
    ['企业', 'A公司', '91110108MA01ABCD2X', ''],
    ['企业', 'A公司', '91110108ma01abcd2x', '请输入正确的识别号'],
    ['企业', 'A公司', '91110108MA01ABCD', '请输入正确的识别号'],
    ['企业', 'A公司', '91110108MA01ABCD2XY', '请输入正确的识别号'],
    ['企业', 'A公司', '91110108-MA01ABCD2', '请输入正确的识别号'],
    ['企业', 'A公司', '123456789012345', ''],
    ['企业', 'A公司', '12345678901234567890', ''],
    ['个人', '王先生', '', ''],
    ['个人', '', '', '请输入发票抬头'],
  ] as const)('%s %s %s: %s', (kind, invoiceTitle, taxNumber, problem) => {
    expect(titleProblemOf({ kind, invoiceTitle, taxNumber })).toBe(problem)
  })
})

describe('title body', () => {
  const company: TitleForm = { ...emptyTitleForm(), invoiceTitle: 'A公司', taxNumber: '91110108MA01ABCD2X' }

  it('a personal title carries no company field and is never the default', () => {
    const form: TitleForm = { ...company, kind: '个人', invoiceTitle: '王先生', bankName: 'x', telephone: '1' }
    expect(titleBodyOf(form, true, '')).toEqual({ invoiceTitle: '王先生', invoiceTitleType: 1, isDefault: 0 })
  })

  it('a company title with name and tax number only', () => {
    // A key of -1 counts as no key, so the body has no invoiceId.
    expect(titleBodyOf(company, true, '-1')).toEqual({
      invoiceTitle: 'A公司',
      invoiceTitleType: 2,
      isDefault: 1,
      taxNumber: '91110108MA01ABCD2X',
      invoiceType: 1,
    })
  })

  it('filled optional fields and the key in edit mode; an emptied field is left out', () => {
    const body = titleBodyOf({ ...company, bankName: '招商银行', accountNo: '', telephone: '010-1', companyAddress: '' }, false, '7')
    expect(body).toEqual({
      invoiceTitle: 'A公司',
      invoiceTitleType: 2,
      isDefault: 0,
      invoiceId: '7',
      taxNumber: '91110108MA01ABCD2X',
      invoiceType: 1,
      bankName: '招商银行',
      telephone: '010-1',
    })
  })
})

it('details fill a company form, only the name a personal one', () => {
  const record = { invoiceTitle: 'B公司', taxNumber: 'T', bankName: '银行', accountNo: '', telephone: '021' }
  expect(formWithDetails(emptyTitleForm(), record)).toMatchObject({
    invoiceTitle: 'B公司',
    taxNumber: 'T',
    bankName: '银行',
    accountNo: null,
    telephone: '021',
  })
  // A personal form takes only the name, although the record also holds a tax number, bank and
  // telephone.
  expect(formWithDetails(emptyTitleForm('个人'), record)).toEqual({ ...emptyTitleForm('个人'), invoiceTitle: 'B公司' })
})
