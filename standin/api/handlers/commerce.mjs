/** Answers of the groups `member`, `invoice` and `market`: membership, orders, invoices. */
import { areaNameByCode } from '../../data/areas.mjs'
import { activityRules, MEMBERSHIP_ENDS, products, timeText, topTips, walletCoupons } from '../../data/samples.mjs'
import { invoiceHistoryPage, invoiceRecordOf } from '../invoiceHistory.mjs'
import { invoiceApplyHandlers } from '../invoiceApply.mjs'
import { answer, signedIn, text } from '../kit.mjs'
import { accountOf, nextId, state } from '../state.mjs'
import { fen, forSale, priceFor, rulePairs } from '../pricing.mjs'

const TRADE_TYPES = { 0: 755, 1: 754, 2: 756 }

/** An order as the pay pages read it: its number, amount, trade type, payment time once paid, product and account. */
function orderInfo(ordersn) {
  const order = state.orders.find((o) => o.ordersn === text(ordersn))
  if (!order) return answer(643, '订单不存在')
  return {
    ...order,
    orderSn: order.ordersn,
    orderAmount: order.totalAmount,
    tradeType: order.status === 1 ? (TRADE_TYPES[order.payment] ?? 0) : 0,
    productInfo: order.productName,
    nickName: '岚衡用户',
  }
}

const ids = (value) => text(value).split(',').filter(Boolean)

/** The signed-in account's open areas by its permission ("0" the whole country, none without membership). */
function openAreasOf(permission) {
  return ids(permission).map((areaCode) => {
    const nationwide = areaCode === '0'
    return {
      areaCode,
      areaName: nationwide ? '全国' : (areaNameByCode.get(areaCode) ?? areaCode),
      // The service writes the expiry as markup with colour placeholders.
      expireDate: `<font style='color:@a'>有效期至 </font><font style='color:@b'>${nationwide ? MEMBERSHIP_ENDS.nationwide : MEMBERSHIP_ENDS.regional}</font>`,
    }
  })
}

/** The coupons a purchase may spend: the sample ones and the wallet's unused ones. */
export function usableCoupons(now = new Date()) {
  return [...state.coupons, ...walletCoupons(now).filter((c) => Number(c.useStatus) === 0)]
}

/**
 * What a membership order must cost, priced by the stand-in itself from what the order names: its
 * regions ("0" counts as the whole country), coupons and the add-on and promotion ids after "|".
 */
export function orderPrice(body, coupons) {
  const product = products.find((p) => p.type === 1 && String(p.productId) === text(body.productId))
  if (!product) return null
  const codes = ids(body.areaCodes)
  const kind = (n) => activityRules.filter((set) => Number(set.rulesType) === n)
  const interactive = kind(3)
  const setsOf = text(body.otherRulesIds).split('|')
  const rulesOf = text(body.otherDiscountIds).split('|')
  const ticks = setsOf.flatMap((part, i) => {
    const sets = interactive.filter((set) => ids(part).includes(String(set.rulesId)))
    return ids(rulesOf[i]).flatMap((id) => {
      const pair = sets.flatMap((set) => rulePairs(set)).find((p) => p.id === id)
      return pair ? [`${pair.rule.type}-${id}-${product.productId}`] : []
    })
  })
  return priceFor(product, {
    regions: codes.length,
    nationwide: (codes.length === 1 && codes[0] === '0') || codes.length >= 6,
    statics: activityRules.filter((set) => ![2, 3].includes(Number(set.rulesType))),
    interactive,
    promotions: kind(2),
    coupons: coupons.filter((c) => ids(body.couponIds).includes(String(c.recordId))),
    ticks,
  })
}

const AMOUNT_REFUSED = '订单金额异常'

/**
 * Why a membership order is refused, or null: the total must be the stand-in's own price of what the
 * order names, every rule it names must be one that priced it, and every coupon one the user holds.
 */
function refusalOf(body) {
  const held = usableCoupons()
  if (ids(body.couponIds).some((id) => !held.some((c) => String(c.recordId) === id))) return AMOUNT_REFUSED
  const product = products.find((p) => p.type === 1 && String(p.productId) === text(body.productId))
  // A product whose price cannot be read is not for sale.
  if (product && !forSale(product)) return AMOUNT_REFUSED
  const expected = orderPrice(body, held)
  // Only membership products are priced here.
  if (!expected) return null
  if (fen(body.totalAmount) !== expected.totalPrices) return AMOUNT_REFUSED
  const events = expected.triggerEvents
  const statics = events.discountIds.length ? [text(events.rulesIds), events.discountIds.join(',')] : ['', '']
  if (text(body.discountIds) && (text(body.rulesId) !== statics[0] || text(body.discountIds) !== statics[1])) return AMOUNT_REFUSED
  // Add-on ids the stand-in does not know drop out of its pricing, so the two texts then differ.
  const sets = []
  const rules = []
  if (expected.triggerInteraction.discountIds.length) {
    sets.push(expected.triggerInteraction.rulesIds.join(','))
    rules.push(expected.triggerInteraction.discountIds.join(','))
  }
  if (text(expected.triggerPromotion.discountIds)) {
    sets.push(text(expected.triggerPromotion.rulesIds))
    rules.push(text(expected.triggerPromotion.discountIds))
  }
  if (text(body.otherDiscountIds) && (text(body.otherRulesIds) !== sets.join('|') || text(body.otherDiscountIds) !== rules.join('|')))
    return AMOUNT_REFUSED
  return null
}

