/**
 * Details records beyond the list samples: a light and a heavy announcement (ids holding "+",
 * as service ids may), with attachments and contacts; the refusals by id; the share variant.
 */
import { projects, tenders, timeText } from './samples.mjs'

const text = (value) => (value === undefined || value === null ? '' : String(value))

const TABLE = (n) =>
  `<table><tr><th>包号</th><th>名称</th><th>数量</th></tr>${Array.from({ length: 12 }, (_, i) => `<tr><td>${n}-${i + 1}</td><td>设备${i + 1}</td><td>${i + 2}</td></tr>`).join('')}</table>`

// In the service's fields: `lxr_type` 11 owner, 12 agency.
const CONTACTS = [
  { lxr_type: 11, lxr_yezhu_name: '岚衡市人民医院', lxr_name: '王工', lxr_tel: '010-66668888' },
  { lxr_type: 12, lxr_yezhu_name: '岚衡工程咨询有限公司', lxr_name: '李工', lxr_tel: '021-55556666' },
]

const ATTACHMENTS = [
  { fj_url: '/files/zbwj.pdf', fj_oldname: '招标文件.pdf', class: 'pdf' },
  { fj_url: '/files/qd.xlsx', fj_oldname: '工程量清单.xlsx', class: 'xls' },
]

/** Where the fresh annex list sends a download: a web address of the file host. */
export const ANNEX_HOST = 'https://file.lanheng.example'

/** The service's link markers, and markup no announcement may carry out (it must stay inert). */
const MARKED_CONTENT =
  '<p>报名联系人：<a class="filterHref" data-tap="phone" data-phone="010-66668888">王工</a>，' +
  '代理机构：<a class="filterHref" data-tap="phone" data-status="no">李工</a>。</p>' +
  '<p>报名地址：<a data-tap="registrationAddress">点击查看</a>；招标文件：<a data-tap="//files.lanheng.example/zbwj.pdf">下载</a>；' +
  '<a data-tap="attach">查看附件</a>；<a class="credit-report" data-tap="creditReport">投标人信用报告</a>。</p>' +
  '<p>以下内容不应生效：<script>window.__detailsPwned = "script"</script>' +
  '<img src="x" onerror="window.__detailsPwned = \'onerror\'">' +
  '<a href="javascript:window.__detailsPwned = \'href\'" class="evil">点我</a>' +
  '<iframe src="https://evil.example/frame"></iframe>' +
  '<span onclick="window.__detailsPwned = \'onclick\'">正文</span>' +
  '<a data-tap="javascript:void(\'http\')//x">坏地址</a></p>'

/** Heavy markup (three tables) whose links carry the service's own inline handlers. */
const HEAVY_MARKED =
  `<p>中标结果如下：</p>${'<table><tr><td>包1</td></tr></table>'.repeat(3)}` +
  '<p><a data-tap="phone" data-phone="010-66668888" onclick="detailTap(this)">中标联系人</a>，' +
  '<a data-tap="registrationAddress">报名地址</a>，' +
  '<a data-tap="//files.lanheng.example/result.pdf">结果公示</a>，' +
  `<a onclick="detailTap(this, 'attach')">附件</a>。</p>`

/** Records opened by their own ids. */
export const detailRecords = {
  'Lh+Light01': {
    news_id: 'Lh+Light01',
    news_titlepy: '岚衡市第一中学智慧校园信息化建设项目招标公告',
    news_type: 1,
    new_Industry: '北京',
    news_city_name: '北京市',
    news_bstrue: 1,
    news_star_time: timeText(30),
    news_content: '<p>岚衡市第一中学就智慧校园信息化建设项目进行公开招标。</p><p>一、项目编号：LH-2026-001。</p>',
    news_xingzi: '岚衡市第一中学',
    news_Region: '岚衡工程咨询有限公司',
    news_xggcpy: ',智慧校园,信息化,',
    news_bsurl: ATTACHMENTS.slice(0, 1),
    follow_status: 0,
    source_url: 'yes',
    contacts: CONTACTS.slice(0, 1),
  },
  'Lh+Heavy01': {
    news_id: 'Lh+Heavy01',
    news_titlepy: '岚衡市人民医院医疗设备采购项目（第二批）中标结果公告及设备清单',
    news_type: 4,
    new_Industry: '上海',
    news_city_name: '上海市',
    news_bstrue: 2,
    news_star_time: timeText(60 * 30),
    news_content: `<p>中标结果如下：</p>${TABLE(1)}${TABLE(2)}${TABLE(3)}<p>${'公示期内如有异议，请以书面形式提出。'.repeat(40)}</p>`,
    news_xingzi: '岚衡市人民医院',
    news_zhongbiao: '华辰科技股份有限公司',
    news_bsurl: ATTACHMENTS,
    follow_status: 1,
    contacts: CONTACTS,
  },
  'Lh+Marks01': {
    news_id: 'Lh+Marks01',
    news_titlepy: '岚衡市政务服务中心办公家具采购项目',
    news_type: 5,
    new_Industry: '北京',
    news_city_name: '北京市',
    news_bstrue: 2,
    news_star_time: timeText(90),
    news_content: MARKED_CONTENT,
    news_xingzi: '岚衡市政务服务中心',
    news_laiyuan: 'https://www.lanheng.example/signup',
    news_bsurl: ATTACHMENTS,
    follow_status: 0,
    contacts: CONTACTS,
  },
  'Lh+Marks02': {
    news_id: 'Lh+Marks02',
    news_titlepy: '岚衡市第二中学食堂设备采购中标结果',
    news_type: 4,
    new_Industry: '广东',
    news_city_name: '广州市',
    news_bstrue: 2,
    news_star_time: timeText(600),
    news_content: HEAVY_MARKED,
    news_xingzi: '岚衡市第二中学',
    news_bsurl: ATTACHMENTS.slice(1),
    follow_status: 0,
    contacts: [],
  },
  'Lh+Cross01': {
    news_id: 'Lh+Cross01',
    news_titlepy: '华东片区输变电工程监理服务招标公告',
    news_type: 1,
    new_Industry: '华东',
    news_bstrue: 2,
    news_star_time: timeText(120),
    news_content: '<p>华东片区输变电工程监理服务公开招标。</p>',
    news_bsurl: ATTACHMENTS.slice(0, 1),
    follow_status: 0,
    contacts: CONTACTS.slice(0, 1),
  },
}

