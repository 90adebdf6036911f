/**
 * Folds floating pendants while the page moves: the host (a pendant or a bottom action bar) gets
 * `scrollTop` kept up to date by its page and binds its fold style to `pendant`.
 */
import { defineComponent } from 'vue'

export type PendantState = 'unwind' | 'fewer'

/** How long after the last scroll change the pendant unfolds again. */
export const PENDANT_UNWIND_MS = 800

export const pendantEvent = defineComponent({
  props: {
    scrollTop: { type: Number, default: 0 },
  },
  data() {
    return {
      pendant: 'unwind' as PendantState,
      handleScrollTopTime: undefined as ReturnType<typeof setTimeout> | undefined,
    }
  },
  watch: {
    scrollTop() {
      this.handleScrollTop()
    },
  },
  // A host that is gone leaves no timer behind.
  beforeUnmount() {
    clearTimeout(this.handleScrollTopTime)
    this.handleScrollTopTime = undefined
  },
  methods: {
    handleScrollTop() {
      this.pendant = 'fewer'
      clearTimeout(this.handleScrollTopTime)
      this.handleScrollTopTime = setTimeout(() => {
        this.handleScrollTopTime = undefined
        this.pendant = 'unwind'
      }, PENDANT_UNWIND_MS)
    },
  },
})

export default pendantEvent
