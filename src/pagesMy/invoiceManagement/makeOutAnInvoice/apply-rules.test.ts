/*
 * Covers the invoice application from the page data to the finished request. Stored titles fill
 * the form through kindFill, which hands company cases to companyFill; both return a new state
 * plus the title to select, or null. Two flags in that state record that a default was already
 * selected, so a repeated fill does not select it again. submitCheck then returns either the first
 * failing message or the request, and cardRowsOf turns a request's filled values into labelled
 * rows. The remaining cases cover the chooser entries and the reading of the service's answer.
 */
import { describe, expect, it } from 'vitest'
import {
  cardRowsOf,
  chooserListOf,
  companyFill,
  formWithTitleDetails,
  initialApplication,
  initialForm,
  invoiceTypesOf,
  kindFill,
  orderCountOf,
  pageDataOf,
  sameEntry,
  submitCheck,
} from './apply-rules'
import type { ApplyForm, FillState } from './types'

/**
 * B is the only default, A and C are plain company titles, P and Q are personal. Each case passes
 * the subset that leads to the branch it tests, so adding a default mark to A or C would change
 * several results.
 */
const A = { invoiceId: 1, invoiceTitleType: 2, invoiceTitle: 'A公司', taxNumber: 'TA', isDefault: 0 }
const B = { invoiceId: 2, invoiceTitleType: 2, invoiceTitle: 'B公司', taxNumber: 'TB', isDefault: 1 }
const C = { invoiceId: 3, invoiceTitleType: 2, invoiceTitle: 'C公司', taxNumber: 'TC', isDefault: 0 }
const P = { invoiceId: 4, invoiceTitleType: 1, invoiceTitle: '王先生', taxNumber: '', isDefault: 0 }
const Q = { invoiceId: 5, invoiceTitleType: 1, invoiceTitle: '李女士', taxNumber: '', isDefault: 0 }

/**
 * Both flags start false, as before any fill; a case overrides only the form fields or flags it
 * depends on.
 */
const state = (form: Partial<ApplyForm> = {}, flags: Partial<FillState> = {}): FillState => ({
  form: { ...initialForm(), ...form },
  headerCompanyDefault: false,
  headerPersonDefault: false,
  ...flags,
})

describe('company fill', () => {
  it('the default title wins and is selected once', () => {
    const first = companyFill(state(), [A, B, C])
    expect([first.state.form.invoiceTitle, first.state.form.taxNumber, first.select]).toEqual(['B公司', 'TB', B])
    // The second fill starts from the first one's state, where headerCompanyDefault is now true.
    // Name and tax number are written again, but select is null.
    const again = companyFill(first.state, [A, B, C])
    expect([again.state.form.invoiceTitle, again.select]).toEqual(['B公司', null])
  })

  it('without a default: a stored title of the typed name is selected and the form left alone', () => {
    // A matches by name, yet its stored number TA does not replace the typed one. Only the default
    // title and the last-title fallback write to the form.
    const result = companyFill(state({ invoiceTitle: 'A公司', taxNumber: 'typed' }), [A, C])
    expect([result.state.form.taxNumber, result.select]).toEqual(['typed', A])
  })

  it('without a default and no match: the last company title', () => {
    // P ends the list but is personal; the last title is taken from the company titles alone,
    // which gives C.
    const result = companyFill(state({ invoiceTitle: '新公司' }), [A, C, P])
    expect([result.state.form.invoiceTitle, result.state.form.taxNumber, result.select]).toEqual(['C公司', 'TC', C])
  })

  it('no company titles: nothing changes', () => {
    const result = companyFill(state({ invoiceTitle: '新公司' }), [P])
    expect([result.state.form.invoiceTitle, result.select]).toEqual(['新公司', null])
  })
})

