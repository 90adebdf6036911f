import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storeSet, useSystemStore, type SystemState } from '@/store'
import { loadThemeActivity } from './themeActivity'
import { captureConsole } from '@/testing/console'

captureConsole()

const m = vi.hoisted(() => ({ activityTheme: vi.fn(), toast: vi.fn() }))
vi.mock('@/utils/api', () => ({ $http: { common: { activityTheme: m.activityTheme } } }))
vi.mock('@/platform/ui', () => ({ uiPlatform: () => ({ showToast: m.toast }) }))

beforeEach(() => {
  setActivePinia(createPinia())
  m.activityTheme.mockReset()
  m.toast.mockReset()
  storeSet('system', 'handle', { immersion: { a: 1 }, popupList: [1], backPopupList: [2] } as unknown as SystemState['handle'])
  storeSet('system', 'themeActivity', { old: true })
})

describe('loadThemeActivity', () => {
  it('on 200 drops the leave-page popups and stores the activity', async () => {
    m.activityTheme.mockResolvedValue({ code: 200, msg: '', data: { themePageList: [] } })
    await loadThemeActivity()
    const system = useSystemStore()
    expect(system.handle).toEqual({ immersion: { a: 1 }, popupList: [1], backPopupList: [] })
    expect(system.themeActivity).toEqual({ themePageList: [] })
  })

  it('on another code shows the message and changes nothing', async () => {
    m.activityTheme.mockResolvedValue({ code: 500, msg: '活动未开始', data: null })
    await loadThemeActivity()
    expect(m.toast).toHaveBeenCalledWith({ title: '活动未开始', icon: 'none', duration: 1500, mask: false })
    expect(useSystemStore().themeActivity).toEqual({ old: true })
    expect(useSystemStore().handle.backPopupList).toEqual([2])
  })

  it('a failed request leaves an empty activity', async () => {
    m.activityTheme.mockRejectedValue({ code: 601, msg: 'x' })
    await loadThemeActivity()
    expect(useSystemStore().themeActivity).toEqual({})
  })
})
