import { isUnavailable } from '@/platform/unavailable'
/** Rules of the export payment page that need no DOM: the count of the address, the price, the contact checks. */
import { moneyShortText, readAmount, readPrice, yuanText, type Fen } from '@/utils/pricing/money'
import { rulesVerify } from '@/utils/text/rulesVerify'

/** Below this (in fen) an export is charged this. */
export const MINIMUM_FEN = 10_000

/** The record count from the start of the address's `total` ("12abc" is 12); 0 when there is none. */
export function totalNumOf(total: unknown): number {
  if (typeof total !== 'string') return 0
  const match = /^\s*\+?(\d+)/.exec(total)
  const n = match ? Number(match[1]) : 0
  return Number.isSafeInteger(n) ? n : 0
}

export interface ExportPrice {
  /** To pay, fen; 0 before a product and a count. */
  payFen: Fen
  /** The list total, fen. */
  listFen: Fen
}

export function exportPrice(product: { presentPrise?: unknown; price?: unknown } | undefined, totalNum: number): ExportPrice {
  // A unit price that cannot be read prices nothing: no amount to pay.
  const unit = readPrice(product?.presentPrise) ?? 0
  if (!unit || !totalNum) return { payFen: 0, listFen: 0 }
  const list = readAmount(product?.price) ?? 0
  return { payFen: Math.max(unit * totalNum, MINIMUM_FEN), listFen: list * totalNum }
}

/** The struck list total is left out only for the minimum charge over a smaller list total. */
export function showsListPrice(price: ExportPrice): boolean {
  return !(price.payFen === MINIMUM_FEN && price.listFen < MINIMUM_FEN)
}

/** A price as shown: "--" while there is nothing to pay. */
export function priceText(fen: Fen): string {
  return fen > 0 ? moneyShortText(fen) : moneyShortText(undefined)
}

/** A unit price of a package as shown ("0.5"), "--" when it cannot be read. */
export function unitPriceText(value: unknown): string {
  return moneyShortText(readPrice(value))
}

/** The first failing contact or notice check, with the block it points at. */
export function payRefusal(
  params: { mobile: string; email: string },
  notice: boolean,
): { text: string; section: 'contact' | 'notice' } | undefined {
  const mobile = rulesVerify(
    [
      { rule: 'null', tips: '手机号码不能为空' },
      { rule: 'phone', tips: '请检查手机号是否正确' },
    ],
    params.mobile,
  )
  if (mobile) return { text: mobile, section: 'contact' }
  const email = rulesVerify(
    [
      { rule: 'null', tips: '电子邮箱不能为空' },
      { rule: 'email', tips: '请检查电子邮箱是否正确' },
    ],
    params.email,
  )
  if (email) return { text: email, section: 'contact' }
  if (!notice) return { text: '请阅读购买须知', section: 'notice' }
  return undefined
}

/** Only a WeChat payment the user cancelled is told as cancelled; an Alipay cancel is a failure. */
export function isWeChatCancel(failure: unknown, payment: unknown): boolean {
  if (Number(payment) !== 0) return false
  const errMsg = (failure as { errMsg?: unknown } | null)?.errMsg
  return errMsg === 'chooseWXPay:cancel' || (typeof errMsg === 'string' && errMsg.includes('取消支付'))
}

/** The failure toast of a payment: a WeChat cancel, a method this device cannot use, or any other failure. */
export function payFailToast(failure: unknown, payment: unknown): string {
  if (isWeChatCancel(failure, payment)) return '您已取消支付'
  if (isUnavailable(failure)) return Number(payment) === 1 ? '当前设备暂不支持支付宝支付' : '当前设备暂不支持微信支付'
  return '支付失败'
}

/**
 * The order's `totalAmount`: the price on show as a number of yuan, the kind the service reads. It is
 * written from the exact fen through their decimal text, so no sum of floats reaches the order.
 */
export function orderAmount(fen: Fen): number {
  return Number(yuanText(fen))
}