describe('kind fill', () => {
  it('the VAT invoice forces the company kind and fills the default', () => {
    // The invoice type is looked at before the title kind, so the personal kind in this state is
    // overridden and P is never considered.
    const result = kindFill(state({ invoiceType: '增值税专用发票', invoiceTitleType: '个人' }), [A, B, P])
    expect(result.state.form).toMatchObject({ invoiceTitleType: '企业', invoiceTitle: 'B公司', taxNumber: 'TB' })
    expect(result.select).toBe(B)
  })

  it('personal: company fields cleared, the last personal title selected once', () => {
    const typed = { invoiceTitleType: '个人' as const, bankName: 'x', companyAddress: 'y', accountNo: '1', telephone: '2' }
    const result = kindFill(state(typed, { headerCompanyDefault: true }), [A, P, Q])
    expect(result.state.form).toMatchObject({ bankName: '', companyAddress: '', accountNo: null, telephone: null, invoiceTitle: '李女士' })
    // The personal fill sets its own flag and resets the company one, so a later switch back to
    // company selects the default title again.
    expect([result.select, result.state.headerPersonDefault, result.state.headerCompanyDefault]).toEqual([Q, true, false])
    expect(kindFill(result.state, [A, P, Q]).select).toBeNull()
  })

  it('personal without personal titles: an empty name', () => {
    // The typed name is cleared rather than kept, since without a stored personal title there is
    // nothing to replace it with.
    expect(kindFill(state({ invoiceTitleType: '个人', invoiceTitle: 'x' }), [A]).state.form.invoiceTitle).toBe('')
  })
})

it('title details clear the company fields and copy each filled one', () => {
  const form = {
    ...initialForm(),
    invoiceTitle: 'B',
    taxNumber: 'T',
    bankName: 'old',
    telephone: 'old',
    mobile: '13900139000',
    mail: 'a@b.cn',
  }
  // The record's empty bankName is not copied, so the value left is the cleared one and not "old".
  // The telephone, absent from the record, likewise falls back to null.
  const next = formWithTitleDetails(form, { invoiceTitle: 'B公司', taxNumber: 'TB', companyAddress: '上海', bankName: '' })
  expect(next).toMatchObject({
    invoiceTitle: 'B公司',
    taxNumber: 'TB',
    companyAddress: '上海',
    bankName: '',
    telephone: null,
    accountNo: null,
  })
  // Mobile and e-mail belong to the applicant's contact data, not to the title, so changing the
  // title must leave them alone.
  expect([next.mobile, next.mail]).toEqual(['13900139000', 'a@b.cn'])
})

describe('submit check', () => {
  const company: ApplyForm = {
    ...initialForm(),
    invoiceTitle: 'A公司',
    taxNumber: '91110108MA01ABCD2X',
    bankName: '招商银行',
    mobile: '13900139000',
    mail: 'a@b.cn',
  }
  // Each row changes one valid company form, so the message comes from the changed fields alone.
  // An empty string means a request was built.
  const problem = (form: Partial<ApplyForm>) => {
    const result = submitCheck({ ...company, ...form }, initialApplication('1'))
    return 'problem' in result ? result.problem : ''
  }

  // Checks run in the order title, tax number, mobile, e-mail, and the first failure ends them:
  // the first row lacks both title and mobile but reports the title. A personal title skips the
  // tax number unless the invoice is a VAT one.
  it.each([
    [{ invoiceTitle: '', mobile: null }, '请输入发票抬头'],
    [{ taxNumber: '' }, '请输入发票识别号'],
    [{ taxNumber: '91110108ma01abcd2x' }, '请输入正确的识别号'],
    [{ taxNumber: '91110108MA01ABCD' }, '请输入正确的识别号'],
    [{ mobile: null }, '请输入手机号'],
    [{ mobile: '' }, '请输入手机号'],
    [{ mobile: '23900139000' }, '请输入正确的手机号'],
    [{ mobile: '1390013900' }, '请输入正确的手机号'],
    [{ mail: '' }, '请输入电子邮箱'],
    [{ mail: 'a@b' }, '请输入正确的电子邮箱'],
    [{ mail: '张三@mail.example.cn' }, ''],
    [{ invoiceTitleType: '个人', taxNumber: '' }, ''],
    // A VAT invoice is always made out to a company: a personal title still needs the tax number.
    [{ invoiceType: '增值税专用发票', invoiceTitleType: '个人', taxNumber: '' }, '请输入发票识别号'],
  ] as [Partial<ApplyForm>, string][])('%j: %s', (form, text) => {
    expect(problem(form)).toBe(text)
  })

  it('a company request carries the form as it stands', () => {
    // The order ids come from the base application and all else from the form. Unfilled optional
    // fields stay in the request as null or empty text instead of being left out.
    const result = submitCheck({ ...company, invoiceType: '增值税专用发票' }, initialApplication('1,2'))
    expect(result).toEqual({
      request: {
        orderIds: '1,2',
        invoiceType: 2,
        invoiceTitleType: 2,
        invoiceTitle: 'A公司',
        mobile: '13900139000',
        mail: 'a@b.cn',
        taxNumber: '91110108MA01ABCD2X',
        bankName: '招商银行',
        accountNo: null,
        companyAddress: '',
        telephone: null,
      },
    })
  })

  it('a personal request drops company values typed before', () => {
    // The company form's tax number and bank name are still present here, as after switching the
    // kind late; all five company fields must be blanked in the request.
    const form: ApplyForm = {
      ...company,
      invoiceTitleType: '个人',
      invoiceTitle: '王先生',
      accountNo: '6225',
      telephone: '010',
      companyAddress: 'x',
    }
    const result = submitCheck(form, initialApplication('1'))
    expect(result).toMatchObject({
      request: { invoiceType: 1, invoiceTitleType: 1, taxNumber: '', bankName: '', companyAddress: '', accountNo: null, telephone: null },
    })
  })
})

