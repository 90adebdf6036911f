/** Answers of the groups `tender`, `search`, `companySearch`, `DataExport` and `statistics`. */
import { provinces } from '../../data/areas.mjs'
import { companies, hotWords, projects, tenders } from '../../data/samples.mjs'
import { answer, highlight, matches, page, signedIn, text } from '../kit.mjs'
import { state } from '../state.mjs'
import { sendMail } from '../mail.mjs'
import { schedules } from '../../data/listItems.mjs'
import {
  annexListOf,
  projectById,
  projectPosition,
  refusals,
  shareRecordOf,
  tenderById,
  tenderPosition,
} from '../../data/detailRecords.mjs'
import {
  projectAttachmentsOf,
  projectContactsOf,
  projectFactsOf,
  projectProgressOf,
  tenderAttachmentsOf,
  tenderContactsOf,
} from '../../data/demoDetails.mjs'
import { subscriptionOf } from '../subscriptions.mjs'
import { tenderListPage } from '../tenderLists.mjs'
import { subscribeListPage } from '../subscribeLists.mjs'
import { searchListPage } from '../searchList.mjs'
import { companyDetail, companyListPage, monitorCompany } from '../companyLibrary.mjs'
import { exportCount } from '../dataExport.mjs'
import { historyBidNewsPage, relationCompanyPage } from '../companyRelations.mjs'

/** The search history of a token: its own once it changed it, else the sample history. */
function historyOf(token) {
  return state.searchHistories.get(token) ?? state.searchHistory
}

/** A text without the service's highlight markup. */
function plain(value) {
  return text(value).replace(/<[^>]*>/g, '')
}

function isProjectTable(value) {
  return text(value) === '1'
}

function highlighted(list, keyword, field) {
  return list.map((r) => ({ ...r, [field]: highlight(r[field], keyword) }))
}

function tenderList(ctx, body) {
  // Several keywords joined by "," find the rows of any of them.
  const keywords = text(body.keyWords ?? body.keywords ?? body.search)
    .split(',')
    .map((w) => w.trim())
    .filter(Boolean)
  const types = text(body.newsType).split(',').filter(Boolean)
  const region = text(body.region ?? body.areaCode)
    .split(',')
    .filter((c) => c && c !== '0')
  return tenderListPage(
    ctx,
    body,
    (t) =>
      (keywords.length === 0 || keywords.some((keyword) => matches(t, keyword, ['news_titlepy', 'news_content']))) &&
      (types.length === 0 || types.includes(String(t.news_type))) &&
      (region.length === 0 || region.some((c) => t.areaCode.startsWith(c.slice(0, 2)))),
  )
}

function projectList(body) {
  const keyword = text(body.keyWords ?? body.keywords ?? body.search)
  const rows = projects.filter((p) => matches(p, keyword, ['xiangmu_title']))
  return page(highlighted(rows, keyword, 'xiangmu_title'), body)
}

/** The host a request came to: the demo's files are named on it, as the service names its file host. */
function hostOf(ctx) {
  const host = ctx?.headers?.host
  return text(Array.isArray(host) ? host[0] : host)
}

/** A sample's attachments and contacts; the records of their own carry theirs. */
function demoPartsOf(ctx, body) {
  const id = text(body.newsId ?? body.id)
  if (isProjectTable(body.tableType)) {
    const n = projectPosition(id)
    if (n < 0) return null
    const project = projectById(id)
    const news_bsurl = projectAttachmentsOf(n, hostOf(ctx))
    return { ...projectFactsOf(project, n), contacts: projectContactsOf(project, n), news_bsurl, news_bstrue: news_bsurl.length ? 2 : 0 }
  }
  const n = tenderPosition(id)
  if (n < 0) return null
  const tender = tenderById(id)
  return { contacts: tenderContactsOf(tender, n), news_bsurl: tenderAttachmentsOf(tender, hostOf(ctx)) }
}

function details(ctx, body, shared) {
  const id = text(body.newsId ?? body.id)
  if (isProjectTable(body.tableType)) {
    const project = projectById(id)
    if (!project) return answer(643, '信息不存在')
    return { ...project, followStatus: state.follows.has(id) ? 1 : 0, ...demoPartsOf(ctx, body) }
  }
  const refusal = refusals[id]
  if (refusal) return answer(...refusal)
  const tender = tenderById(id)
  if (!tender) return answer(643, '信息不存在')
  const record = {
    contacts: [],
    news_bsurl: [],
    ...tender,
    ...demoPartsOf(ctx, body),
    news_titlepy: highlight(tender.news_titlepy, body.search),
    follow_status: state.follows.has(id) ? 1 : (tender.follow_status ?? 0),
  }
  return shared ? shareRecordOf(record) : record
}

/** A project's progress: its own sample list when it has one, else what its stage has seen. */
function scheduleOf(query) {
  const id = text(query.newsid)
  if (schedules[id]) return structuredClone(schedules[id])
  const n = text(query.origintype) === '1' ? projectPosition(id) : -1
  return n >= 0 ? projectProgressOf(n) : []
}

