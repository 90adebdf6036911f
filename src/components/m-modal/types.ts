/** Public shapes of the modal dispatcher and its sub-popups. */
import type { NotTipRule, PopupRequest, PopupType } from '@/utils/popups/queueRules'

/** The request a page shows; `type` is empty while none is shown. */
export interface PopupShown {
  type: PopupType | ''
  data: unknown
  page?: string
  notTip?: NotTipRule
  pageBack?: boolean
  autonomy?: number
  [field: string]: unknown
}

/** Why a sub-popup closed: "attonity" means it settled the do-not-show mark itself (or wants none). */
export type PopupCloseReason = 'attonity' | undefined

/** The request that ends a popup: nothing shown. */
export const emptyPopup = (): PopupShown => ({ type: '', data: '' })

/** Events of the dispatcher: `input` with the empty request, and two relays without payload. */
export type ModalEvent = 'input' | 'tap-open' | 'popup-handle'

export type { PopupRequest }
