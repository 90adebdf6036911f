/** Public shapes of the modal dispatcher and its sub-popups. */
import type { PopupRequest } from '@/utils/popups/request'

export { emptyPopup, type PopupShown } from '@/utils/popups/request'

/** Why a sub-popup closed: "attonity" means it settled the do-not-show mark itself (or wants none). */
export type PopupCloseReason = 'attonity' | undefined

/** Events of the dispatcher: `input` with the empty request, and two relays without payload. */
export type ModalEvent = 'input' | 'tap-open' | 'popup-handle'

export type { PopupRequest }
