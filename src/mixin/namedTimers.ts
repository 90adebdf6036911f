/**
 * Named one-shot timers of a page or form, all cleared when it goes: a timer started again under its
 * name replaces the one still waiting. Also the delayed focus of the element under a reference.
 */
import { defineComponent } from 'vue'

/** The element a reference names: a reference inside a `v-for` is a list of them. */
export function focusableOf(found: unknown): { focus(): void } | undefined {
  const element: unknown = Array.isArray(found) ? found[0] : found
  const focus = (element as { focus?: unknown } | null | undefined)?.focus
  return typeof focus === 'function' ? (element as { focus(): void }) : undefined
}

export const namedTimers = defineComponent({
  data() {
    return {
      namedTimerIds: {} as Record<string, ReturnType<typeof setTimeout> | undefined>,
    }
  },
  beforeUnmount() {
    for (const id of Object.values(this.namedTimerIds)) clearTimeout(id)
  },
  methods: {
    /** Runs `fn` after `ms`; a timer of the same name still waiting is dropped. */
    later(name: string, ms: number, fn: () => void): void {
      clearTimeout(this.namedTimerIds[name])
      this.namedTimerIds[name] = setTimeout(() => {
        this.namedTimerIds[name] = undefined
        fn()
      }, ms)
    },
    cancelLater(name: string): void {
      clearTimeout(this.namedTimerIds[name])
      this.namedTimerIds[name] = undefined
    },
    focusLater(ref: string, ms: number): void {
      this.later(`focus-${ref}`, ms, () => focusableOf(this.$refs[ref])?.focus())
    },
  },
})
