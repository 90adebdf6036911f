/*
 * Pins what the invoice detail page shows for a record: the state's text and marks, dates,
 * remarks, the amount, the card rows and the progress steps. The status code steers most of it,
 * since it selects the state view, decides whether a date is moved ahead and shapes the steps. The
 * smaller rules are tested first and their results reappear in the steps, so a change to the date
 * or remark rules can also break the step cases.
 */
import { describe, expect, it } from 'vitest'
import {
  detailOf,
  detailRowsOf,
  formatDate,
  headerAmountOf,
  progressStepsOf,
  reasonOf,
  returnedRemarkOf,
  stateViewOf,
} from './detail-rules'

describe('state table', () => {
  // In these rows a state has either a progress box or an icon line, not both. A status sent as
  // text works like its number, while a missing status or an object gets the same view as the
  // unknown code 99. Code 13 shares the text 其他 but has its own glyph.
  it.each([
    // status, text, progress, icon glyph, reasons, bar, greyed
    [0, '待审核', true, null, null, false, false],
    [1, '已审核', false, 'time', null, false, false],
    [2, '开票中', true, null, null, true, true],
    [3, '已开票', true, null, null, false, false],
    [4, '已邮寄', false, 'a-ziyuan8', null, false, false],
    [9, '已退回', true, null, 'returned', true, false],
    [10, '不开', false, 'guanbi1', 'refused', false, false],
    [11, '处理中', true, null, null, false, false],
    [12, '已作废', true, null, 'voided', false, false],
    [13, '其他', false, 'guanbi1', null, false, false],
    [99, '其他', false, 'time', null, false, false],
    ['9', '已退回', true, null, 'returned', true, false],
    [undefined, '其他', false, 'time', null, false, false],
    [{ code: 9 }, '其他', false, 'time', null, false, false],
  ])('%s', (status, text, progress, glyph, reasons, bar, greyed) => {
    const view = stateViewOf(status)
    expect(view.text).toBe(text)
    expect(view.progress).toBe(progress)
    expect(view.icon?.glyph ?? null).toBe(glyph)
    expect(view.reasons).toBe(reasons)
    expect(view.bar).toBe(bar)
    expect(view.editGreyed).toBe(greyed)
  })

  it('colours of the icon line', () => {
    expect(stateViewOf(10).icon?.color).toBe('#999999')
    expect(stateViewOf(4).icon?.color).toBe('#0831FF')
  })
})

describe('formatDate', () => {
  // States 0, 2 and 11 move the date seven days ahead, across month and year ends: in the leap
  // year 2024, 26 February becomes 4 March. Other states keep the day. The time is dropped, so
  // 23:59:59 does not spill into the next day. A month 13 or another date format gives the empty
  // text.
  it.each([
    ['2024-01-29 10:00:00', 0, '2024-02-05'],
    ['2024-01-29 10:00:00', 2, '2024-02-05'],
    ['2024-01-29 10:00:00', 11, '2024-02-05'],
    ['2024-02-26 09:00:00', 0, '2024-03-04'],
    ['2024-12-28 23:59:59', '2', '2025-01-04'],
    ['2024-01-29 10:00:00', 3, '2024-01-29'],
    ['2024-01-29 10:00:00', undefined, '2024-01-29'],
    ['2024-01-29', 0, '2024-02-05'],
    ['2024-13-40 10:00:00', undefined, ''],
    ['29.01.2024', undefined, ''],
    ['', 0, ''],
    [undefined, 0, ''],
  ])('%s in state %s is %s', (value, status, expected) => {
    expect(formatDate(value, status)).toBe(expected)
  })
})

describe('remarks', () => {
  // The first part is the reason and the second the note; a third part, as in A-B-C, is dropped.
  it.each([
    ['A-B', 'A', 'B'],
    ['A', 'A', ''],
    ['-B', '', 'B'],
    ['A-B-C', 'A', 'B'],
    ['', '', ''],
    [undefined, '', ''],
  ])('returned %s: reason %s, note %s', (remark, reason, note) => {
    expect(returnedRemarkOf(remark)).toEqual({ reason, note })
  })

  // Just one leading "-" is removed, and a "-" further in does not split the text, unlike in a
  // returned remark.
  it.each([
    ['-X', 'X'],
    ['--X', '-X'],
    ['X-Y', 'X-Y'],
    [undefined, ''],
  ])('refused or voided %s reads %s', (remark, reason) => {
    expect(reasonOf(remark)).toBe(reason)
  })
})

describe('amount header', () => {
  // Amounts come in yuan as number or text and leave in fen, so '99.9' gives 9990. Zero and
  // unreadable amounts both give null, so a caller cannot tell them apart.
  it.each([
    [100, 10000],
    ['99.9', 9990],
    [0.1, 10],
    [0, null],
    ['0.00', null],
    [undefined, null],
    ['abc', null],
  ])('%s gives %s fen', (invoiceAmount, fen) => {
    expect(headerAmountOf({ invoiceAmount })).toBe(fen)
  })
})

