import { defineComponent } from 'vue'

/** Delayed steps of a component, all cancelled when it goes away so none touches what is gone. */
export const laterTimers = defineComponent({
  data() {
    return { timers: [] as ReturnType<typeof setTimeout>[] }
  },
  beforeUnmount() {
    this.clearTimers()
  },
  methods: {
    later(ms: number, fn: () => void): void {
      const id = setTimeout(() => {
        this.timers = this.timers.filter((t) => t !== id)
        fn()
      }, ms)
      this.timers.push(id)
    },
    clearTimers(): void {
      for (const id of this.timers) clearTimeout(id)
      this.timers = []
    },
  },
})
