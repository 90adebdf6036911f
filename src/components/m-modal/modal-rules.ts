/** Rules of the modal dispatcher and the access popups, apart from the components. */
import type { NotTipRule } from '@/utils/popups/request'
import type { PopupCloseReason, PopupShown } from './types'
import { ADMISSION_FEE_ADDRESS } from '@/config/pagePaths'
import { pageUrl } from '@/config/pageUrl'

/** Do-not-show mark a closing popup leaves, or null (no rule, no units, or closed "attonity"). */
export function notTipOnClose(
  request: Pick<PopupShown, 'type' | 'notTip'>,
  reason: PopupCloseReason | string | undefined,
): { amount: number; type: string; unit: NotTipRule['time'] } | null {
  const rule = request.notTip
  if (reason === 'attonity' || !rule || !request.type) return null
  const amount = Number(rule.other)
  if (!Number.isFinite(amount) || amount <= 0) return null
  return { amount, type: request.type, unit: rule.time }
}

/** Types whose close may leave a details page. */
const LEAVING_TYPES: readonly string[] = ['绑定手机号', '免费条数用完']
const DETAILS_ROUTES: readonly string[] = ['tenderDetails', 'projectDetails']

export type DetailsStep = 'none' | 'back' | 'switchTab'

/** What closing a popup does to the page stack: leave a details page the user could not read. */
export function detailsStepOnClose(type: string, routeName: string, stackRoutes: readonly string[]): DetailsStep {
  if (!LEAVING_TYPES.includes(type) || !DETAILS_ROUTES.includes(routeName)) return 'none'
  if (stackRoutes.length <= 1) return 'switchTab'
  return stackRoutes[stackRoutes.length - 1].includes('pages/details') ? 'none' : 'back'
}

/** The membership price per day as the cards show it. */
export function dailyMeanText(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '0.4'
  return String(value)
}

/** Above 18 px the cards are drawn smaller. */
export function isScaled(fontSize: unknown): boolean {
  return Number(fontSize) > 18
}

function queryText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/**
 * The purchase page with a region preselected and the refused record. Values are percent-encoded,
 * so a region name or id holding "&", "=" or "#" cannot break the query; a missing value is empty.
 */
export function admissionFeeUrl(areaName: unknown, id: unknown): string {
  return pageUrl(ADMISSION_FEE_ADDRESS, { areaNames: queryText(areaName), originId: queryText(id) })
}

/** Open parameters the subscription tab reads after leaving an outside-opened details page. */
export interface SwitchTabRecord {
  noOrigin: '1'
  tabId: '1'
  stress: string
  stressKey: string
}

/** The origin rule: a details page opened from outside the app gives way to the subscription tab. */
export function originSwitchTab(route: { fullPath: string; query: Record<string, string | undefined> }): SwitchTabRecord | null {
  if (!route.fullPath.includes('pages/details') || !route.query.o) return null
  return { noOrigin: '1', tabId: '1', stress: route.query.id ?? '', stressKey: route.query.search ?? '' }
}

/** A field of the request's data record, or undefined. */
export function dataField(data: unknown, key: string): unknown {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>)[key] : undefined
}
