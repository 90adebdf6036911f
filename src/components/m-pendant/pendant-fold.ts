/**
 * The fold state of a pendant: "fewer" at every change of the host's `scrollTop`, "unwind" 800 ms
 * after the last one. The host has a `scrollTop` property that its page keeps up to date.
 */
import { defineComponent } from 'vue'
import type { PendantFold } from './types'

export const UNWIND_AFTER_MS = 800

export const pendantFold = defineComponent({
  data() {
    return { pendant: 'unwind' as PendantFold, handleScrollTopTime: null as ReturnType<typeof setTimeout> | null }
  },
  watch: {
    scrollTop: 'handleScrollTop',
  },
  // A timer left behind would write into a pendant that is gone.
  beforeUnmount() {
    if (this.handleScrollTopTime) clearTimeout(this.handleScrollTopTime)
    this.handleScrollTopTime = null
  },
  methods: {
    handleScrollTop(): void {
      this.pendant = 'fewer'
      if (this.handleScrollTopTime) clearTimeout(this.handleScrollTopTime)
      this.handleScrollTopTime = setTimeout(() => {
        this.pendant = 'unwind'
        this.handleScrollTopTime = null
      }, UNWIND_AFTER_MS)
    },
  },
})
