/** Small rules of the popup mixin, kept apart from the component wiring. */
import type { NotTipRule, PopupRequest } from '@/utils/popups/queueRules'
import type { PopupCloseReason } from './popupPlainModal'

export const SHOW_HANG_DELAY_MS = 500

/** The do-not-show mark a closing popup leaves, or null (no rule, or closed "attonity"). */
export function notTipOnClose(
  request: Pick<PopupRequest, 'type' | 'notTip'>,
  reason: PopupCloseReason,
): { amount: number; type: string; unit: NotTipRule['time'] } | null {
  const rule = request.notTip
  if (reason === 'attonity' || !rule) return null
  const amount = Number(rule.other)
  if (!Number.isFinite(amount) || amount <= 0) return null
  return { amount, type: request.type, unit: rule.time }
}

/** The activity pendant may show once no popup waits and a tender subscription is set up. */
export function pendantMayShow(waiting: boolean, showing: boolean, memberUpdate: unknown): boolean {
  return !waiting && !showing && memberUpdate !== 0
}