describe('card rows', () => {
  it('shows filled fields in order and hides empty ones and 0', () => {
    // The casts let null and 0 past the field types, to show that such values are hidden like an
    // empty text.
    const rows = detailRowsOf({
      invoiceType: 2,
      invoiceContent: 'x',
      invoiceTitleType: 1,
      invoiceTitle: '王先生',
      taxNumber: '',
      createTime: '2024-01-29 10:00:00',
      operatTime: null as unknown as string,
      telephone: 0 as unknown as string,
    })
    expect(rows.map((r) => r.caption)).toEqual(['发票类型', '发票内容', '抬头类型', '发票抬头', '申请时间'])
    expect(rows[0]!.value).toBe('增值税专用发票')
    // The fixed text the application page shows, whatever the record holds.
    expect(rows[1]!.value).toBe('信息服务费')
    expect(rows[2]!.value).toBe('个人')
  })

  // Code 7 stands for the unlisted kinds: they read as an electronic invoice, so a new code would
  // not show up as unknown.
  it.each([
    [3, '电子收据'],
    [1, '电子发票'],
    [7, '电子发票'],
  ])('invoice kind %s', (invoiceType, label) => {
    expect(detailRowsOf({ invoiceType })[0]!.value).toBe(label)
  })

  it('a company title kind for any code but 1', () => {
    expect(detailRowsOf({ invoiceTitleType: 2 })[0]!.value).toBe('企业')
  })

  it('markup in a title stays text', () => {
    // The value comes back unchanged, neither escaped nor stripped.
    expect(detailRowsOf({ invoiceTitle: '<img src=x onerror=alert(1)>' })[0]!.value).toBe('<img src=x onerror=alert(1)>')
  })
})

describe('progress steps', () => {
  const made = '2024-01-29 10:00:00'
  const handled = '2024-02-01 15:30:00'

  it('in progress: applied, the state in progress, the expected date ahead', () => {
    const steps = progressStepsOf({ status: 0, createTime: made })
    expect(steps.map((s) => [s.caption, s.mark])).toEqual([
      ['提交申请', 'done'],
      ['待审核', 'doing'],
      ['开票完成', 'ahead'],
    ])
    expect(steps[0]!.lines).toEqual(['2024-01-29'])
    // The expected date is the application date plus seven days, from 29 January to 5 February.
    expect(steps[2]!.lines).toEqual(['预计完成开票时间：2024-02-05（节假日顺延）'])
  })

  it('issued: four steps less the third, the issue date and the mail, no expected date', () => {
    const steps = progressStepsOf({ status: 3, createTime: made, operatTime: handled, mail: 'a@b.cn' })
    // Once issued, the middle step counts as done too, and the last one shows the handling date in
    // place of the expected one.
    expect(steps.map((s) => s.mark)).toEqual(['done', 'done', 'done'])
    expect(steps[2]!.lines).toEqual(['2024-02-01', 'a@b.cn'])
    expect(steps.flatMap((s) => s.lines).join()).not.toContain('预计')
  })

  it('returned: the return date and reason; no reason line without a reason', () => {
    const withReason = progressStepsOf({ status: 9, createTime: made, operatTime: handled, remark: 'A-B' })
    expect(withReason.map((s) => s.caption)).toEqual(['提交申请', '审核受理', '已退回'])
    expect(withReason[2]!.lines).toEqual(['2024-02-01', 'A'])
    // "-B" has an empty reason and only a note. The note is not shown here, so the date stands
    // alone.
    expect(progressStepsOf({ status: 9, createTime: made, operatTime: handled, remark: '-B' })[2]!.lines).toEqual(['2024-02-01'])
  })

  it('voided: the void reason without its leading "-"', () => {
    const steps = progressStepsOf({ status: 12, createTime: made, remark: '-X' })
    // This record has no operatTime, and the step's date is the creation date.
    expect(steps[2]!.lines).toEqual(['2024-01-29', 'X'])
  })

  it('no steps for the states without progress box', () => {
    expect(progressStepsOf({ status: 1, createTime: made })).toEqual([])
    expect(progressStepsOf({ status: 99, createTime: made })).toEqual([])
  })
})

it('an answer that is not a record is no record', () => {
  expect(detailOf(null)).toBeNull()
  // An array is an object to typeof, so this case makes sure that a list is still refused.
  expect(detailOf([{ status: 0 }])).toBeNull()
  expect(detailOf('x')).toBeNull()
  expect(detailOf({ status: 0 })).toEqual({ status: 0 })
})