/** The fresh annex list of a record: its attachments with complete download addresses. */
export function annexListOf(id) {
  const record = detailRecords[id]
  if (!record) return null
  return record.news_bsurl.map((a) => ({ ...a, fj_url: `${ANNEX_HOST}${a.fj_url}` }))
}

const SEEN = { bidIdList: ['880001', '880002'], proIdList: ['770001'], browsedNum: 0, todayBrowsedNum: 5 }

/** Refused ids: the code, the message and the refusal's data. */
export const refusals = {
  'refuse-free': [801, '免费会员不能查看', { ...SEEN, authCode: 0 }],
  'refuse-area': [801, '不是该地区会员不能查看', { ...SEEN, authCode: 0, areaName: '广东' }],
  'refuse-phone': [801, '未绑定手机号不能查看', { ...SEEN, authCode: 0 }],
  'refuse-limit': [801, '查看信息已达上限', { ...SEEN, authCode: 0 }],
  'refuse-quota': [801, '不是该地区会员不能查看', { ...SEEN, authCode: -6, areaName: '广东' }],
  'refuse-other': [801, '账号状态异常', { ...SEEN, authCode: 0 }],
  'missing-623': [623, '信息已删除', null],
  'missing-643': [643, '信息已下线', null],
}

/** Ids of the search list's rows: the base plus the position of the sample they show (see `searchList.mjs`). */
export const SEARCH_TENDER_ID_BASE = 900000
export const SEARCH_PROJECT_ID_BASE = 700000
const TENDER_ID_BASE = 880000
const PROJECT_ID_BASE = 770000

/** The position of the sample an id shows: its own id (own + n) or a search list row's (search + n, n below `span`); else -1. */
function positionOf(id, samples, own, search, span) {
  if (!/^\d{6}$/.test(id)) return -1
  const n = Number(id)
  if (n >= own && n < own + samples.length) return n - own
  if (n >= search && n < search + span) return (n - search) % samples.length
  return -1
}

export const tenderPosition = (id) => positionOf(text(id), tenders, TENDER_ID_BASE, SEARCH_TENDER_ID_BASE, 100000)
export const projectPosition = (id) => positionOf(text(id), projects, PROJECT_ID_BASE, SEARCH_PROJECT_ID_BASE, 1000)

/** A list record by id: the records above, the samples and the search list's rows (900000 + n). */
export function tenderById(id) {
  if (detailRecords[id]) return detailRecords[id]
  const n = tenderPosition(id)
  return n >= 0 ? { ...tenders[n], news_id: id } : undefined
}

/** A planned project by id: the samples (770000 + n) and the search list's rows (700000 + n). */
export function projectById(id) {
  const n = projectPosition(id)
  return n >= 0 ? { ...projects[n], id } : undefined
}

/** The share variant: shorter names and the peers list. */
export function shareRecordOf(record) {
  const peers = tenders
    .filter((t) => t.news_id !== record.news_id)
    .slice(0, 3)
    .map((t) => ({ id: t.news_id, title: t.news_titlepy }))
  return {
    newsTitle: record.news_titlepy,
    newsType: record.news_type,
    newsArea: record.new_Industry,
    annex: record.news_bstrue,
    newsTime: record.news_star_time,
    newsContent: `<p>${record.news_content}</p>`,
    ticket: `ticket-${record.news_id}`,
    list: peers,
  }
}
