/**
 * What the two paged company pages (related companies, tender history) are built on: the frame and
 * its theme, the popup queue, the company's monitoring, the user's font size, and the `tabbed`
 * paging their setup returns (`useCompanyTabs`), asked again when the page shows and at the bottom.
 */
import { defineComponent } from 'vue'
import { $systemConfig } from '@/config/systemConfig'
import { layer } from '@/mixin/layer'
import { layerTheme } from '@/mixin/layerTheme'
import { pagePopups } from '@/mixin/pagePopups'
import { useUsersStore } from '@/store'
import type { TabbedPaging } from '@/utils/lists/tabbedPaging'
import { companyMonitoring } from './monitoring'

function tabbedOf(host: unknown): TabbedPaging<number, unknown> {
  return (host as { tabbed: TabbedPaging<number, unknown> }).tabbed
}

export const companyListPage = defineComponent({
  mixins: [layer, layerTheme, pagePopups, companyMonitoring],
  data() {
    return { themeDebug: $systemConfig.themeDebug }
  },
  computed: {
    rootStyle(): string {
      return `${this.themeCss};font-size:${Number(useUsersStore().userInfo.fontSize) || 18}px`
    },
  },
  onShow() {
    // A page a navigation cancelled while it loaded is asked for again.
    void tabbedOf(this).resume()
  },
  onReachBottom() {
    void tabbedOf(this).reachBottom({ retryFailed: true })
  },
})
