/**
 * What the details of the sample tenders and projects carry beyond their list rows, worked out from the
 * sample's position so that every run shows the same: contacts, attachments on the stand-in's own file
 * host and a planned project's progress. Each agrees with the row the lists show: a tender's attachment
 * tag (`news_bstrue` 1 "标书", 2 "附件"), a project's contact count and its latest stage.
 */
import { PROJECT_STAGES, projects, timeText } from './samples.mjs'

/** Where the stand-in serves the attachment files it names (`server.mjs`). */
export const FILE_PREFIX = '/files/'

/** The demo's attachment files: name as the user sees it, and the lines the document holds. */
export const demoFiles = {
  'zhaobiao-wenjian.pdf': { name: '招标文件.pdf', lines: ['招标文件', '第一章 招标公告', '第二章 投标人须知', '第三章 评标办法'] },
  'caigou-xuqiu.pdf': { name: '采购需求.pdf', lines: ['采购需求', '一、项目概况', '二、技术要求', '三、商务要求'] },
  'gongchengliang-qingdan.pdf': { name: '工程量清单.pdf', lines: ['工程量清单', '序号 项目名称 单位 数量'] },
  'xiangmu-pifu.pdf': { name: '项目批复文件.pdf', lines: ['项目批复文件', '同意该项目立项建设。'] },
}

/** A whole file address on the host the request came to, as the service names its file host. */
export function fileAddress(host, file) {
  return `http://${/^[\w.-]+(:\d+)?$/.test(host ?? '') ? host : 'localhost'}${FILE_PREFIX}${file}`
}

const attachment = (host, file) => ({ fj_url: fileAddress(host, file), fj_oldname: demoFiles[file].name, class: 'pdf' })

/** A tender's attachments: the tender document alone for "标书", the requirements and the bill of quantities for "附件". */
export function tenderAttachmentsOf(tender, host) {
  const kind = Number(tender.news_bstrue)
  if (kind === 1) return [attachment(host, 'zhaobiao-wenjian.pdf')]
  if (kind === 2) return [attachment(host, 'caigou-xuqiu.pdf'), attachment(host, 'gongchengliang-qingdan.pdf')]
  return []
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄']
const AGENCIES = ['岚衡工程咨询有限公司', '华信招标代理有限公司', '中和项目管理有限公司']

const phoneOf = (n, area) => `${area}-${String(66660000 + ((n * 7919) % 9999)).slice(0, 8)}`

/**
 * A tender's contacts in the service's fields (`lxr_type` 11 owner, 12 agency, 15 winner): the buyer's own,
 * an agency's on every other one, and the winner's on an award.
 */
export function tenderContactsOf(tender, n) {
  const contacts = [{ lxr_type: 11, lxr_yezhu_name: tender.news_xingzi, lxr_name: `${SURNAMES[n % 8]}工`, lxr_tel: phoneOf(n, '010') }]
  if (n % 2 === 0)
    contacts.push({
      lxr_type: 12,
      lxr_yezhu_name: AGENCIES[n % 3],
      lxr_name: `${SURNAMES[(n + 3) % 8]}经理`,
      lxr_tel: phoneOf(n + 1, '021'),
    })
  if (tender.news_zhongbiao)
    contacts.push({
      lxr_type: 15,
      lxr_yezhu_name: tender.news_zhongbiao,
      lxr_name: `${SURNAMES[(n + 5) % 8]}工`,
      lxr_tel: phoneOf(n + 2, '0755'),
    })
  return contacts
}

// Participant codes of a project's contacts: owner, agency, designer, builder.
const PARTICIPANTS = [
  { type: 3804, unit: (p) => `${p.news_city_name.replace(/市$/, '')}城市投资发展有限公司`, role: '项目负责人' },
  { type: 3806, unit: () => '岚衡工程咨询有限公司', role: '项目经理' },
  { type: 3807, unit: () => '华辰建筑设计研究院有限公司', role: '设计总监' },
]

/** A project's contacts: as many as its list row counts (`contacts_num`). */
export function projectContactsOf(project, n) {
  return Array.from({ length: Number(project.contacts_num) || 0 }, (_, k) => {
    const part = PARTICIPANTS[k % PARTICIPANTS.length]
    return {
      lxr_type: part.type,
      lxr_yezhu_name: part.unit(project),
      lxr_address: `${project.news_city_name}建设路${(n % 9) + 1}号`,
      lxr_name: `${SURNAMES[(n + k) % 8]}工`,
      lxr_tel: phoneOf(n + k, '010'),
      lxr_mobile: `1390000${String(1000 + ((n * 37 + k) % 9000))}`,
      lxr_zhiwu: part.role,
    }
  })
}

// The first labelled type of each sample's type ids (`xiangmu_hangyeids`), as the service names it.
const INDUSTRY_NAMES = ['住宅', '医疗/养老', '工业建筑', '']

/** What a project's basic table shows: its stage and type as its row has them, its owner, address and a summary. */
export function projectFactsOf(project, n) {
  const owner = PARTICIPANTS[0].unit(project)
  return {
    stage_name: PROJECT_STAGES[n % 4],
    industry_name: INDUSTRY_NAMES[n % 4],
    xiangmu_yezhu_name: owner,
    xiangmu_yezhu_type: 192,
    xiangmu_dizhi: `${project.news_city_name}建设路${(n % 9) + 1}号`,
    xiangmu_content: `<p>${owner}建设${project.xiangmu_title}项目，总投资约${project.xiangmu_jine}万元。</p>`,
  }
}

/** A project's attachments: its approval on every third one. */
export function projectAttachmentsOf(n, host) {
  return n % 3 === 2 ? [attachment(host, 'xiangmu-pifu.pdf')] : []
}

// The progress records by the latest stage a project's row names (`PROJECT_STAGES`): stage code (`jilu_typeid`)
// and what happened.
const STEPS = {
  plan: [5897, '项目规划方案公示，征求公众意见。'],
  approval: [5679, '项目取得立项批复，进入审批阶段。'],
  tendering: [154, '发布施工总承包招标公告。'],
  works: [155, '施工单位已确定，项目开工建设。'],
  acceptance: [4056, '项目通过竣工验收。'],
}
const STEPS_OF_STAGE = [['plan'], ['approval'], ['approval', 'works', 'acceptance'], ['approval', 'tendering', 'works']]
const DAYS_BETWEEN = 9

/**
 * A project's progress records, newest first; the newest is dated as its row (`sort_time`). Each carries
 * the fields of the details page (`jilu_typeid`, `jilu_jianyi`) and of the followed-items list (`news_type`,
 * `news_titlepy`).
 */
export function projectProgressOf(n) {
  const steps = STEPS_OF_STAGE[n % 4]
  // Counted back from the row's own time, so that the newest record is dated exactly as the row.
  const latest = new Date(`${projects[n].sort_time.replace(' ', 'T')}+08:00`)
  return steps
    .map((step, k) => {
      const [code, note] = STEPS[step]
      const time = timeText((steps.length - 1 - k) * DAYS_BETWEEN * 24 * 60, latest)
      return { sort_time: time, news_star_time: time, jilu_typeid: code, jilu_jianyi: `<p>${note}</p>`, news_type: 3, news_titlepy: note }
    })
    .reverse()
}
