/**
 * Page mixin `Activity`: loads the service's rule sets once per page and sorts them into static,
 * interactive and promotion sets; then tells the page's queue that the rules are ready.
 */
import { defineComponent } from 'vue'
import { $http } from '@/utils/api'
import { logger } from '@/utils/basics/logger'
import { showToast } from '@/utils/navigation/showToast'
import { classifyActivities, reshapeRuleSet, type ActivityRuleSet, type ActivityRuleSetAnswer, type PriceQueue } from '@/utils/pricing'
import { isRecord } from '@/utils/basics/isRecord'
import { isCancel } from '@/utils/http/errors'

export const Activity = defineComponent({
  data() {
    return {
      activityRule: [] as ActivityRuleSet[],
      staticActivities: [] as ActivityRuleSet[],
      interactiveActivity: [] as ActivityRuleSet[],
      promotionActivity: [] as ActivityRuleSet[],
    }
  },
  methods: {
    /** Overridden by the page: its queue, when it has one. */
    activityQueue(): PriceQueue | null {
      return null
    },
    async queryActivity(): Promise<void> {
      try {
        const res = await $http.member.activityRules()
        if (res.code !== 200) {
          showToast(res.msg || '活动加载异常')
          this.activitiesReady()
          return
        }
        const sets = Array.isArray(res.data) ? (res.data as unknown[]).filter(isRecord) : []
        this.activityRule = sets.map((set) => reshapeRuleSet(set as ActivityRuleSetAnswer))
        this.activitiesClassified()
      } catch (error) {
        // A navigation cancelled it: the page is left or covered, and its next show asks again.
        if (isCancel(error)) return
        const msg = isRecord(error) && typeof error.msg === 'string' ? error.msg : ''
        showToast(msg || '活动加载异常')
        logger.error('活动加载异常：', error)
        this.activitiesReady()
      }
    },
    activitiesClassified(): void {
      const kinds = classifyActivities(this.activityRule)
      this.staticActivities = kinds.staticActivities
      this.interactiveActivity = kinds.interactiveActivity
      this.promotionActivity = kinds.promotionActivity
      this.activitiesReady()
    },
    /** After a render tick and a zero-delay timer, so the lists are in place before the queue runs. */
    activitiesReady(): void {
      void this.$nextTick(() => setTimeout(() => this.activityQueue()?.setFlag('activityLoading'), 0))
    },
  },
})

export default Activity
