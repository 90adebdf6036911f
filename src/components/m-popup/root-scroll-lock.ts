/** The scroll lock of a container over its own root: the page behind stays still while it is open. */
import { defineComponent, markRaw } from 'vue'
import { createScrollLock } from './scroll-lock'

export const rootScrollLock = defineComponent({
  data() {
    return { lock: markRaw(createScrollLock(() => this.$el as Element | null)) }
  },
})
