/**
 * What the two inner containers share: the dialog name of their box, the scroll lock that keeps the
 * page still under them, and a tap beside the box that closes only where `bgClose` says so. Each
 * container declares its own `bgClose` with its default.
 */
import { defineComponent, markRaw } from 'vue'
import { createScrollLock } from './scroll-lock'

export const popupLayer = defineComponent({
  props: {
    /** Names the box as a dialog; left out when the content marks its own dialog. */
    label: { type: String, default: '' },
  },
  emits: ['close'],
  data() {
    return { lock: markRaw(createScrollLock(() => this.$el as Element | null)) }
  },
  computed: {
    /** The box's dialog attributes, none without a name. */
    dialog(): Record<string, string> {
      return this.label ? { role: 'dialog', 'aria-modal': 'true', 'aria-label': this.label } : {}
    },
  },
  methods: {
    tapOutside(closes: boolean): void {
      if (closes) this.$emit('close')
    },
  },
})
