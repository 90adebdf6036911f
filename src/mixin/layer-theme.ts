/**
 * Page mixin of the theme: the page style text and theme type, the page's share of the activity
 * theme, and its activity and coupon popups (raised on the bus event `g-popup` for the popup queue).
 * The popup members `g_popupShow`, `g_popupList` and `updatePopupList` come from the page's popup
 * mixin; on a page without it nothing is raised or moved.
 */
import { defineComponent } from 'vue'
import { PAGE_ENTRY, currentRoute, type PageEntry } from '@/platform/pageStack'
import { useCommonStore, useSystemStore, useUsersStore } from '@/store'
import { $http } from '@/utils/api'
import { $bus } from '@/utils/bus'
import { couponPageCode } from '@/utils/dictionaries/pageCodes'
import { logger } from '@/utils/logger'
import {
  ACTIVITY_POPUP,
  COUPON_POPUP,
  G_POPUP_EVENT,
  activityAllowed,
  activityPopupsOf,
  couponPopupsOf,
  couponScenesOf,
  isCouponTabPath,
  isSearchListPath,
  pageShareOf,
  pageThemeKey,
  pageThemeOf,
  type PopupRequest,
} from './layer-theme-rules'

export { G_POPUP_EVENT }

/** How long the page share waits for the search list to know its list type. */
export const PAGE_TYPE_WAIT_MS = 1000

interface PopupHost {
  g_popupShow?: { type?: string; [field: string]: unknown }
  g_popupList?: PopupRequest[]
  updatePopupList?: () => void
  pageType?: string
}

const isFilled = (record: unknown): record is Record<string, unknown> =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0

export const layerTheme = defineComponent({
  inject: {
    themePageEntry: { from: PAGE_ENTRY as symbol, default: null },
  },
  data() {
    const system = useSystemStore()
    return {
      themeCss: system.themeStyle,
      theme: system.themeType || 'dark',
      themeBg: '#3b73fc',
      themeActivity: {} as Record<string, unknown>,
      activityStatus: false,
      platform: String(system.info.platform ?? '').toLowerCase(),
      themeTimers: [] as ReturnType<typeof setTimeout>[],
      themeWaitStart: 0,
    }
  },
  computed: {
    storeThemeStyle(): string {
      return useSystemStore().themeStyle
    },
    storeThemeActivity(): Record<string, unknown> {
      return useSystemStore().themeActivity
    },
    storeAccessToken(): string {
      return useUsersStore().loginInfo.access_token ?? ''
    },
  },
  watch: {
    storeThemeStyle: {
      handler(text: string) {
        if (text) this.themeCss = text
      },
      immediate: true,
    },
    storeThemeActivity: {
      handler(record: Record<string, unknown>, previous: Record<string, unknown> | undefined) {
        if (!isFilled(record)) return
        if (previous !== undefined && JSON.stringify(record) === JSON.stringify(previous)) return
        this.setThemeActivity()
      },
      immediate: true,
    },
    storeAccessToken: {
      handler(token: string) {
        if (token && isFilled(this.themeActivity)) this.setActivity()
      },
      immediate: true,
    },
    themeActivity: {
      handler(record: Record<string, unknown>) {
        if (this.storeAccessToken && isFilled(record)) this.setActivity()
      },
      immediate: true,
    },
  },
  beforeUnmount() {
    for (const timer of this.themeTimers) clearTimeout(timer)
    this.themeTimers = []
  },
  methods: {
    /** The route of the page this instance belongs to (not necessarily the top page). */
    themePagePath(): string {
      const entry = (this as unknown as { themePageEntry: PageEntry | null }).themePageEntry
      return entry?.route.path ?? currentRoute().path
    },
    themeLater(fn: () => void, ms: number): void {
      const timer = setTimeout(() => {
        this.themeTimers = this.themeTimers.filter((t) => t !== timer)
        fn()
      }, ms)
      this.themeTimers.push(timer)
    },
    /** Picks this page's share of the activity theme. */
    setThemeActivity(): void {
      const path = this.themePagePath()
      const host = this as unknown as PopupHost
      let pageType = host.pageType
      if (isSearchListPath(path) && (pageType === undefined || pageType === 'default')) {
        // The search list sets its list type when it loads: wait for it, but not for ever.
        this.themeWaitStart ||= Date.now()
        if (Date.now() - this.themeWaitStart < PAGE_TYPE_WAIT_MS) {
          this.themeLater(() => this.setThemeActivity(), 0)
          return
        }
        pageType = 'tender'
      }
      this.themeWaitStart = 0
      this.themeActivity = pageShareOf(useSystemStore().themeActivity, pageThemeKey(path, pageType))
    },
    /** Raises the activity popups of this page for a signed-in user. */
    setActivity(): void {
      const common = useCommonStore()
      if (!activityAllowed(this.platform, common.disablePay, 'disablePay' in common.$state)) return
      const items = pageThemeOf(this.themeActivity)
      if (this.activityStatus || items.length === 0) return
      this.activityStatus = true
      void this.$nextTick(() =>
        this.themeLater(() => {
          this.activityStatus = false
          const host = this as unknown as PopupHost
          const share = this.themeActivity
          const list = Array.isArray(host.g_popupList) ? host.g_popupList : []
          const queued = list.find((p) => p?.type === ACTIVITY_POPUP)
          const shown = host.g_popupShow
          if (share.isForce === true && shown && shown.type !== ACTIVITY_POPUP && !queued) {
            for (const request of activityPopupsOf(share, pageThemeOf(share))) $bus.emit(G_POPUP_EVENT, request)
          } else if (shown && !shown.type && queued) {
            host.g_popupShow = queued as PopupHost['g_popupShow']
            list.splice(list.indexOf(queued), 1)
            host.updatePopupList?.()
          }
          if (isCouponTabPath(this.themePagePath())) void this.setCouponPopup(2)
        }, 0),
      )
    },
    /** Raises the coupon popups of a coupon-gift scene on this page. */
    async setCouponPopup(scene: number): Promise<void> {
      const share = this.themeActivity
      const host = this as unknown as PopupHost
      const scenes = couponScenesOf(share).map(Number)
      const shown = host.g_popupShow
      const list = Array.isArray(host.g_popupList) ? host.g_popupList : []
      if (!scenes.includes(scene) || !shown || shown.type === COUPON_POPUP || list.some((p) => p?.type === COUPON_POPUP)) return
      const path = this.themePagePath()
      const page = couponPageCode(path)
      if (page === undefined) {
        logger.info('没有配置当前页面领取优惠券：', path)
        return
      }
      try {
        const res = await $http.common.activityCoupon({ scene, page })
        const requests = couponPopupsOf(scene, res?.data, pageThemeOf(share))
        if (!requests) throw res
        for (const request of requests) $bus.emit(G_POPUP_EVENT, request)
      } catch (error) {
        logger.error('活动优惠券列表', error)
      }
    },
  },
})

export default layerTheme
