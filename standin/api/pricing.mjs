/**
 * The stand-in's own membership pricing, in integer fen, used to check an order's amount. It is
 * written apart from the app: the two must agree on totals, discount lines and triggers.
 */

// ---- fen arithmetic ---------------------------------------------------------------------------

/** Yuan text or number to fen (half up past the second decimal); null when not a number. */
export function fen(value) {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    value = String(value)
  }
  if (typeof value !== 'string') return null
  const m = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/.exec(value)
  if (!m || (m[2] === '' && !m[3])) return null
  const digits = `${m[3] ?? ''}000`
  let cents = Number(m[2] || '0') * 100 + Number(digits.slice(0, 2))
  if (Number(digits[2]) >= 5) cents += 1
  return m[1] === '-' ? -cents : cents
}

/** An amount as the service may send it: fen from 0 up, or null (null, "", text, negative). */
function amountFen(value) {
  const f = fen(value)
  return f !== null && f >= 0 && Number.isSafeInteger(f) ? f : null
}

/** Whole yuan above 0 of an amount, in fen (99.9 is 99), or null. */
function wholeAbove0(value) {
  if (amountFen(value) === null) return null
  const w = whole(value)
  return w > 0 ? w * 100 : null
}

/** Whether a product can be sold: present and list price readable and above 0. */
export function forSale(product) {
  return amountFen(product?.presentPrise) > 0 && amountFen(product?.price) > 0
}

function whole(value) {
  const m = /^\s*(-?)(\d+)(?:\.\d*)?\s*$/.exec(String(value ?? ''))
  return m ? Number(m[2]) * (m[1] === '-' ? -1 : 1) : null
}

/** A rate as [numerator, denominator] of BigInts. */
function rate(value) {
  const m = /^\s*(\d*)(?:\.(\d*))?\s*$/.exec(String(value ?? ''))
  if (!m || (m[1] === '' && !m[2])) return null
  const places = (m[2] ?? '').length
  return [BigInt(`${m[1] || '0'}${m[2] ?? ''}`), 10n ** BigInt(places)]
}

/** ceil(amount × (1 − r) ÷ divisor) to whole yuan, in fen. */
function offByRate(amount, r, divisor = 1) {
  const [num, den] = r
  const top = BigInt(amount) * (den - num)
  const bottom = den * BigInt(divisor) * 100n
  let yuan = top / bottom
  if (top % bottom !== 0n && top > 0n) yuan += 1n
  return Number(yuan) * 100
}

export function shortest(cents) {
  const sign = cents < 0 ? '-' : ''
  const a = Math.abs(cents)
  const rest = a % 100
  return `${sign}${Math.floor(a / 100)}${rest ? `.${String(rest).padStart(2, '0').replace(/0$/, '')}` : ''}`
}

// ---- rule sets --------------------------------------------------------------------------------

/** The rule pairs of a set as the service sends it (an object keyed by rule id), in key order. */
export function rulePairs(set) {
  if (!set?.rules || typeof set.rules !== 'object') return []
  const keys = Object.keys(set.rules)
  const numeric = keys
    .filter((k) => /^(0|[1-9]\d*)$/.test(k))
    .sort((a, b) => (a.length === b.length ? (a < b ? -1 : 1) : a.length - b.length))
  return [...numeric, ...keys.filter((k) => !numeric.includes(k))].map((id) => ({ id, rule: set.rules[id] }))
}

export function forProduct(set, productId) {
  return String(set.productIds ?? '')
    .split(',')
    .some((id) => id !== '' && Number(id) === Number(productId))
}

function tiers(value) {
  return String(value ?? '')
    .split(',')
    .map((t) => t.split('-'))
    .sort((a, b) => Number(b[0]) - Number(a[0]))
}

