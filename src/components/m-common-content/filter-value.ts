/**
 * What every filter shares: the host's value, restored from as soon as the filter opens and again
 * whenever the host changes it, and the confirmed choice handed back as `change-value`.
 */
import { defineComponent, type PropType } from 'vue'
import type { ChangeValuePayload } from './types'

export const filterValue = defineComponent({
  props: {
    value: { type: [Object, Array, String, Number, Boolean] as PropType<unknown>, default: undefined as unknown },
  },
  emits: {
    'change-value': (_payload: ChangeValuePayload) => true,
  },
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
