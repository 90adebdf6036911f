/** Membership pricing in integer fen: rules, the price plan, the recalculation queue and the money helpers. */
export * from './money'
export * from './types'
export * from './tactics'
export * from './pricePlant'
export * from './priceQueue'
export * from './productRules'
export * from './coupons'
