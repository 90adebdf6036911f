/** What each part of the subscription editor takes from it: the saved subscription and the edit so far. */
import { defineComponent, type PropType } from 'vue'

export const editorPart = defineComponent({
  props: {
    subscription: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
    subscriptionParams: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
  },
})
