/**
 * What every filter shares: the host's value, restored from as soon as the filter opens and again
 * whenever the host changes it, and the confirmed choice handed back as `change-value`.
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
  watch: {
    value: {
      immediate: true,
      deep: true,
      handler(value: unknown) {
        this.handleValue(value)
      },
    },
  },
  methods: {
    /** Each filter takes its choice from the host's value here. */
    handleValue(_value: unknown): void {},
  },
})
