/**
 * What both details pages are built on: the page frame and its theme, the popup queue, the once-per-page
 * popups and the browsing history; and the page's own route, the entry the page stack handed it (a covered
 * page keeps reading its own, not the page on top), else the current one.
 */
import { defineComponent } from 'vue'
import { history } from '@/mixin/history'
import { layer } from '@/mixin/layer'
import { layerTheme } from '@/mixin/layerTheme'
import { perPopUp } from '@/mixin/perPopup'
import { popup } from '@/mixin/popup'
import { currentRoute, PAGE_ENTRY, type RouteRecord } from '@/platform/pageStack'
import { useUsersStore } from '@/store'

export const detailsPage = defineComponent({
  mixins: [layer, layerTheme, popup, perPopUp, history],
  inject: {
    g_ownEntry: { from: PAGE_ENTRY as symbol, default: null },
  },
  computed: {
    pageStyle(): Record<string, string> {
      const size = Number(useUsersStore().userInfo.fontSize)
      return { fontSize: `${size > 0 ? size : 18}px` }
    },
    ownRoute(): Pick<RouteRecord, 'path' | 'query'> {
      const entry = (this as unknown as { g_ownEntry: { route: RouteRecord } | null }).g_ownEntry
      return entry?.route ?? currentRoute()
    },
  },
})
