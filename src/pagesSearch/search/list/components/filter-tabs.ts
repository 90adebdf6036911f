/** What both filter tab rows share: the host's filter set in, a confirmed one out, and the larger bar at large font sizes. */
import { defineComponent, type PropType } from 'vue'
import { useUsersStore } from '@/store'
import type { FilterSet } from './tabs-rules'

/** The rows' one event; each row names it again in its own `emits`, so that its template and lint see it. */
export const tabsEmits = { input: (_value: Record<string, unknown>) => true }

export const filterTabs = defineComponent({
  props: {
    value: { type: Object as PropType<FilterSet>, default: () => ({}) },
  },
  emits: tabsEmits,
  computed: {
    largeFont(): boolean {
      return Number(useUsersStore().userInfo.fontSize) > 18
    },
  },
})
