/** Answers of the group `common`: base data, entrances, coupons, keywords, logs. */
import { areaNameByCode, districts, provinces } from '../../data/areas.mjs'
import { areaOfPosition, searchAreas } from '../../data/areaSearch.mjs'
import { bidNewsTypeList, projectStage, projectType, searchAllNewsTypeList } from '../../data/dictionaries.mjs'
import { activityTheme, hotWords } from '../../data/samples.mjs'
import { answer, highlightCharacters, ok, signedIn, text } from '../kit.mjs'
import { state } from '../state.mjs'
import { intentionOf } from '../subscriptions.mjs'

const SENSITIVE = ['赌博', '色情', '诈骗']

// Completions of a typed word: sample words that share a character with it, then the word itself
// with a few endings. Hits carry the highlight markup when `keyWordsColor` is 2; `excludes` (a
// comma list) leaves words out.
const COMPLETION_ENDINGS = ['工程', '项目', '采购', '设备']

function completionsOf(body) {
  const key = text(body?.keyWords).trim()
  if (!key) return []
  const excluded = new Set(
    text(body?.excludes)
      .split(',')
      .map((w) => w.trim())
      .filter(Boolean),
  )
  const marked = Number(body?.keyWordsColor) === 2
  const words = [...hotWords.filter((w) => [...key].some((c) => w.includes(c))), ...COMPLETION_ENDINGS.map((ending) => `${key}${ending}`)]
  return [...new Set(words)]
    .filter((w) => !excluded.has(w))
    .slice(0, 8)
    .map((w) => (marked ? highlightCharacters(w, key) : w))
}

const searchEntrances = [
  { entranceIcon: 'tender', entranceName: '招标查询', entranceTo: '/pagesSearch/search/list/index', entranceDesc: '', latestStatus: 0 },
  { entranceIcon: 'successful', entranceName: '中标查询', entranceTo: '/pagesSearch/search/list/index', entranceDesc: '', latestStatus: 0 },
  { entranceIcon: 'proposed', entranceName: '拟建查询', entranceTo: '/pagesSearch/search/list/index', entranceDesc: '', latestStatus: 0 },
  {
    entranceIcon: 'company',
    entranceName: '企业查询',
    entranceTo: '/pagesSearch/companySearch/home/index',
    entranceDesc: '',
    latestStatus: 0,
  },
  {
    entranceIcon: 'dataExport',
    entranceName: '数据导出',
    entranceTo: '/pagesSearch/dataExport/home/index',
    entranceDesc: '按需导出',
    latestStatus: 1,
  },
  {
    entranceIcon: 'statistics',
    entranceName: '招标统计',
    entranceTo: '/pagesSearch/tenderStatistical/home/index',
    entranceDesc: '',
    latestStatus: 0,
  },
]

const myEntrances = [
  { entranceIcon: 'order', entranceName: '我的订单', entranceTo: '/pagesMy/myOrder/index' },
  { entranceIcon: 'coupon', entranceName: '优惠券', entranceTo: '/pagesMy/myCoupon/home/index' },
  { entranceIcon: 'invoice', entranceName: '发票管理', entranceTo: '/pagesMy/invoiceManagement/home/index' },
  { entranceIcon: 'download', entranceName: '我的下载', entranceTo: '/pagesMy/myDownload/index' },
  { entranceIcon: 'history', entranceName: '浏览记录', entranceTo: '/pagesMy/browsingHistory/index' },
]

const detailsEntrances = [
  { entranceIcon: 'credit', entranceName: '投标信用报告', entranceTo: '/pagesMy/bidCreditReport/index' },
  { entranceIcon: 'export', entranceName: '数据导出', entranceTo: '/pagesSearch/dataExport/home/index' },
]

/** Short-link codes the stand-in knows. */
const shortLinks = {
  Ab3dE: '/pagesSearch/search/list/index?search=%E6%99%BA%E6%85%A7%E6%A0%A1%E5%9B%AD&area=11',
  Zb12345: '/pages/details/tender?id=77',
  Web1234: 'https://m.lanheng.example/activity/spring',
  Evil123: 'javascript:alert(1)',
}

