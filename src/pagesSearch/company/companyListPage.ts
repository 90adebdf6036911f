/**
 * What the two paged company pages (related companies, tender history) are built on: the frame and
 * its theme, the popup queue, the company's monitoring and the user's font size. Their paging is
 * `useCompanyTabs` in their setup.
 */
import { defineComponent } from 'vue'
import { $systemConfig } from '@/config/systemConfig'
import { layer } from '@/mixin/layer'
import { layerTheme } from '@/mixin/layerTheme'
import { pagePopups } from '@/mixin/pagePopups'
import { useUsersStore } from '@/store'
import { companyMonitoring } from './monitoring'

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
})
