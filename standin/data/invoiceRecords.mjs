/**
 * Invoice records as the detail method answers them: one for each sample history row (same id and
 * state), and further records for the remark forms, the two application dates, a missing picture, a
 * zero amount and a state code no table names. Amounts are yuan, as the service sends them.
 */

const base = {
  invoiceType: 1,
  invoiceContent: '信息服务费',
  invoiceTitleType: 2,
  invoiceTitle: '岚衡示例科技有限公司',
  taxNumber: '91110108MA01ABCD2X',
  telephone: '010-62345678',
  mobile: '13900139000',
  mail: 'finance@example.com',
  orderIds: '30001',
}

const JAN = '2024-01-29 10:00:00'
const FEB = '2024-02-26 09:00:00'
const HANDLED = '2024-02-01 15:30:00'

/** [recordId, status, fields] */
const rows = [
  [50000, 0, { createTime: JAN, invoiceAmount: 100 }],
  [50001, 1, { createTime: JAN, invoiceAmount: 150 }],
  [50002, 2, { createTime: JAN, invoiceAmount: 200 }],
  [50003, 3, { createTime: JAN, operatTime: HANDLED, invoiceAmount: 250, annex: '/app/img/invoice/50003.png' }],
  [50004, 4, { createTime: JAN, operatTime: HANDLED, invoiceAmount: 300.5, invoiceType: 2 }],
  [50005, 9, { createTime: JAN, operatTime: HANDLED, invoiceAmount: 350, remark: '抬头与营业执照不符-请填写公司全称' }],
  [50006, 10, { createTime: JAN, operatTime: HANDLED, invoiceAmount: 400, remark: '-该订单已退款' }],
  [50007, 11, { createTime: FEB, invoiceAmount: 450 }],
  [50008, 12, { createTime: JAN, operatTime: HANDLED, invoiceAmount: 500, remark: '-重复申请' }],
  [50009, 13, { createTime: JAN, invoiceAmount: 550, invoiceType: 3 }],
  [50010, 5, { createTime: JAN, invoiceAmount: 600 }],
  [50011, 0, { createTime: FEB, invoiceAmount: 120, invoiceTitleType: 1, invoiceTitle: '王先生', taxNumber: '', telephone: '' }],
  [50012, 9, { createTime: JAN, operatTime: HANDLED, invoiceAmount: 130, remark: '税号有误' }],
  [50013, 9, { createTime: JAN, operatTime: HANDLED, invoiceAmount: 140, remark: '-请补充开户银行' }],
  [50014, 99, { createTime: JAN, invoiceAmount: 160 }],
  [50015, 1, { createTime: JAN, invoiceAmount: 0 }],
  [50016, 12, { createTime: JAN, operatTime: HANDLED, invoiceAmount: 170 }],
  [50017, 3, { createTime: JAN, operatTime: HANDLED, invoiceAmount: 180, mail: '' }],
  [50018, 10, { createTime: JAN, operatTime: HANDLED, invoiceAmount: 190 }],
  [50019, 2, { createTime: FEB, invoiceAmount: 210 }],
]

export const invoiceRecords = rows.map(([recordId, status, fields]) => ({ ...base, recordId, status, ...fields }))