/** The order's answer by payment method: WeChat a pay record, Alipay an order text, the others the number. */
function payAnswerOf(order) {
  if (order.payment === 0) return { appid: 'wx-standin', partnerid: '1900000109', prepayid: `wx${order.orderId}`, orderSn: order.ordersn }
  if (order.payment === 1)
    return `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: order.ordersn, total_amount: String(order.totalAmount) }))}&method=alipay.trade.app.pay`
  return order.ordersn
}

/** The data export's minimum charge, fen. */
const EXPORT_MINIMUM_FEN = 10000

/**
 * Why a data export order is refused, or null: its total must be a whole number of records at the
 * package's current price, or the minimum charge (the stand-in does not know the count itself).
 */
function exportRefusalOf(body) {
  const product = products.find((p) => p.type === 2 && String(p.productId) === text(body.productId))
  if (!product) return '请选择产品'
  const unit = fen(product.presentPrise)
  const total = fen(body.totalAmount)
  if (!unit || total === null || total < EXPORT_MINIMUM_FEN) return AMOUNT_REFUSED
  if (total !== EXPORT_MINIMUM_FEN && total % unit !== 0) return AMOUNT_REFUSED
  return null
}

/** Why a credit report order is refused, or null: it must say whose report goes where. */
function creditReportRefusalOf(body) {
  if (!/^1[3-9]\d{9}$/.test(text(body.mobile))) return '请检查手机号是否正确'
  if (!text(body.email).includes('@')) return '电子邮箱格式不正确'
  if (!text(body.bidderCreditCode) || !text(body.bidderEpName)) return '请选择公司'
  return null
}

function createOrder(body = {}, membership = false) {
  const credit = products.find((p) => p.type === 4 && String(p.productId) === text(body.productId))
  if (credit) {
    const refused = creditReportRefusalOf(body)
    if (refused) return answer(500, refused)
  } else if (Number(body.serviceType) === 1000) {
    const refused = exportRefusalOf(body)
    if (refused) return answer(500, refused)
  } else if (membership) {
    const refused = refusalOf(body)
    if (refused) return answer(500, refused)
  }
  const product = products.find((p) => String(p.productId) === text(body.productId))
  if (!product) return answer(500, '请选择产品')
  const codes = text(body.areaCodes).split(',').filter(Boolean)
  const id = nextId()
  const payment = Number(body.payment ?? 1)
  const paid = payment === 0 || payment === 1
  const order = {
    orderId: id,
    ordersn: `LH${Date.now()}${id}`,
    orderSn: '',
    productName: product.productName,
    totalAmount: Number(body.totalAmount ?? product.presentPrice ?? product.salesPrice ?? product.price),
    payment,
    // The app pays WeChat and Alipay orders at once; transfers and friends pay later.
    status: paid ? 1 : 0,
    createTime: timeText(0),
    ...(paid ? { paymentTime: timeText(0) } : {}),
    areaNames: codes.map((c) => areaNameByCode.get(c) ?? (c === '0' ? '全国' : c)).join(','),
  }
  order.orderSn = order.ordersn
  if (Number(body.serviceType) === 1000) {
    Object.assign(order, {
      tradeType: payment === 0 ? 755 : payment === 1 ? 754 : 0,
      orderAmount: `<span>￥${text(body.totalAmount)}</span>`,
      email: text(body.email),
      searchTime: '2026-06-28至2026-12-28',
      area: '北京',
      keyWords: '',
      newsType: '',
      total: 150,
    })
  }
  state.orders.unshift(order)
  return payAnswerOf(order)
}

export default {
  'member.getOpenArea': (ctx) => signedIn(ctx, () => openAreasOf(accountOf(ctx.token).permission)),
  'member.getProduct': ({ query }) => products.filter((p) => !query.type || String(p.type) === text(query.type)),
  'member.getTopTips': () => [...topTips],
  'member.createOrder': (ctx) => signedIn(ctx, () => createOrder(ctx.body, true)),
  // A user's own order (help 0) is shown to its signed-in user only; a friend's page asks without.
  'member.orderInfo': (ctx) =>
    text(ctx.query.help) === '0' ? signedIn(ctx, () => orderInfo(ctx.query.ordersn)) : orderInfo(ctx.query.ordersn),
  'member.payment': () => ({ recommend: 0, paymentMode: [0, 1, 2, 3] }),
  'member.friendsInfo': ({ query }) => orderInfo(query.ordersn),
  'member.friendPay': ({ query }) => (query.openid ? orderInfo(query.ordersn) : answer(500, '请在微信中打开')),
  'member.activityRules': () => structuredClone(activityRules),
  'member.activeCouponList': (ctx) => signedIn(ctx, () => usableCoupons()),
  'member.getProductV2': ({ body = {} }) =>
    products.filter(
      (p) =>
        (!body.productType || String(p.type) === text(body.productType)) &&
        (!body.productScope || String(p.productScope) === text(body.productScope)),
    ),
  'member.createOrderV2': (ctx) => signedIn(ctx, () => createOrder(ctx.body)),

  // Applications made in this run first (their `status` is the state), then the sample rows.
  'invoice.invoiceList': (ctx) => signedIn(ctx, () => invoiceHistoryPage(ctx)),
  'invoice.invoiceDetails': (ctx) => signedIn(ctx, () => invoiceRecordOf(ctx.query.recordid, ctx.token) ?? answer(643, '信息不存在')),
  'invoice.invalidInvoice': (ctx) =>
    signedIn(ctx, () => {
      const found = invoiceRecordOf(ctx.query.recordid, ctx.token)
      if (!found) return answer(643, '信息不存在')
      found.status = 12
      return null
    }),
  ...Object.fromEntries(Object.entries(invoiceApplyHandlers).map(([id, handle]) => [id, (ctx) => signedIn(ctx, () => handle(ctx))])),

  'market.screenadList': () => ({ market: null }),
}