function menuOf(pageCode) {
  const code = text(pageCode)
  if (code === '0' || code === '') return searchEntrances
  if (code === '1') return myEntrances
  return detailsEntrances
}

export default {
  'common.CommonData': () => ({
    areaInfoList: provinces,
    districtList: districts,
    projectType,
    projectStage,
    bidNewsTypeList,
    searchAllNewsTypeList,
    dataSwitch: { dataExport: 1, creditReport: 1 },
    transMpSubscribeAcc: '',
    transMpServiceShortUrl: '',
  }),
  // Area records; the area step asks with `searchtype` and gets the hits in the highlight markup.
  'common.areaCompletion': ({ query }) =>
    searchAreas(query.key).map((a) =>
      query.searchtype === undefined ? a : { ...a, areaName: highlightCharacters(a.areaName, text(query.key).trim()) },
    ),
  'common.ipToArea': ({ query }) => areaOfPosition(query.param),
  'common.navList': () => searchEntrances,
  'common.notokenNavList': ({ query }) => menuOf(query.page),
  'common.weChatJsSDK': () => ({ appId: 'wx-standin', timestamp: 0, nonceStr: 'standin', signature: '' }),
  'common.activityTheme': () => structuredClone(activityTheme),
  // Coupons of the running activity's gift scene 2 (its amount coupons); the other scenes have none left.
  'common.activityCoupon': ({ body }) => ({
    type: 1,
    couponList: Number(body?.scene) === 2 ? structuredClone(state.coupons.filter((c) => Number(c.couponType) !== 2)) : [],
  }),
  'common.activityReceiveCoupon': (ctx) =>
    signedIn(ctx, () => {
      const ids = text(ctx.body?.couponIds).split(',').filter(Boolean)
      return state.coupons.filter((c) => ids.includes(String(c.couponId)))
    }),
  'common.couponRedeem': (ctx) =>
    signedIn(ctx, () =>
      text(ctx.body?.redemptionCode).toUpperCase() === 'LANHENG2024' ? ok(null, '兑换成功') : answer(500, '兑换码无效'),
    ),
  'common.verifyPhrase': ({ query }) => {
    const word = SENSITIVE.find((w) => text(query.keyword).includes(w))
    return word ? answer(500, `关键词包含敏感词：${word}`) : ok(true)
  },
  'common.keywordCompletion': ({ body }) => completionsOf(body),
  'common.keywordRecommend': ({ body }) => {
    const pageNo = Math.max(1, Number(body?.currentPage) || 1)
    return { list: hotWords.slice((pageNo - 1) * 4, pageNo * 4), total: Math.ceil(hotWords.length / 4) }
  },
  'common.intention': (ctx) => signedIn(ctx, () => intentionOf(ctx.token)),
  'common.followQRCode': () => ({ url: '' }),
  'common.openIdByCode': ({ query }) => (query.code ? { openid: 'o-standin' } : answer(500, '缺少授权码')),
  'common.getPermissionToMarket': (ctx) => signedIn(ctx, () => ({})),
  'common.setLog': () => null,
  'common.insertOpenLog': () => null,
  'common.getTencentAdToken': () => ({ token: '' }),
  'common.updTouTiaoProcess': () => null,
  'common.getAreas': () =>
    provinces.map((p) => ({
      value: p.areaCode,
      label: areaNameByCode.get(p.areaCode),
      children: p.cityList.map((c) => ({ value: c.areaCode, label: c.areaName })),
    })),
  'common.getDisablePay': () => 0,
  'common.hwAppAtivation': () => null,
  // The target of a short-link code is the answer's data, as text; an unknown code has lapsed.
  'common.getShortUrl': ({ query }) =>
    Object.hasOwn(shortLinks, text(query.code)) ? shortLinks[text(query.code)] : answer(500, '链接已失效'),
  'common.appointedAuth': (ctx) =>
    signedIn(ctx, () => ({ authType: ctx.body?.authType, hasPermissions: ctx.body?.authType === 9 ? 1 : 0 })),
  'common.menuEntranceList': ({ query }) => menuOf(query.page),
}
