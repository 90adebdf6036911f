/**
 * A question of the account pages, shown while `show`: its popup (centred, or pinned to the bottom)
 * and its two answers, `popup-handle` for going on and `close` for leaving things as they are.
 */
import { defineComponent } from 'vue'
import type { PopupOption } from '@/components/m-popup'

export function promptCard(pos: 'center' | 'bottom') {
  return defineComponent({
    props: {
      show: { type: Boolean, default: false },
    },
    emits: {
      close: () => true,
      'popup-handle': () => true,
    },
    computed: {
      option(): PopupOption {
        return { show: this.show, style: { width: '100%', background: 'rgba(0, 0, 0, 0.75)', pos } }
      },
    },
    methods: {
      goOn(): void {
        this.$emit('popup-handle')
      },
      leave(): void {
        this.$emit('close')
      },
    },
  })
}