describe('card rows', () => {
  it('a personal request shows title, mobile and e-mail only', () => {
    const rows = cardRowsOf({ ...initialApplication(), invoiceTitle: '王先生', mobile: '13900139000', mail: 'a@b.cn' })
    expect(rows.map((r) => r.label)).toEqual(['发票抬头', '手机号', '电子邮箱'])
  })

  it('0 and null hide a row; the order is fixed', () => {
    // The bank is given before the address but shown after it, because the order comes from the
    // card's field table and not from the object.
    const rows = cardRowsOf({
      invoiceTitle: 'A',
      taxNumber: 'T',
      accountNo: '0',
      telephone: null,
      bankName: '银行',
      companyAddress: '地址',
    })
    expect(rows.map((r) => r.label)).toEqual(['发票抬头', '公司税号', '注册地址', '开户银行'])
  })
})

describe('choosers', () => {
  it('lists the titles of the current kind, or the e-mails', () => {
    expect(chooserListOf('title', false, [A, P, C], ['m'])).toEqual([A, C])
    expect(chooserListOf('title', true, [A, P, C], ['m'])).toEqual([P])
    // The personal flag is true here and has no effect: it narrows titles only, not e-mails.
    expect(chooserListOf('email', true, [A], ['m', 'n'])).toEqual(['m', 'n'])
    expect(chooserListOf(null, true, [A], ['m'])).toEqual([])
  })

  it('entries are the same by id or by text', () => {
    expect(sameEntry(A, { ...A, invoiceTitle: 'other' })).toBe(true)
    expect(sameEntry(A, C)).toBe(false)
    expect(sameEntry('a@b.cn', 'a@b.cn')).toBe(true)
    // Two empty texts do not count as the same entry, so an unset choice matches nothing.
    expect(sameEntry('', '')).toBe(false)
    expect(sameEntry(A, '')).toBe(false)
  })
})

it('order count, invoice types and page data', () => {
  // Splitting an empty text would still give one part, so no orders is a case of its own.
  expect([orderCountOf(''), orderCountOf('1'), orderCountOf('1,2,3')]).toEqual([0, 1, 3])
  expect(invoiceTypesOf({ isVATInvoice: 1 })).toEqual(['普通电子发票', '增值税专用发票'])
  expect(invoiceTypesOf({ isVATInvoice: 0 })).toEqual(['普通电子发票'])
  expect(invoiceTypesOf(undefined)).toEqual(['普通电子发票'])
  // Entries of the wrong kind are dropped one by one: the text among the titles, the number and
  // the empty text among the e-mails.
  expect(pageDataOf({ invoiceAddrList: [A, 'x'], mailList: ['a@b.cn', 3, ''] })).toEqual({ invoiceAddrList: [A], mailList: ['a@b.cn'] })
  expect(pageDataOf(null)).toEqual({ invoiceAddrList: [], mailList: [] })
})
