/** Pure rules of the payment section: the rows the service offers and where the selection mark stands. */

export interface PaymentRow {
  code: 0 | 1 | 2 | 3
  caption: string
  remark: string
  icon: string
  recommend?: 1
}

const METHODS: readonly PaymentRow[] = [
  { code: 0, caption: '微信支付', remark: '', icon: 'weixin' },
  { code: 1, caption: '支付宝', remark: '(支持花呗支付)', icon: 'zhifubao1' },
  { code: 2, caption: '对公打款', remark: '', icon: 'duigong' },
  { code: 3, caption: '找朋友帮忙付', remark: '', icon: 'daifu' },
]

/** Without the service's settings only a friend can pay. */
export const FALLBACK_ROWS: readonly PaymentRow[] = [METHODS[3]]

export interface PaymentSettings {
  rows: PaymentRow[]
  recommend: number | undefined
}

/** The offered rows in the service's order (unknown codes skipped), the recommended one marked. */
export function paymentRowsOf(data: unknown): PaymentSettings {
  const record = (data && typeof data === 'object' ? data : {}) as { recommend?: unknown; paymentMode?: unknown }
  const recommend =
    record.recommend === undefined || record.recommend === null || record.recommend === '' ? undefined : Number(record.recommend)
  const modes = Array.isArray(record.paymentMode) ? record.paymentMode : []
  const rows: PaymentRow[] = []
  for (const mode of modes) {
    const method = METHODS.find((m) => m.code === Number(mode))
    if (method) rows.push(method.code === recommend ? { ...method, recommend: 1 } : { ...method })
  }
  return { rows, recommend }
}

/** Before the first tap the mark stands on the recommended row, afterwards on the chosen one. */
export function markedCode(isSet: boolean, recommend: number | undefined, value: unknown): number | undefined {
  return isSet ? Number(value) : recommend
}
