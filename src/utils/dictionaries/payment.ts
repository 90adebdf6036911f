/** Payment methods of orders. */
import { CodeTable, type CodeKey } from './lookup'

const paymentMethods = new CodeTable<string>({
  0: '未支付',
  753: '银联支付',
  754: '支付宝',
  755: '微信',
  756: '线下公对公',
  757: 'ApplePay',
  758: '余额',
  759: '积分支付',
  760: '积分兑换',
})

/**
 * Id 0 is a real row, '未支付'; the table turns away null and undefined, not falsy ids.
 */
export function paymentMethodLabel(id: CodeKey | null | undefined): string | undefined {
  return paymentMethods.get(id)
}
