/**
 * What every filter shares: the host's value and the confirmed choice handed back as `change-value`.
 * Each filter watches `value` itself (immediately, deeply) to restore its choice from it.
 */
import { defineComponent, type PropType } from 'vue'
import type { ChangeValuePayload } from './types'

/** The filters' one event; each filter names it again in its own `emits`, so that its template and lint see it. */
export const filterEmits = {
  'change-value': (_payload: ChangeValuePayload) => true,
}

export const filterValue = defineComponent({
  props: {
    value: { type: [Object, Array, String, Number, Boolean] as PropType<unknown>, default: undefined as unknown },
  },
  emits: filterEmits,
})
