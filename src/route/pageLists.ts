/**
 * The guard's four page lists. Each is matched against the target's path (never its query text,
 * so `?x=pages/login` makes no page public), letters compared without regard to case.
 */

const PUBLIC = [
  /pages\/(login|search|my|guide|callback)/i,
  /friendsPayment/i,
  /pagesUtils\/(web|imagePreview|follow|download|error)/i,
  /pagesMy\/(settings|helpAndFeedback)/i,
  /pagesSearch\/(search|company)/i,
]

// The component gallery of the test build is reachable signed out.
const TEST_BUILD_PUBLIC = [/^\/?pagesUtils\/dev\//i]

const PHONE_EXEMPT = [/pagesMember\/admissionFee/i, /pagesMy\/settings\/phoneNumber/i, /pages\/(my|search)/i]

const COLD_START_TOKEN = [
  /pages\/(tender|details|subscribe)/i,
  /pagesMy\/(userInfo|myOrder|followProject|monitorEnterprise|browsingHistory|myCoupon|myNews|invoiceManagement|settings|helpAndFeedback|myDownload|bidCreditReport)/i,
  /pagesMember\/(admissionFee|memberCenter|paymentSuccess)/i,
  /pagesSearch\/(search|dataExport|tenderStatistical|company)/i,
  // The choosers are steps of the subscription pages.
  /pagesUtils\/chooser/i,
]

const LOGIN_REQUIRED = [
  /pages\/(tender|subscribe)/i,
  /pagesMy\/(userInfo|myCoupon|myNews|followProject|monitorEnterprise|browsingHistory|myOrder|invoiceManagement|settings\/phoneNumber|settings\/pushSettings\/personalization)/i,
  /pagesMember\/admissionFee/i,
  /pagesSearch\/(dataExport|tenderStatistical)/i,
  /myDownload/i,
  /bidCreditReport/i,
  /memberCenter/i,
  /pagesMember\/paymentSuccess/i,
  /pagesUtils\/chooser/i,
]

/** The path part of an address: a query never takes part in the lists. */
export function pathPart(address: string): string {
  const text = typeof address === 'string' ? address : ''
  const mark = text.search(/[?#]/)
  return mark < 0 ? text : text.slice(0, mark)
}

function matcher(patterns: readonly RegExp[]): (address: string) => boolean {
  return (address) => {
    const path = pathPart(address)
    return patterns.some((pattern) => pattern.test(path))
  }
}

const isTestBuild = import.meta.env.MODE === 'e2e'

export const publicPagePattern = matcher(isTestBuild ? [...PUBLIC, ...TEST_BUILD_PUBLIC] : PUBLIC)
export const phoneExemptPagePattern = matcher(PHONE_EXEMPT)
export const coldStartTokenPagePattern = matcher(COLD_START_TOKEN)
export const loginRequiredPagePattern = matcher(LOGIN_REQUIRED)
