/**
 * Named one-shot timers of a sign-in form, all cleared when the page goes, and the delayed focus of
 * a field whose input carries the ref `<field>Input`.
 */
import { defineComponent } from 'vue'

export const FOCUS_DELAY_MS = 100

export const formTimers = defineComponent({
  data() {
    return {
      timers: {} as Record<string, ReturnType<typeof setTimeout> | undefined>,
    }
  },
  beforeUnmount() {
    for (const id of Object.values(this.timers)) clearTimeout(id)
  },
  methods: {
    /** Runs `fn` after `ms`; a timer of the same name still waiting is dropped. */
    later(name: string, ms: number, fn: () => void): void {
      clearTimeout(this.timers[name])
      this.timers[name] = setTimeout(() => {
        this.timers[name] = undefined
        fn()
      }, ms)
    },
    focusField(field: string, ms = FOCUS_DELAY_MS): void {
      this.later(`focus-${field}`, ms, () => (this.$refs[`${field}Input`] as HTMLInputElement | undefined)?.focus())
    },
  },
})
