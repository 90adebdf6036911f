/**
 * What every filter popup of the subscription tab shares: its popup option, the list query, the tab
 * it serves, and its two events. Each popup watches `params` itself (immediately, deeply) to restore
 * its choice from the query.
 */
import { defineComponent, type PropType } from 'vue'
import type { PopupOption } from '@/components/m-popup'
import type { TenderPopupAnswer } from './types'

/** The popups' two events; each popup names them again in its own `emits`, so that its template and lint see them. */
export const popupEmits = {
  'popup-handle': (_answer: TenderPopupAnswer) => true,
  'popup-close': () => true,
}

export const popupParams = defineComponent({
  props: {
    option: { type: Object as PropType<PopupOption>, required: true },
    params: { type: Object as PropType<object>, default: () => ({}) },
    tabId: { type: String, default: '' },
  },
  emits: popupEmits,
})
