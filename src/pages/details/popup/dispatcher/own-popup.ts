/** What the dispatcher's own popups share: the shown `value`, the close and the card's looks (price, scale). */
import { defineComponent, type PropType } from 'vue'
import { navigateTo } from '@/platform/pageStack'
import { cardLooks } from '@/components/m-modal'
import { popupValue } from '@/components/m-popup'
import { ignore } from '@/utils/basics/ignore'

export const ownPopup = defineComponent({
  mixins: [popupValue, cardLooks],
  props: {
    data: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
  },
  emits: ['close'],
  methods: {
    popupClose(): void {
      this.hidePopup()
      this.$emit('close')
    },
    /** The purchase page on top, then the popup ends. */
    goPurchase(url: string): void {
      navigateTo(url).catch(ignore)
      this.popupClose()
    },
  },
})
