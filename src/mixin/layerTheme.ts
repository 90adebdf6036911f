/**
 * Page mixin of the theme: the page style text and theme type, the page's share of the activity
 * theme, and its activity and coupon popups, asked of the popup queue. What the page shows and
 * what waits for it is the queue's answer; a page that shows no global popups raises none.
 */
import { defineComponent, toRaw } from 'vue'
import { pageEntryOf, currentRoute } from '@/platform/pageStack'
import { useCommonStore, useSystemStore, useUsersStore } from '@/store'
import { $http } from '@/utils/api'
import { couponPageCode } from '@/utils/dictionaries/pageCodes'
import { logger } from '@/utils/basics/logger'
import { popupStateOf, showWaiting } from '@/utils/popups/popupPages'
import { requestPopup } from '@/utils/popups/popupQueue'
import {
  ACTIVITY_POPUP,
  COUPON_POPUP,
  activityAllowed,
  activityPopupsOf,
  couponPopupsOf,
  couponScenesOf,
  isCouponTabPath,
  isSearchListPath,
  pageShareOf,
  pageThemeKey,
  pageThemeOf,
} from './layerThemeRules'

/** How long the page share waits for the search list to know its list type. */
export const PAGE_TYPE_WAIT_MS = 1000

const isFilled = (record: unknown): record is Record<string, unknown> =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0

export const layerTheme = defineComponent({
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
      /** The search list names its list type here once it knows it; other pages have none. */
      themeListType: undefined as string | undefined,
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
    /** The iOS payment switch: undefined until the service first sends it. */
    storePaySwitch(): string {
      const state = useCommonStore().$state
      return state.disablePay !== undefined ? `known:${String(state.disablePay)}` : ''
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
    // On iOS the popups wait for the switch: it may arrive after the theme and the sign-in.
    storePaySwitch(known: string) {
      if (known && this.storeAccessToken && isFilled(this.themeActivity)) this.setActivity()
    },
  },
  beforeUnmount() {
    for (const timer of this.themeTimers) clearTimeout(timer)
    this.themeTimers = []
  },
  methods: {
    /** The route of the page this instance belongs to (not necessarily the top page). */
    themePagePath(): string {
      const entry = pageEntryOf(this)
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
      let pageType = this.themeListType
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
      // Read from the plain record: through the store's proxy every field read was tracked for nothing, on every page
      // created (a watcher's handler collects no dependencies).
      this.themeActivity = pageShareOf(toRaw(useSystemStore().themeActivity), pageThemeKey(path, pageType))
    },
    /** Raises the activity popups of this page for a signed-in user. */
    setActivity(): void {
      const common = useCommonStore()
      if (!activityAllowed(this.platform, common.disablePay, common.disablePay !== undefined)) return
      const items = pageThemeOf(this.themeActivity)
      if (this.activityStatus || items.length === 0) return
      this.activityStatus = true
      void this.$nextTick(() =>
        this.themeLater(() => {
          this.activityStatus = false
          const share = this.themeActivity
          const state = popupStateOf(this)
          if (!state) return
          const queued = state.waiting.includes(ACTIVITY_POPUP)
          if (share.isForce === true && state.shownType !== ACTIVITY_POPUP && !queued) {
            for (const request of activityPopupsOf(share, pageThemeOf(share))) requestPopup(request)
          } else if (!state.shownType && queued) {
            showWaiting(this, ACTIVITY_POPUP)
          }
          if (isCouponTabPath(this.themePagePath())) void this.setCouponPopup(2)
        }, 0),
      )
    },
    /** Raises the coupon popups of a coupon-gift scene on this page. */
    async setCouponPopup(scene: number): Promise<void> {
      const share = this.themeActivity
      const scenes = couponScenesOf(share).map(Number)
      const state = popupStateOf(this)
      if (!scenes.includes(scene) || !state || state.shownType === COUPON_POPUP || state.waiting.includes(COUPON_POPUP)) return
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
        for (const request of requests) requestPopup(request)
      } catch (error) {
        logger.error('活动优惠券列表', error)
      }
    },
  },
})

export default layerTheme
