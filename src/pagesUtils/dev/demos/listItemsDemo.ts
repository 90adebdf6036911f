// Test build only: the list-item demo's kinds: the list type each draws, how it loads one page of rows from the
// stand-in, its tabs and the payload fields its bar shows.
import { $http } from '@/utils/api'
import { pageOfAnswer } from '@/utils/lists/paging'
import { isRecord } from '@/utils/basics/isRecord'

export type Row = Record<string, unknown>

/** The rows of one answer, or null when the request failed. */
export async function rowsOf(sent: Promise<unknown>): Promise<Row[] | null> {
  try {
    return pageOfAnswer<Row>(await sent).rows.filter(isRecord)
  } catch {
    return null
  }
}

/** The fields of a payload a test reads, in a fixed order. */
export function payloadText(payload: unknown, fields: readonly string[]): string {
  if (!isRecord(payload)) return String(payload)
  return fields
    .filter((f) => payload[f] !== undefined)
    .map((f) => `${f}=${String(payload[f])}`)
    .join(' ')
}

/** Reports grouped under their month, as the downloads page builds the records. */
function byMonth(reports: Row[]): Row[] {
  const groups: Row[] = []
  for (const report of reports) {
    const date = String(report.createTime ?? '').slice(0, 7)
    const last = groups[groups.length - 1]
    if (last && last.date === date) (last.list as Row[]).push({ ...report, expand: false })
    else groups.push({ origintype: 1, date, list: [{ ...report, expand: false }] })
  }
  return groups
}

/** One load: the rows that came, and whether any request failed. */
export interface Loaded {
  rows: Row[]
  failed: boolean
}

function loaded(rows: Row[] | null): Loaded {
  return { rows: rows ?? [], failed: rows === null }
}

/** The pages of one load together; the pages that came are shown even when another failed. */
async function pagesOf(load: (pagenum: number) => Promise<unknown>, pages: readonly number[]): Promise<Loaded> {
  const answers = await Promise.all(pages.map((pagenum) => rowsOf(load(pagenum))))
  return { rows: answers.flatMap((a) => a ?? []), failed: answers.some((a) => a === null) }
}

export type DemoKind = 'follow' | 'monitor' | 'pushNews' | 'download' | 'search' | 'order' | 'invoice' | 'coupon'

interface KindRules {
  listType: string
  /** The bar's tabs; the tab's index goes to `load`. */
  tabs?: readonly string[]
  load(tab: number, search: string): Promise<Loaded>
  /** The payload fields the bar shows after a tap. */
  fields: readonly string[]
  /** The bar counts the taps. */
  countsTaps?: boolean
  /** Taps of the order lists: a coupon's use, an invoice's details and the batch marks. */
  orderTaps?: boolean
}

const FOLLOW_FIELDS = ['news_id', 'id', 'newsId', 'companyName', 'news_titlepy', 'xiangmu_title', 'jilu_jianyi']
const MORE_FIELDS = ['templateId', 'origintype', 'companyName', 'creditId', 'reportUrl', 'news_id']
const ORDER_FIELDS = ['tapType', 'sel', 'orderSn', 'payStatus', 'invoiceStatus']

export const DEMO_KINDS: Readonly<Record<DemoKind, KindRules>> = {
  // The page writes the tab's index into every record.
  follow: {
    listType: 'followProject',
    tabs: ['招标项目', '拟建项目'],
    load: async (tab) =>
      loaded(
        (await rowsOf($http.my.followProject({ origintype: tab, pagenum: 1, sort: 0 })))?.map((r) => ({ ...r, origintype: tab })) ?? null,
      ),
    fields: FOLLOW_FIELDS,
  },
  monitor: {
    listType: 'monitorEnterprise',
    load: async () => loaded(await rowsOf($http.my.monitorCompany({ pagenum: 1, sort: 0 }))),
    fields: FOLLOW_FIELDS,
  },
  // The push log's tabs are its three kinds, 1 to 3.
  pushNews: {
    listType: 'pushNews',
    tabs: ['招标', '拟建', '企业'],
    load: async (tab) =>
      loaded((await rowsOf($http.my.pushRecordList({ type: tab + 1, pagenum: 1 })))?.map((r) => ({ ...r, origintype: tab + 1 })) ?? null),
    fields: MORE_FIELDS,
    countsTaps: true,
  },
  download: {
    listType: 'download',
    load: async () => {
      const answer = await rowsOf($http.my.creditReportRecords({ pageNum: 1, downRecordsLb: 1 }))
      return loaded(answer === null ? null : byMonth(answer))
    },
    fields: MORE_FIELDS,
    countsTaps: true,
  },
  search: {
    listType: 'tender',
    load: async (_tab, search) => loaded(await rowsOf($http.tender.getLintPath({ keyWords: search, currentPage: 1, pageSize: 10 }))),
    fields: MORE_FIELDS,
    countsTaps: true,
  },
  // The service answers the whole coupon wallet at once; orders and invoices come in pages.
  order: {
    listType: 'order',
    load: () => pagesOf((pagenum) => $http.my.orderList({ servicetype: 0, pagenum, invoiced: 0 }), [1, 2]),
    fields: ORDER_FIELDS,
    orderTaps: true,
  },
  invoice: {
    listType: 'invoice',
    load: () => pagesOf((pagenum) => $http.invoice.invoiceList({ invoicestate: -1, pagenum }), [1, 2]),
    fields: ORDER_FIELDS,
    orderTaps: true,
  },
  coupon: {
    listType: 'coupon',
    load: () => pagesOf((pagenum) => $http.my.couponList({ pagenum }), [1]),
    fields: ORDER_FIELDS,
    orderTaps: true,
  },
}

export function demoKindOf(kind: unknown): DemoKind {
  return typeof kind === 'string' && Object.hasOwn(DEMO_KINDS, kind) ? (kind as DemoKind) : 'follow'
}
