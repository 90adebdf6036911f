/** Rules of the credit report popups that need no DOM: event names, answers read, checks and the order body. */
import { isRecord } from '@/utils/basics/isRecord'
import { scalarText } from '@/utils/basics/asText'
import { readAmount, type Fen } from '@/utils/pricing/money'
import type { verifyRule } from '@/utils/text/rulesVerify'
import type { BidUnitData, CreditCompany, CreditReportOrder, CreditReportPaymentId, CreditReportRequest, CreditReportSource } from './types'

/** The entry points whose events carry the plain "_credit_report_" part; any other label is a banner's. */
export const STANDARD_SOURCES: readonly string[] = Object.freeze(['my_home', 'my_more', 'zb_detail', 'zb_dt_content'])

export type CreditReportAction = 'liuzi_clk' | 'pay_clk' | 'demo_clk'

export const MOBILE_REFUSED = '请检查手机号是否正确'
export const EMAIL_RULES: readonly verifyRule[] = Object.freeze([{ rule: 'email', tips: '电子邮箱格式不正确' }])
/** The credit report product of the service's product list. */
export const CREDIT_REPORT_PRODUCT_TYPE = 4

const MOBILE = /^1[3-9]\d{9}$/

export function isStandardSource(source: CreditReportSource): boolean {
  return STANDARD_SOURCES.includes(source)
}

/** An action's event: "my_home_credit_report_pay_clk"; a banner's "spring_banner_credit_report_pay_clk". */
export function creditReportEvent(source: CreditReportSource, action: CreditReportAction): string {
  return `${source}${isStandardSource(source) ? '_credit_report_' : '_banner_credit_report_'}${action}`
}

/** The event of the report page opened with a source (or of the report preview). */
export function creditReportOpenEvent(source: CreditReportSource): string {
  return `${source}${isStandardSource(source) ? '_credit_report_clk' : '_banner_clk'}`
}

/** An 11-digit mobile number: "1", a digit from 3 to 9, nine more digits. */
export function isMobile(text: string): boolean {
  return MOBILE.test(text)
}

function answerData(answer: unknown): unknown {
  return isRecord(answer) && Number(answer.code) === 200 ? answer.data : undefined
}

/** The companies of a fuzzy search answer with a name, in answer order; none for any other answer. */
export function companiesOf(answer: unknown): CreditCompany[] {
  const data = answerData(answer)
  const models = isRecord(data) && Array.isArray(data.basic_info_models) ? data.basic_info_models : []
  return models.flatMap((model: unknown) => {
    if (!isRecord(model)) return []
    const name = scalarText(model.ep_name)
    return name ? [{ name, creditCode: scalarText(model.ep_cert_no).trim() }] : []
  })
}

/**
 * The company a text names: the first one whose name equals it exactly. One without a credit code
 * cannot be ordered, so it counts as not found.
 */
export function matchedCompany(companies: readonly CreditCompany[], text: string): CreditCompany | undefined {
  const company = companies.find((c) => c.name === text)
  return company?.creditCode ? company : undefined
}

/** The unit data after an answer: fields it carries non-empty replace the kept ones. */
export function bidUnitAfter(kept: BidUnitData, answer: unknown): BidUnitData {
  const data = answerData(answer)
  if (!isRecord(data)) return kept
  const title = scalarText(data.news_titlepy)
  const unit = scalarText(data.news_xingzi)
  return { news_title: title || kept.news_title, tender_unit: unit || kept.tender_unit }
}

/** `has_risk` of a successful risk check; undefined when the answer tells nothing. */
export function riskOf(answer: unknown): boolean | undefined {
  const data = answerData(answer)
  if (!isRecord(data) || data.has_risk === undefined || data.has_risk === null) return undefined
  return data.has_risk === true || data.has_risk === 1 || data.has_risk === '1' || data.has_risk === 'true'
}

export interface CreditReportProduct {
  productId: string | number
  /** The current price in fen; undefined when the product gives none that reads as money. */
  priceFen: Fen | undefined
}

/**
 * The first product of a 200 answer. Its current price is `presentPrice`; the other product lists of
 * the service write it `presentPrise`, so that one stands in.
 */
export function productOf(answer: unknown): CreditReportProduct | undefined {
  const data = answerData(answer)
  const first: unknown = Array.isArray(data) ? data[0] : undefined
  if (!isRecord(first)) return undefined
  const id = first.productId
  const productId = typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined
  if (productId === undefined) return undefined
  return { productId, priceFen: readAmount(first.presentPrice) ?? readAmount(first.presentPrise) }
}

export interface RequestParts {
  mobile: string
  email: string
  bidderCreditCode: string
  bidderEpName: string
}

/** Why a request cannot go on ("mobile" or "email", with the toast), or null when it can. */
export function requestRefusal(
  parts: Pick<RequestParts, 'mobile' | 'email'>,
  verify: (rules: readonly verifyRule[], value: string) => string,
): { field: 'mobile' | 'email'; toast: string } | null {
  if (!isMobile(parts.mobile)) return { field: 'mobile', toast: MOBILE_REFUSED }
  const emailTip = verify(EMAIL_RULES, parts.email)
  if (emailTip) return { field: 'email', toast: emailTip }
  return null
}

/** The request handed on: `bidNewsId` only with a tender, `isRisk` only when a risk was reported. */
export function requestOf(parts: RequestParts, newsId: unknown, hasRisk: boolean): CreditReportRequest {
  const request: CreditReportRequest = {
    mobile: parts.mobile,
    email: parts.email,
    bidderCreditCode: parts.bidderCreditCode,
    bidderEpName: parts.bidderEpName,
  }
  const id = scalarText(newsId)
  if (id) request.bidNewsId = id
  if (hasRisk) request.isRisk = true
  return request
}

/** The order body: the request as received, the product when one was loaded, and the method. */
export function orderOf(
  request: CreditReportRequest,
  productId: string | number | undefined,
  payment: CreditReportPaymentId,
): CreditReportOrder {
  const order: CreditReportOrder = { ...request, payment }
  if (productId !== undefined) order.productId = productId
  return order
}
