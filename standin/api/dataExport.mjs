/**
 * The data export count: the total follows the purchaser named in the request, so tests pick their
 * outcome by what they type ("无数据" 0, "两万条" 20000, "超两万条" 20001, "拒绝导出" a refusal);
 * any other request finds 150 records. The preview rows carry every field of the export.
 */
import { answer, highlight, text } from './kit.mjs'

const TOTALS = { 无数据: 0, 两万条: 20000, 超两万条: 20001 }
export const EXPORT_REFUSAL = '导出条件有误'
const DEFAULT_TOTAL = 150

function previewRow(i, keyword) {
  const hit = keyword || '智慧校园'
  const mark = (s) => highlight(s, hit)
  return {
    hit_key: hit,
    new_Industry: '北京',
    city_name: '北京市',
    county_name: '海淀区',
    news_titlepy: mark(`${hit}建设项目公开招标公告（第${i + 1}批）`),
    news_kgsj: '12个月',
    news_type_name: '招标公告',
    news_update_time: '2026-12-01 09:30:00',
    news_content: mark(`本项目为${hit}建设，欢迎合格的供应商参加投标。`),
    news_bsjz: '2026-12-20 17:00:00',
    news_end_time: '2026-12-21 09:30:00',
    news_zbje: '120万元',
    news_code: `LH-2026-${String(1001 + i)}`,
    funds_source: '财政资金',
    bid_method: '公开招标',
    evaluation_method: '综合评分法',
    news_xingzi: '北京市第一中学',
    bid_lxr_name: '王老师',
    bid_lxr_tel: '010-88880000',
    news_Region: '岚衡招标代理有限公司',
    agency_lxr_name: '李经理',
    agency_lxr_tel: '010-66660000',
    news_zhongbiao: '岚衡科技有限公司',
    news_zhongbiaojine: '118万元',
    win_lxr_name: '张先生',
    win_lxr_tel: '13800000000',
    trans_url: `https://www.example.com/tender/${880001 + i}`,
  }
}

export function exportCount(body = {}) {
  const unit = text(body.biddingUnit)
  if (unit === '拒绝导出') return answer(500, EXPORT_REFUSAL)
  const total = unit in TOTALS ? TOTALS[unit] : DEFAULT_TOTAL
  const keyword = text(body.keyWords).split(',')[0] ?? ''
  return { total, list: total ? Array.from({ length: 3 }, (_, i) => previewRow(i, keyword)) : [] }
}
