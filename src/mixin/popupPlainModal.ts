/**
 * The interim face of a queued popup: one plain modal naming the request's type. The modal
 * family replaces it; the queue, the order and the close rules stay the mixin's.
 */
import { uiPlatform } from '@/platform/ui'
import type { PopupRequest } from '@/utils/popups/queueRules'

/** Why a popup closed: "attonity" closes it without applying its do-not-show rule. */
export type PopupCloseReason = 'close' | 'confirm' | 'attonity'

export async function showPlainPopup(request: PopupRequest): Promise<PopupCloseReason> {
  const result = await uiPlatform().showModal({ title: request.type, content: '', showCancel: false, confirmText: '知道了' })
  return result.confirm ? 'confirm' : 'close'
}