function correction(report) {
  return report.includes('拒绝') ? answer(500, '该信息已有纠错在处理中，请勿重复提交') : null
}

/** The signed-in user's subscribed keywords (none for a guest). */
function subscribedKeywords(ctx) {
  if (!ctx.signedIn) return []
  return text(subscriptionOf(ctx.token)?.memberSubscribeBid?.keywords).split(',').filter(Boolean)
}

/** Figures of a keyword in an area that stay the same from call to call; another area shifts them. */
function figures(seed, code) {
  let n = 7
  for (const ch of `${seed}|${code}`) n = (n * 31 + ch.charCodeAt(0)) % 9973
  return { today: n % 40, customDate: 100 + (n % 900) }
}

const PROVINCES = provinces.filter((p) => p.areaCode !== '0')

/**
 * A keyword's figures today and over 30 days in an area (`code`), or over the whole country (no code): the
 * sum of its provinces. A keyword holding "零" has nothing today.
 */
function keywordFigures(keyword, code) {
  if (!code) {
    const all = PROVINCES.map((p) => keywordFigures(keyword, p.areaCode))
    return { today: all.reduce((n, f) => n + f.today, 0), customDate: all.reduce((n, f) => n + f.customDate, 0) }
  }
  const f = figures(keyword, code)
  return { today: keyword.includes('零') ? 0 : f.today, customDate: f.customDate }
}

/**
 * Keyword rows of the subscription: over the whole country one per keyword; for an area (`code`) a summary
 * row first (the sums of the keyword rows), then one per keyword.
 */
function survey(ctx, code) {
  const rows = subscribedKeywords(ctx).map((keyword) => ({ keyword, ...keywordFigures(keyword, code) }))
  if (!code) return rows
  const sum = (field) => rows.reduce((n, row) => n + row[field], 0)
  return [{ keyword: '合计', today: sum('today'), customDate: sum('customDate') }, ...rows]
}

/**
 * The area survey column by column: area names first, then the 30-day and today's counts, then one column per
 * keyword. An area's counts are the sums of its keyword columns, as its own survey's summary row has them.
 */
function areaSurvey(ctx) {
  const areas = PROVINCES.slice(0, 8)
  const keywords = subscribedKeywords(ctx)
  const column = (label, value) => ({ label, dataList: areas.map(value) })
  const total = (p, field) =>
    keywords.length ? keywords.reduce((n, keyword) => n + keywordFigures(keyword, p.areaCode)[field], 0) : figures(field, p.areaCode)[field]
  return [
    column('地区', (p) => p.areaName),
    column('30天累计', (p) => total(p, 'customDate')),
    column('今日更新', (p) => total(p, 'today')),
    ...keywords.map((keyword) => column(keyword, (p) => keywordFigures(keyword, p.areaCode).today)),
  ]
}

