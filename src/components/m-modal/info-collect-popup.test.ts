/*
 * Covers the popup when its prefilled area codes arrive before the region lists that can name
 * them. The mocked service supplies the codes, the common store supplies the lists later, and the
 * displayed area is read before and after that change.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { memoryStorage, setStoragePlatform } from '@/platform/storage'
import { useCommonStore } from '@/store'
import { storeAreaLists } from '@/store/sources'
import { setAreaListSource } from '@/utils/area'
import { fixtureProvinces } from '@/utils/area/areaFixture'
import infoCollectPopup from './info-collect-popup.vue'

// Every service method answers an empty success; the intention names Beijing and one keyword.
vi.mock('@/utils/api', () => {
  const answer = (data: unknown) => () => Promise.resolve({ code: 200, msg: '', data })
  const group = new Proxy({} as Record<string, unknown>, {
    get: (_t, name) => (name === 'intention' ? answer({ areaCodeList: ['11'], keyWordList: ['智慧校园'] }) : answer([])),
  })
  return { $http: new Proxy({}, { get: () => group }) }
})

describe('infoCollect', () => {
  it('keeps the prefilled areas until the region lists arrive, then shows their names', async () => {
    setStoragePlatform(memoryStorage())
    setActivePinia(createPinia())
    // Makes area lookups read the store's lists, so the later store write can reach the popup.
    setAreaListSource(storeAreaLists)
    const wrapper = mount(infoCollectPopup, { props: { value: { type: '信息采集', data: {} } }, attachTo: document.body })
    await flushPromises()
    // Looks the element up on every call, so each check reads the current text.
    const area = () => wrapper.find('.infoCollect-area-value').text()
    // With no lists yet, code "11" has no name to show, so the placeholder stands.
    expect(area()).toBe('请选择您的业务地区')
    useCommonStore().__set({ key: 'areaInfoList', val: fixtureProvinces() })
    await flushPromises()
    // The name can appear only if "11" was kept while the lists were absent.
    expect(area()).toBe('北京市')
    wrapper.unmount()
  })
})