/** The discount (fen) one static rule gives, or null. */
function ruleDiscount(rule, { total, regions, present }) {
  const [a, b] = String(rule.value ?? '').split('-')
  switch (Number(rule.type)) {
    case 1: {
      const f = fen(rule.value)
      return f === null || present === null ? null : (present - f) * regions
    }
    case 2: {
      const r = rate(rule.value)
      return r && r[0] < r[1] ? offByRate(total, r) : null
    }
    case 3: {
      const t = tiers(rule.value).find(([x]) => fen(x) !== null && total > fen(x))
      const off = t ? whole(t[1]) : null
      return off > 0 ? off * 100 : null
    }
    case 4: {
      const t = tiers(rule.value).find(([x]) => whole(x) === regions)
      const off = t ? whole(t[1]) : null
      return off > 0 ? off * 100 : null
    }
    case 5: {
      const step = whole(a)
      const off = whole(b)
      return step > 0 && off > 0 && total >= step * 100 ? Math.floor(total / (step * 100)) * off * 100 : null
    }
    case 6: {
      const step = whole(a)
      const off = whole(b)
      return step > 0 && off > 0 && regions >= step ? Math.floor(regions / step) * off * 100 : null
    }
    case 7:
    case 8: {
      const byCount = Number(rule.type) === 8
      const t = tiers(rule.value).find(([x]) => (byCount ? whole(x) !== null && regions >= whole(x) : fen(x) !== null && total > fen(x)))
      const r = t && rate(t[1])
      return r && r[0] < r[1] && total > 0 ? offByRate(total, r) : null
    }
    case 9:
    case 13: {
      const n = whole(a)
      const r = rate(b)
      if (!(n > 0) || !r || r[0] >= r[1] || regions < n) return null
      const one = offByRate(total, r, regions)
      return Number(rule.type) === 9 ? one : one * Math.floor(regions / n)
    }
    default:
      return null
  }
}

/** The winning static set for a product: { set, rules: [{ id, rule, off }], fixed } or null. */
function winner(sets, measure) {
  let best = null
  for (const set of sets) {
    const pairs = rulePairs(set)
    if (pairs.length === 0) continue
    const fixedPair = pairs.find((p) => Number(p.rule.type) === 1)
    const priced = pairs.map((p) => ({
      ...p,
      off: fixedPair ? (p === fixedPair ? ruleDiscount(p.rule, measure) : null) : ruleDiscount(p.rule, measure),
    }))
    priced.sort((x, y) => (y.off ?? 0) - (x.off ?? 0))
    const head = priced[0].off
    if (head === null || head === 0) continue
    if (best === null || head >= best.rules[0].off) best = { set, rules: priced, fixed: fixedPair ? fixedPair.id : null }
  }
  if (!best) return null
  const [first, ...rest] = best.rules
  const dropped = String(first.rule.exclusion ?? '')
    .split(',')
    .filter(Boolean)
  return { ...best, rules: [first, ...rest.filter((p) => !dropped.includes(p.id))] }
}

/** A coupon's discount (fen) on an amount, or null when its worth cannot be read. */
function couponOff(coupon, amount) {
  const type = Number(coupon?.couponType)
  if (type === 1 || type === 3) return wholeAbove0(coupon.quota)
  if (type === 2) {
    const r = rate(coupon.quota)
    return r && r[0] > 0n && r[0] < r[1] ? offByRate(amount, r) : null
  }
  return null
}

/** A coupon's minimum (fen): none is 0; null when it cannot be read. */
function couponMin(coupon) {
  const min = coupon.minPoint
  return min === undefined || min === null || min === '' ? 0 : amountFen(min)
}

/** Coupons that can take part: a readable worth and minimum. */
function readable(coupons) {
  return (coupons ?? []).filter((c) => c && typeof c === 'object' && couponOff(c, 0) !== null && couponMin(c) !== null)
}

/**
 * Prices a product. `choice`: { regions, nationwide, statics, interactive, promotions, coupons (chosen),
 * offered (the user's coupons when the best one is to be picked), ticks }.
 */
