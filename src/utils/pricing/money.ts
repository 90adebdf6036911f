/**
 * Money in integer fen. Service amounts are yuan written as decimal text (or numbers, which are read
 * through their shortest text); rates are integers over a power of ten. No float product is formed:
 * every rounding below is done on exact integers.
 */

export type Fen = number

/** A rate as the exact fraction `num / den` (den a power of ten). */
export interface Rate {
  num: bigint
  den: bigint
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

function decimalParts(value: unknown): { sign: 1 | -1; whole: string; frac: string } | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined
  // A number's shortest text: 1200.1 reads "1200.1", never its binary neighbour.
  const text = typeof value === 'number' ? numberText(value) : value.trim()
  const match = DECIMAL.exec(text)
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return undefined
  return { sign: match[1] === '-' ? -1 : 1, whole: match[2] || '0', frac: match[3] ?? '' }
}

function numberText(value: number): string {
  const text = String(value)
  if (!/e/i.test(text)) return text
  // Tiny or huge numbers: written out in plain digits (20 places are enough for money).
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '')
}

/** Yuan (decimal text or number) to fen; digits past the second decimal round half up. */
export function toFen(value: unknown): Fen | undefined {
  const parts = decimalParts(value)
  if (!parts) return undefined
  const frac = parts.frac.padEnd(3, '0')
  let fen = BigInt(parts.whole) * 100n + BigInt(frac.slice(0, 2))
  if (Number(frac[2]) >= 5) fen += 1n
  const result = Number(fen) * parts.sign
  return Number.isSafeInteger(result) ? result + 0 : undefined
}

/**
 * The largest amount the app takes from the service: 100 billion yuan. Beyond it an answer is bad
 * data, and sums of a few such amounts stay exact integers.
 */
export const MAX_AMOUNT_FEN = 10_000_000_000_000

/**
 * The one reader of a service amount (yuan as decimal text or number): its fen from 0 up to the
 * largest amount, or `undefined` for unreadable (null, "", text, a negative or an out-of-range figure).
 * Screens show "--" for it; it never takes part in a sum and is never charged.
 */
export function readAmount(value: unknown): Fen | undefined {
  const fen = toFen(value)
  return fen !== undefined && fen >= 0 && fen <= MAX_AMOUNT_FEN ? fen : undefined
}

/** A price that can be charged: a readable amount above 0. */
export function readPrice(value: unknown): Fen | undefined {
  const fen = readAmount(value)
  return fen !== undefined && fen > 0 ? fen : undefined
}

/** Whole yuan (the fraction dropped) of a readable amount; unreadable otherwise. */
export function readWholeYuan(value: unknown): Fen | undefined {
  return readAmount(value) === undefined ? undefined : wholeYuanFen(value)
}

/** The text of an unreadable amount. */
export const NO_AMOUNT_TEXT = '--'

/** The shared money text: fen as yuan with two decimals ("0.50"), "--" for an unreadable or out-of-range amount. */
export function moneyText(fen: Fen | undefined): string {
  return fen === undefined || !Number.isSafeInteger(fen) || fen < 0 || fen > MAX_AMOUNT_FEN ? NO_AMOUNT_TEXT : yuanTwoDecimals(fen)
}

/** Like `moneyText`, in the shortest decimal form ("600.3", "1"). */
export function moneyShortText(fen: Fen | undefined): string {
  return fen === undefined || !Number.isSafeInteger(fen) || fen < 0 || fen > MAX_AMOUNT_FEN ? NO_AMOUNT_TEXT : yuanText(fen)
}

/** Whole yuan as fen: the fraction is dropped ("99.9" reads 99 yuan). */
export function wholeYuanFen(value: unknown): Fen | undefined {
  const n = wholeNumber(value)
  return n === undefined ? undefined : n * 100
}

/** A whole number read from text: the fraction is dropped towards zero; not a number gives undefined. */
export function wholeNumber(value: unknown): number | undefined {
  const parts = decimalParts(value)
  if (!parts) return undefined
  const n = Number(parts.whole) * parts.sign
  return Number.isSafeInteger(n) ? n + 0 : undefined
}

/** A rate read exactly from its decimal text ("0.85" is 85/100). */
export function toRate(value: unknown): Rate | undefined {
  const parts = decimalParts(value)
  if (!parts || parts.frac.length > 12) return undefined
  const den = 10n ** BigInt(parts.frac.length)
  const num = (BigInt(parts.whole) * den + BigInt(parts.frac || '0')) * BigInt(parts.sign)
  return { num, den }
}

function ceilDiv(a: bigint, b: bigint): bigint {
  const q = a / b
  return a % b !== 0n && a > 0n ? q + 1n : q
}

function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b
  return a % b !== 0n && a < 0n ? q - 1n : q
}

/**
 * The discount of a rate on an amount, `amount × (1 − rate) ÷ divisor`, taken exactly and rounded up
 * to a whole yuan (returned in fen). 300 yuan at 0.7 gives 90 yuan.
 */
export function rateDiscountFen(amount: Fen, rate: Rate, divisor = 1): Fen {
  const exactTimesDen = BigInt(amount) * (rate.den - rate.num)
  return Number(ceilDiv(exactTimesDen, rate.den * BigInt(divisor) * 100n)) * 100
}

/** `amount × (1 − rate)` exactly, as a fraction of fen (for ranking without rounding). */
export function rateDiscountExact(amount: Fen, rate: Rate): { num: bigint; den: bigint } {
  return { num: BigInt(amount) * (rate.den - rate.num), den: rate.den }
}

/** `a / b` rounded half up (away from zero on a tie), for b > 0. */
export function divideHalfUp(a: bigint, b: bigint): bigint {
  const twice = a * 2n
  return a >= 0n ? floorDiv(twice + b, 2n * b) : -floorDiv(-twice + b, 2n * b)
}

/** Fen as yuan in their shortest decimal form: 60030 is "600.3", 9901 is "99.01", 100 is "1". */
export function yuanText(fen: Fen): string {
  const sign = fen < 0 ? '-' : ''
  const abs = Math.abs(fen)
  const whole = Math.floor(abs / 100)
  const cents = abs % 100
  if (cents === 0) return `${sign}${whole}`
  const frac = String(cents).padStart(2, '0').replace(/0$/, '')
  return `${sign}${whole}.${frac}`
}

/** Fen as yuan with two decimals: 50 is "0.50". */
export function yuanTwoDecimals(fen: Fen): string {
  const sign = fen < 0 ? '-' : ''
  const abs = Math.abs(fen)
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** A saving as shown on a card: plain from 1 yuan on, two decimals below. */
export function savingText(fen: Fen): string {
  return Math.abs(fen) >= 100 ? yuanText(fen) : yuanTwoDecimals(fen)
}

/** Ten times a rate, written from its decimal text: "0.56" is "5.6", "0.855" is "8.55". */
export function rateTenthsText(quota: unknown): string {
  const rate = toRate(quota)
  if (!rate || rate.num < 0n) return '--'
  const num = rate.num * 10n
  const whole = num / rate.den
  let rest = num % rate.den
  let frac = ''
  for (let den = rate.den; rest !== 0n && den > 1n; den /= 10n) {
    rest *= 10n
    frac += String(rest / rate.den)
    rest %= rate.den
  }
  return frac ? `${whole}.${frac}` : String(whole)
}
