export { default as getCreditReport } from './get-credit-report.vue'
export { default as reportPay } from './report-pay.vue'
export { default as reportPaySuccess } from './report-pay-success.vue'
export type * from './types'
export { creditReportEvent, creditReportOpenEvent, isStandardSource } from './credit-report-rules'
/** The offer's header picture, shared with the report page. */
export { default as reportHeadImage } from './img/report-paybg.png'