export default {
  'tender.getLintPath': (ctx) => {
    const body = ctx.body ?? {}
    // The search result list sends its retrieval type; the other callers page plain lists.
    if (body.searchType !== undefined) return searchListPage(ctx, body)
    return isProjectTable(body.tableType) ? projectList(body) : tenderList(ctx, body)
  },
  'tender.getSubscribeList': (ctx) => signedIn(ctx, () => subscribeListPage(ctx, ctx.body ?? {})),
  'tender.getDetails': (ctx) => signedIn(ctx, () => details(ctx, ctx.body ?? {}, false)),
  'tender.getShareDetails': (ctx) => details(ctx, ctx.body ?? {}, true),
  'tender.getScheduleList': ({ query }) => scheduleOf(query),
  'tender.projectTender': ({ body = {} }) => tenders.filter((t) => matches(t, body.keywords, ['news_titlepy'])).slice(0, 5),
  'tender.getContacts': () => [{ name: '王工', phone: '010-6*******', unit: '建设单位' }],
  'tender.setFollow': (ctx) =>
    signedIn(ctx, () => {
      const id = text(ctx.body?.newsId ?? ctx.body?.id)
      // The details pages send followState (1: unfollow); the lists delFlag or type.
      const follow = text(ctx.body?.followState ?? ctx.body?.delFlag ?? ctx.body?.type) !== '1'
      if (follow) state.follows.add(id)
      else state.follows.delete(id)
      return { followStatus: follow ? 1 : 0 }
    }),
  'tender.accessoryIsUnfreeze': () => ({ isFile: 1 }),
  'tender.accessoryUnfreeze': () => ({ status: 1 }),
  'tender.getAccessoryUrl': ({ body = {} }) => ({ url: `/files/${encodeURIComponent(text(body.fileName || 'attachment.pdf'))}` }),
  // A report whose text holds "拒绝" is refused with a message, as the service refuses a repeated one.
  'tender.errorRecovery': (ctx) => signedIn(ctx, () => correction(text(ctx.body?.correctionDesc))),
  'tender.projectErrorRecovery': (ctx) => signedIn(ctx, () => correction(text(ctx.body?.renwucontent))),
  'tender.detailsSendMail': (ctx) => signedIn(ctx, () => sendMail(ctx, 'newsId')),
  'tender.detailsHistory': (ctx) =>
    signedIn(ctx, () => ({
      bidIdList: state.browsed.tender,
      proIdList: state.browsed.project,
      todayBrowsedNum: state.browsed.tender.length,
    })),
  'tender.accessoryRecordAdd': () => null,
  'tender.detailsAnnexList': (ctx) => {
    const body = ctx.body ?? {}
    const own = annexListOf(text(body.newsId))
    if (own) return own
    const demo = demoPartsOf(ctx, { newsId: body.newsId, tableType: body.tableType })
    if (demo) return demo.news_bsurl
    return [
      { fileName: `招标文件-${text(body.newsId)}.pdf`, fileType: 'PDF', fileSize: '1.2M' },
      { fileName: '工程量清单.xlsx', fileType: 'XLS', fileSize: '320K' },
    ]
  },
  'tender.getWebsiteSource': () => ({ sourceUrl: 'https://www.ccgp.gov.cn/', sourceName: '中国政府采购网' }),
  // The tender's title and tendering unit as the credit report request shows them; nothing without a known tender.
  'tender.getBidUnit': ({ query = {} }) => {
    const tender = text(query.id) ? tenderById(text(query.id)) : undefined
    return tender ? { news_titlepy: plain(tender.news_titlepy), news_xingzi: text(tender.news_xingzi) } : {}
  },
  'tender.companyFuzzySearch': ({ body = {} }) => ({
    basic_info_models: companies
      .filter((c) => matches(c, body.keyword, ['companyName']))
      .map((c) => ({ ep_name: c.companyName, ep_cert_no: c.creditCode })),
  }),
  // The last sample company has a risk on record; an empty or unknown code is refused.
  'tender.companyRiskCheck': ({ path }) => {
    const code = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1))
    if (!code) return answer(500, '参数错误')
    const company = companies.find((c) => c.creditCode === code)
    if (!company) return answer(500, '未查询到该企业')
    return { creditCode: code, companyName: company.companyName, has_risk: company === companies[companies.length - 1] }
  },

  // The same path as `statistics.getSubAreaSurvey`: without `code` the whole country.
  'search.getGroupKey': (ctx) => survey(ctx, text(ctx.query?.code)),
  'search.searchHistory': (ctx) => signedIn(ctx, () => historyOf(ctx.token).map((keywords) => ({ keywords }))),
  'search.delSearchHistory': (ctx) =>
    signedIn(ctx, () => {
      const drop = text(ctx.body?.keywords).split(',').filter(Boolean)
      // "-1" (or nothing named) clears the whole history.
      const all = drop.length === 0 || drop.includes('-1')
      state.searchHistories.set(ctx.token, all ? [] : historyOf(ctx.token).filter((k) => !drop.includes(k)))
      return null
    }),
  'search.getHotSearch': () => [...hotWords],
  'search.insertSearchRecord': (ctx) =>
    signedIn(ctx, () => {
      const records = Array.isArray(ctx.body) ? ctx.body : []
      const history = [...historyOf(ctx.token)]
      for (const r of records) {
        const word = text(r?.keywords ?? r?.keyword ?? r)
        if (word && !history.includes(word)) history.unshift(word)
      }
      state.searchHistories.set(ctx.token, history)
      return null
    }),

  // The app's company search asks with `companyname` and `pagenum`; the list demo pages the old way.
  'companySearch.companyList': ({ query }) => {
    if (query.companyname !== undefined || query.pagenum !== undefined) return companyListPage(query)
    const keyword = query.keyword ?? query.companyName
    return page(
      highlighted(
        companies.filter((c) => matches(c, keyword, ['companyName'])),
        keyword,
        'showCompanyName',
      ),
      query,
    )
  },
  'companySearch.historyBidNews': (ctx) => historyBidNewsPage(ctx, ctx.body ?? {}),
  'companySearch.companyDetail': ({ query }) => companyDetail(query),
  'companySearch.monitorCompany': (ctx) => signedIn(ctx, () => monitorCompany(ctx)),
  'companySearch.relationCompanyList': ({ body }) => relationCompanyPage(body ?? {}),

  'DataExport.exportData': (ctx) => signedIn(ctx, () => exportCount(ctx.body ?? {})),

  'statistics.getTodaySurvey': (ctx) => {
    const rows = survey(ctx, '').map(({ keyword, today }) => ({ keyword, today }))
    return rows.length ? [{ keyword: '今日更新', today: rows.reduce((n, row) => n + row.today, 0) }, ...rows] : []
  },
  'statistics.getAreaSurvey': (ctx) => areaSurvey(ctx),
  'statistics.getSubAreaSurvey': (ctx) => survey(ctx, text(ctx.query?.code)),
}
