/** Answers of the group `common`: base data, entrances, coupons, keywords, logs. */
import { areaNameByCode, districts, provinces } from '../../data/areas.mjs'
import { areaOfPosition, searchAreas } from '../../data/areaSearch.mjs'
import { bidNewsTypeList, projectStage, projectType, searchAllNewsTypeList } from '../../data/dictionaries.mjs'
import { activityTheme, hotWords } from '../../data/samples.mjs'
import { answer, highlightCharacters, ok, pictureUrl, signedIn, text } from '../kit.mjs'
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
    entranceTo: '/pagesSearch/company/search/index',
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

// The personal centre's entrances (page 1): every kind of target, a grid of 4, a slider of 9. Their icons are
// the stand-in's own pictures, addressed on the host the request came to (the service sends whole addresses).
// A token holding "-hostile-" gets two more kinds the tests need: a script link and an outside host's page,
// in place of the calendar and the monitoring entries (the slider keeps its 9).
function myEntrances(ctx) {
  const cdn = (name) => pictureUrl(ctx, `entrance/${name}.png`)
  const hostile = ctx.token.includes('-hostile-')
  return [
    { entranceIcon: 'tender', entranceName: '我的订阅', entranceTo: '/pages/subscribe/editSubscription/index', position: '1' },
    {
      entranceIcon: 'follow',
      entranceName: '我的关注',
      entranceTo: '/pagesMy/followProject/home/index',
      position: '1,3',
      cdnIcon: cdn('follow'),
    },
    { entranceIcon: 'myorder', entranceName: '我的订单', entranceTo: '/pagesMy/myOrder/home/index', position: '1' },
    { entranceIcon: 'history', entranceName: '浏览记录', entranceTo: '/pagesMy/browsingHistory/home/index', position: '1' },
    { entranceIcon: 'report', entranceName: '信用报告', entranceTo: 'creditReport', position: '2', cdnIcon: cdn('report'), bubble: '新' },
    {
      entranceIcon: 'qzkh',
      entranceName: '潜在客户',
      entranceTo: 'https://m.lanheng.example/customer',
      position: '2',
      cdnIcon: cdn('qzkh'),
      bubble: '热',
    },
    {
      entranceIcon: 'store',
      entranceName: '应用评分',
      entranceTo: 'https://sj.qq.com/appdetail/com.lanheng.app',
      position: '2',
      cdnIcon: cdn('store'),
    },
    ...(hostile
      ? [
          { entranceIcon: 'evil', entranceName: '脚本链接', entranceTo: 'javascript:alert(1)', position: '2', cdnIcon: cdn('help') },
          {
            entranceIcon: 'other',
            entranceName: '外站链接',
            entranceTo: 'https://other.example/page',
            position: '2',
            cdnIcon: cdn('help'),
          },
        ]
      : [
          {
            entranceIcon: 'calendar',
            entranceName: '招标统计',
            entranceTo: '/pagesSearch/tenderStatistical/home/index',
            position: '2',
            cdnIcon: cdn('calendar'),
          },
          {
            entranceIcon: 'monitor',
            entranceName: '监控企业',
            entranceTo: '/pagesMy/monitorEnterprise/home/index',
            position: '2',
            cdnIcon: cdn('monitor'),
          },
        ]),
    { entranceIcon: 'service', entranceName: '联系客服', entranceTo: 'customerService', position: '2', cdnIcon: cdn('service') },
    { entranceIcon: 'wechat', entranceName: '关注公众号', entranceTo: 'bindWeChatOfficialAccount', position: '2', cdnIcon: cdn('wechat') },
    {
      entranceIcon: 'vip',
      entranceName: '会员专享',
      entranceTo: '',
      loginRequired: true,
      lowVersionTips: '请升级到最新版本使用',
      position: '2',
      cdnIcon: cdn('vip'),
    },
    { entranceIcon: 'coupon', entranceName: '优惠券', entranceTo: '/pagesMy/myCoupon/home/index', position: '2', cdnIcon: cdn('coupon') },
    { entranceIcon: 'mini', entranceName: '小程序', entranceTo: 'weixin://dl/business/?t=lanheng', position: '3', cdnIcon: cdn('mini') },
    {
      entranceIcon: 'help',
      entranceName: '帮助与反馈',
      entranceTo: '/pagesMy/helpAndFeedback/home/index',
      position: '3',
      cdnIcon: cdn('help'),
    },
  ]
}

