/**
 * Every event: its name, once, and the payload it carries. The app-wide bus carries `BusEvents`;
 * the immersive layer tells the parts inside it its `ImmersionEvents` on a channel of its own. A new
 * event is one constant and one row of its map.
 */
import type { PerTipsData } from './permissions/banner'
import type { PopupRequest } from './popups/request'

/** A global popup request, filed by the popup queue for its page. */
export const POPUP_EVENT = 'g-popup'
/** The permission banner: shown while a system permission dialog is open, hidden by the empty type. */
export const PER_POPUP_EVENT = 'per-popup'
/** The immersive layer's header folded (true) or unfolded (on the layer's channel). */
export const IMMERSION_EVENT = 'immersion'
/** The immersive layer's fold step (0 unfolded). */
export const IMMERSION_STATUS_EVENT = 'immersionStatus'
/** Whether the folded header is shown for the current key. */
export const IMMERSION_SHOW_EVENT = 'immersionShow'
/** The content height left under the immersive layer's header and tab bar (a CSS length). */
export const IMMERSION_CONTENT_HEIGHT_EVENT = 'immersionContentHeight'

export type BusEvents = {
  [POPUP_EVENT]: PopupRequest
  [PER_POPUP_EVENT]: PerTipsData
}

export type ImmersionEvents = {
  [IMMERSION_EVENT]: boolean
  [IMMERSION_STATUS_EVENT]: number
  [IMMERSION_SHOW_EVENT]: boolean
  [IMMERSION_CONTENT_HEIGHT_EVENT]: string
}

export type BusEventName = keyof BusEvents
