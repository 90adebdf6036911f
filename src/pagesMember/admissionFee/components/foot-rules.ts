/** Pure rules of the price bar: the amount, the saving, the button label and the activity count-down. */
import dayjs from 'dayjs'
import { asText } from '@/utils/basics/asText'
import { savingText, type Fen, type MemberProduct } from '@/utils/pricing'

/** The amount to pay in fen: the priced total, 0 before the first pricing. */
export function footPriceFen(product: MemberProduct | undefined): Fen {
  return product?.product_result?.totalPrices || 0
}

export interface FootSaving {
  fen: Fen
  /** From 1 yuan plain ("200.2"); below it two decimals ("0.50", "0.00", "-0.30"). */
  text: string
  /** The detail toggle shows only for a real saving. */
  show: boolean
}

/** The saving: before discounts less the total, plus the add-ons' total (they are not a saving lost). */
export function footSavingOf(product: MemberProduct | undefined): FootSaving {
  const result = product?.product_result
  if (!result?.totalPrices || !result.beforePreferential) return { fen: 0, text: '0', show: false }
  const fen = result.beforePreferential - result.totalPrices + (product?.product_interaction?.totalPrice || 0)
  return { fen, text: savingText(fen), show: fen > 0 }
}

/** With payment switched off the bar shows the price before the saving. */
export function noDiscountsPriceFen(product: MemberProduct | undefined): Fen {
  const price = footPriceFen(product)
  const saving = footSavingOf(product).fen
  return price && saving ? price + saving : price
}

/** The pay button's label by payment method. */
export function paymentNameOf(payment: unknown): string {
  const code = Number(payment)
  if (code === 2) return '提交订单'
  if (code === 3) return '好友代付'
  return '去支付'
}

export interface FootCountDown {
  name: string
  /** Whole seconds left, only while the window runs. */
  TDOA: number | undefined
  /** The strip on this page. */
  show: boolean
  /** Room for the strip above the pay row: 1 while it runs and is enabled, on any page. */
  boxNum: 0 | 1
}

function localSeconds(text: unknown): number | undefined {
  const value = asText(text)
  if (!value) return undefined
  const day = dayjs(value.replace(/-/g, '/'))
  return day.isValid() ? day.unix() : undefined
}

function enabled(value: unknown): boolean {
  return value === true || Number(value) === 1
}

/** The activity count-down of the theme record, judged at `now`. */
export function countDownOf(theme: unknown, now: Date): FootCountDown {
  const record = (theme && typeof theme === 'object' ? theme : {}) as Record<string, unknown>
  const name = asText(record.countDownName).slice(0, 6) || '--'
  const start = typeof record.countDown === 'string' ? localSeconds(record.countDown) : undefined
  const end = typeof record.endTime === 'string' ? localSeconds(record.endTime) : undefined
  const at = Math.floor(now.getTime() / 1000)
  const TDOA = start !== undefined && end !== undefined && start <= at && end - at > 0 ? end - at : undefined
  const on = TDOA !== undefined && enabled(record.countDownEnable)
  const pages = asText(record.countDownPage)
  return { name, TDOA, show: on && pages.includes('pay'), boxNum: on ? 1 : 0 }
}