// The all-services groups (no page): the same kinds, and one group without entries.
function allServiceGroups(ctx) {
  const cdn = (name) => pictureUrl(ctx, `entrance/${name}.png`)
  return [
    {
      lbName: '我的服务',
      list: [
        { entranceIcon: 'follow', entranceName: '我的关注', entranceTo: '/pagesMy/followProject/home/index', cdnIcon: cdn('follow') },
        {
          entranceIcon: 'myorder',
          entranceName: '我的订单',
          entranceTo: '/pagesMy/myOrder/home/index',
          cdnIcon: cdn('myorder'),
          loginRequired: true,
        },
        {
          entranceIcon: 'vip',
          entranceName: '会员专享',
          entranceTo: '',
          loginRequired: true,
          lowVersionTips: '请升级到最新版本使用',
          cdnIcon: cdn('vip'),
        },
      ],
    },
    {
      lbName: '数据服务',
      list: [
        { entranceIcon: 'report', entranceName: '信用报告', entranceTo: 'creditReport', cdnIcon: cdn('report'), bubble: '新' },
        { entranceIcon: 'export', entranceName: '数据导出', entranceTo: '/pagesSearch/dataExport/home/index', cdnIcon: cdn('export') },
        {
          entranceIcon: 'qzkh',
          entranceName: '潜在客户',
          entranceTo: 'https://m.lanheng.example/customer',
          cdnIcon: cdn('qzkh'),
          bubble: '热',
        },
      ],
    },
    { lbName: '即将上线', list: [] },
  ]
}

const detailsEntrances = [
  { entranceIcon: 'credit', entranceName: '投标信用报告', entranceTo: '/pagesMy/bidCreditReport/home/index' },
  { entranceIcon: 'export', entranceName: '数据导出', entranceTo: '/pagesSearch/dataExport/home/index' },
]

/** Short-link codes the stand-in knows. */
const shortLinks = {
  Ab3dE: '/pagesSearch/search/list/index?search=%E6%99%BA%E6%85%A7%E6%A0%A1%E5%9B%AD&area=11',
  Zb12345: '/pages/details/tender?id=77',
  Web1234: 'https://m.lanheng.example/activity/spring',
  Evil123: 'javascript:alert(1)',
}

function menuOf(ctx) {
  const code = text(ctx.query.page)
  if (code === '0') return searchEntrances
  if (code === '') return allServiceGroups(ctx)
  if (code === '1') return myEntrances(ctx)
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
    transMpSubscribeAcc: 'weixin://dl/business/?t=lanhengmp',
    transMpServiceShortUrl: '',
  }),
  // Area records; the area step asks with `searchtype` and gets the hits in the highlight markup.
  'common.areaCompletion': ({ query }) =>
    searchAreas(query.key).map((a) =>
      query.searchtype === undefined ? a : { ...a, areaName: highlightCharacters(a.areaName, text(query.key).trim()) },
    ),
  'common.ipToArea': ({ query }) => areaOfPosition(query.param),
  'common.navList': () => searchEntrances,
  'common.notokenNavList': (ctx) => menuOf(ctx),
  'common.weChatJsSDK': () => ({ appId: 'wx-standin', timestamp: 0, nonceStr: 'standin', signature: '' }),
  'common.activityTheme': () => structuredClone(activityTheme),
  // Coupons of the running activity's gift scene 2 (its amount coupons), and the same as scene 1's gifts
  // after a payment (page 2); the other scenes have none left.
  'common.activityCoupon': ({ body }) => ({
    type: 1,
    couponList:
      Number(body?.scene) === 2 || (Number(body?.scene) === 1 && Number(body?.page) === 2)
        ? structuredClone(state.coupons.filter((c) => Number(c.couponType) !== 2))
        : [],
  }),
  'common.activityReceiveCoupon': (ctx) =>
    signedIn(ctx, () => {
      const ids = text(ctx.body?.couponIds).split(',').filter(Boolean)
      return state.coupons.filter((c) => ids.includes(String(c.couponId)))
    }),
  'common.couponRedeem': (ctx) =>
    signedIn(ctx, () =>
      // The redemption's own result travels inside a resolved answer.
      text(ctx.body?.redemptionCode).toUpperCase() === 'LANHENG2024' ? { code: 200, msg: '兑换成功' } : { code: 500, msg: '兑换码无效' },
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
  // Provinces in display order with their cities (municipalities have none).
  'common.getAreas': () =>
    provinces.map((p) => ({
      areaName: areaNameByCode.get(p.areaCode) ?? p.areaName,
      areaCode: p.areaCode,
      cityList: p.cityList.map((c) => ({ areaName: c.areaName, areaCode: c.areaCode })),
    })),
  'common.getDisablePay': () => 0,
  'common.hwAppAtivation': () => null,
  // The target of a short-link code is the answer's data, as text; an unknown code has lapsed.
  'common.getShortUrl': ({ query }) =>
    Object.hasOwn(shortLinks, text(query.code)) ? shortLinks[text(query.code)] : answer(500, '链接已失效'),
  'common.appointedAuth': (ctx) =>
    signedIn(ctx, () => ({ authType: ctx.body?.authType, hasPermissions: ctx.body?.authType === 9 ? 1 : 0 })),
  'common.menuEntranceList': (ctx) => menuOf(ctx),
}
