/**
 * A popup whose open state is its `value` (the shared containers' convention): the owner binds
 * `:value` and `@input`, the popup follows `value` and answers `input(false)` when it closes itself,
 * so the owner's flag never stays true behind a closed popup. `closePopup` also tells the owner
 * (`close`, after `input(false)`).
 */
import { defineComponent } from 'vue'
import type { PopupOption } from './types'

export const popupValue = defineComponent({
  props: {
    value: { type: Boolean, default: false },
  },
  emits: ['input', 'close'],
  data() {
    return {
      // A centred dialog; a popup drawn elsewhere declares its own `optionPopup`.
      optionPopup: { show: false, style: { width: '100%', background: 'rgba(0, 0, 0, 0.75)', pos: 'center' } } as PopupOption,
    }
  },
  watch: {
    value: {
      immediate: true,
      handler(shown: boolean) {
        this.optionPopup.show = shown
      },
    },
  },
  methods: {
    hidePopup(): void {
      this.optionPopup.show = false
      this.$emit('input', false)
    },
    closePopup(): void {
      this.hidePopup()
      this.$emit('close')
    },
  },
})
