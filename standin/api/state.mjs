/** What the stand-in remembers between requests; `resetState` starts it afresh. */
import { coupons, orders, subscription, sampleAccounts, sampleUser } from '../data/samples.mjs'
import { invoiceRecords } from '../data/invoiceRecords.mjs'

function fresh() {
  return {
    /** Permission text of the signed-in account (area codes, "0" = the whole country). */
    permission: '110000,310000',
    user: structuredClone(sampleUser),
    accounts: structuredClone(sampleAccounts),
    subscription: structuredClone(subscription),
    /** Subscription records of tokens that saved one (see subscriptions.mjs). */
    savedSubscriptions: new Map(),
    follows: new Set(),
    /** Companies each token started monitoring (see companyLibrary.mjs). */
    monitoredByToken: new Map(),
    searchHistory: ['智慧校园', '道路照明'],
    /** Search histories of tokens that changed theirs; any other token has `searchHistory`. */
    searchHistories: new Map(),
    browsed: { tender: [], project: [] },
    coupons: structuredClone(coupons),
    orders: structuredClone(orders),
    /** Invoice titles, delivery addresses and applications per caller token (see invoiceApply.mjs). */
    invoiceTitlesByToken: new Map(),
    addressesByToken: new Map(),
    appliedInvoices: new Map(),
    editedInvoices: new Map(),
    /** Invoice records of the sample history rows (see data/invoiceRecords.mjs). */
    invoiceRecords: structuredClone(invoiceRecords),
    /** Invoice histories set per caller token (see invoiceHistory.mjs). */
    invoiceHistories: new Map(),
    /** Addresses mailed to, per token, newest first. */
    mailHistory: new Map(),
    /** Tokens signed out with `mySettings.authLogout`; any other token counts as signed in. */
    revoked: new Set(),
    /** Behaviour of the tender list methods by caller token (see tenderLists.mjs). */
    tenderLists: new Map(),
    /** Captcha passes of the search list by caller token (see searchList.mjs). */
    searchPasses: new Map(),
    nextId: 1000,
  }
}

export const state = fresh()

export function resetState() {
  Object.assign(state, fresh())
}

/**
 * The account a token signs in as: a token ending in "-<userId>" of a sample account is that
 * account; any other token is the default account (`state.user`, `state.permission`).
 */
export function accountOf(token) {
  const userId = /-(\d+)$/.exec(String(token ?? ''))?.[1]
  const sample = userId && userId !== state.user.userId ? state.accounts[userId] : undefined
  if (sample) return sample
  return { permission: state.permission, user: state.user, unboundPhone: false }
}

/** The companies a token started monitoring: its own, so that parallel tests never see each other's. */
export function monitoredOf(token) {
  const key = String(token ?? '')
  let set = state.monitoredByToken.get(key)
  if (!set) {
    set = new Set()
    state.monitoredByToken.set(key, set)
  }
  return set
}

export function nextId() {
  state.nextId += 1
  return state.nextId
}
