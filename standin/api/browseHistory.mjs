/**
 * The browsing history as the service sends it: camel-case keys, newest viewing first, over three days
 * and two pages, with the period it covers; a title filter keeps the entries whose title holds it.
 */
import { page, text } from './kit.mjs'

const DAYS = [
  ['2024-03-05', 3],
  ['2024-03-04', 8],
  ['2024-03-03', 2],
]

function historyRows() {
  const rows = []
  let n = 0
  for (const [day, count] of DAYS) {
    for (let i = 0; i < count; i += 1) {
      n += 1
      const project = n % 4 === 0
      rows.push({
        newsId: project ? `bh-p${n}` : `bh-t${n}`,
        tableType: project ? 1 : 0,
        newsTitle: project ? `浏览记录拟建项目${n}：城市道路改造工程` : `浏览记录招标公告${n}：智慧校园设备采购`,
        newsType: project ? 3 : 1,
        newsStarTime: `${day} 08:00:00`,
        newsCityName: project ? '朝阳区' : '浦东新区',
        newIndustry: project ? '' : '上海',
        xiangmuDiqu: project ? '北京' : '',
        seeTime: `${day} ${String(20 - i).padStart(2, '0')}:00:00`,
      })
    }
  }
  return rows
}

const ROWS = historyRows()

export function browseHistoryPage(body = {}) {
  const title = text(body.newsTitle).trim()
  const rows = title ? ROWS.filter((r) => r.newsTitle.includes(title)) : ROWS
  return { list: page(rows, body).list, times: '3个月' }
}
