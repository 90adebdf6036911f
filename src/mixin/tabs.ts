/** The common properties and event of tab strips: the owner sets `selectTab`, the strip only reports. */
import { defineComponent, type PropType } from 'vue'

export type TabKey = string | number

export interface TabItem {
  key: TabKey
  [field: string]: unknown
}

export const tabs = defineComponent({
  props: {
    /** Style variant: 1 or "default" is the plain strip. */
    type: { type: [Number, String] as PropType<number | string>, default: 1 },
    selectTab: { type: [Number, String] as PropType<TabKey>, default: 0 },
    tabs: { type: Array as PropType<TabItem[]>, default: () => [] },
  },
  emits: {
    'change-tab': (_key: TabKey) => true,
  },
  methods: {
    changeTab(key: TabKey) {
      this.$emit('change-tab', key)
    },
  },
})

export default tabs