export function priceFor(product, choice) {
  const n = Math.max(1, choice.regions ?? 1)
  const listPrice = amountFen(product.price) ?? 0
  const present = amountFen(product.presentPrise) || null
  const presentFen = present ?? 0
  const atList = !choice.nationwide && (Number(product.productScope) === 2 || (Boolean(product.isExperience) && n > 1))
  const total = choice.nationwide ? presentFen : (atList ? listPrice : presentFen) * n
  const origin = choice.nationwide ? listPrice : listPrice * n
  const sale = !atList && listPrice > presentFen ? (listPrice - presentFen) * (n < 6 ? n : 1) : 0

  const statics = (choice.statics ?? []).filter((s) => forProduct(s, product.productId))
  const win = winner(statics, { total, regions: n, present })
  const fixedRule = win?.fixed ? win.rules.find((p) => p.id === win.fixed) : null
  const fixedEach = fixedRule ? fen(fixedRule.rule.value) : null
  const activityTotal = fixedRule ? (n < 6 ? fixedEach * n : fixedEach) : win ? -win.rules.reduce((s, p) => s + (p.off ?? 0), 0) : 0

  // Minimums are measured on the price after the static activity, the amount the coupons are taken from.
  const amount = (total || presentFen) + activityTotal
  let coupons = readable(choice.coupons)
  if (choice.offered) {
    const usable = readable(choice.offered)
      .map((c, i) => ({ c, i, off: couponOff(c, amount) ?? 0 }))
      .filter(({ c }) => couponMin(c) <= amount)
      .sort((x, y) => y.off - x.off || x.i - y.i)
    coupons = usable.length ? [usable[0].c] : []
  }
  if (coupons.some((c) => couponMin(c) > amount)) coupons = []
  const couponOffs = coupons.map((c) => couponOff(c, amount))
  const couponTotal = -couponOffs.reduce((s, off) => s + (off ?? 0), 0)

  const ticks = (choice.ticks ?? []).map((t) => t.split('-')).filter((p) => p.length >= 3)
  const addSets = (choice.interactive ?? []).filter((s) => forProduct(s, product.productId))
  const addOns = []
  const used = new Set()
  for (const set of addSets) {
    for (const p of rulePairs(set)) {
      const at = ticks.findIndex((t, i) => !used.has(i) && t[0] === String(p.rule.type) && t.slice(1, -1).join('-') === p.id)
      // Add-ons are charged in whole yuan, like the rule reductions.
      const price = wholeAbove0(String(p.rule.value ?? '').split('-')[0])
      if (at < 0 || price === null) continue
      used.add(at)
      addOns.push({ ...p, price })
    }
  }
  const addTotal = addOns.reduce((s, a) => s + a.price, 0)

  let preferential = (fixedRule ? 0 : total) + activityTotal + (fixedRule ? 0 : couponTotal)
  if (preferential <= 0) preferential = 1
  const totalPrices = Math.max(0, preferential + addTotal)

  const lines = []
  const line = (label, off, sign = '-') => off > 0 && lines.push({ label, price: `${sign}￥${shortest(off)}` })
  line('限时优惠', sale)
  if (fixedRule) line(String(win.rules[0].rule.explain ?? '') || '一口价优惠', origin - sale - preferential)
  else if (win) for (const p of win.rules) if (p.rule.explain) line(String(p.rule.explain), p.off ?? 0)
  if (!fixedRule && couponTotal < 0) line('优惠券优惠', -couponTotal)
  for (const a of addOns) if (a.rule.explain) line(String(a.rule.explain), a.price, '+')

  const promotion = (choice.promotions ?? []).filter((s) => forProduct(s, product.productId))[0]
  return {
    originPrice: origin,
    beforePreferential: total,
    preferentialPrice: preferential,
    totalPrices,
    discountsDetail: lines,
    triggerEvents: { rulesIds: win ? win.set.rulesId : '', discountIds: win ? win.rules.map((p) => p.id) : [] },
    triggerCoupon: coupons.map((c) => c.recordId),
    triggerInteraction:
      ticks.length && addSets.length
        ? { rulesIds: addSets.map((s) => s.rulesId), discountIds: addOns.map((a) => a.id) }
        : { rulesIds: '', discountIds: [] },
    triggerPromotion: promotion ? { rulesIds: promotion.rulesId, discountIds: rulePairs(promotion)[0]?.id } : { rulesIds: '' },
  }
}
