/**
 * Monitoring a company from the header of the company pages: 0 starts it, 1 stops it, 12 (the
 * company is monitored) opens the cancel dialog first. The monitored list in the store changes only
 * after the service has confirmed.
 */
import { defineComponent } from 'vue'
import { storeSet, useUsersStore } from '@/store'
import { $http } from '@/utils/api'
import { isRecord } from '@/utils/basics/isRecord'
import { showToast } from '@/utils/navigation/showToast'

export const CLEAR_FOLLOW = 'clearFollow'
export type MonitorFlag = 0 | 1 | 12

/** The monitored names of the store's subscription copy. */
export function monitoredList(): string[] {
  const company = useUsersStore().subscription?.company
  return Array.isArray(company) ? company.filter((n): n is string => typeof n === 'string') : []
}

/** What a confirmed change does to the list: the new list and the toast, or nothing. */
export function confirmedChange(list: readonly string[], name: string, delFlag: 0 | 1): { list: string[]; toast: string } | null {
  const found = list.includes(name)
  if (delFlag === 1 && found) return { list: list.filter((n) => n !== name), toast: '已取消企业监控' }
  if (delFlag === 0 && !found) return { list: [...list, name], toast: '已添加企业监控' }
  return null
}

export const companyMonitoring = defineComponent({
  data() {
    return { openPopup: '', companyName: '' }
  },
  methods: {
    async monitorTheEnterprise(delFlag: MonitorFlag): Promise<void> {
      if (delFlag === 12) {
        this.openPopup = CLEAR_FOLLOW
        return
      }
      const name = this.companyName
      let answer: unknown
      try {
        answer = await $http.companySearch.monitorCompany({ delFlag, companyName: name })
      } catch (failure) {
        // A refusal carries the service's message; a network failure shows nothing.
        if (isRecord(failure) && typeof failure.msg === 'string' && failure.msg) showToast(failure.msg)
        return
      }
      if (!isRecord(answer) || answer.code !== 200) {
        if (isRecord(answer) && typeof answer.msg === 'string' && answer.msg) showToast(answer.msg)
        return
      }
      const change = confirmedChange(monitoredList(), name, delFlag)
      if (!change) return
      const subscription = useUsersStore().subscription
      storeSet('users', 'subscription', { ...subscription, company: change.list })
      showToast(change.toast)
      if (delFlag === 1) this.openPopup = ''
    },
    popupHandle(event: { type?: unknown; data?: unknown }): void {
      if (event?.type === CLEAR_FOLLOW) void this.monitorTheEnterprise(1)
    },
  },
})
