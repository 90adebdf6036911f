/*
 * Mounts the placeholder and checks what it draws and where its button leads. The current route
 * comes from the variable `route`, and navigation ends in two spies instead of moving between
 * pages. Tests that depend on the route set it before mounting, and the spies are cleared before
 * each test so that earlier calls cannot satisfy a later assertion.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const reLaunch = vi.fn((_url: string) => Promise.resolve())
const goPage = vi.fn()
let route = '/pages/tender/index'
// Vitest hoists `vi.mock` above the imports, so the factory may run before the spies exist. The
// arrow wrappers read them on call; naming `reLaunch` directly would touch an uninitialised
// constant.
vi.mock('@/platform/pageStack', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads `route` on each call, so reassigning the variable is enough to change tabs.
  currentRoute: () => ({ path: route, fullPath: route, query: {}, name: '' }),
  reLaunch: (url: string) => reLaunch(url),
}))
vi.mock('@/utils/navigation/goPage', () => ({ goPage: (t: unknown) => goPage(t) }))

import mEmpty from './m-empty.vue'

describe('mEmpty', () => {
  beforeEach(() => {
    // `mockClear` drops the recorded calls but keeps the implementation, so `reLaunch` still
    // returns a resolved promise.
    reLaunch.mockClear()
    goPage.mockClear()
  })

  it('without a kind draws nothing at all', () => {
    expect(mount(mEmpty).find('div').exists()).toBe(false)
    expect(
      mount(mEmpty, { props: { show: 'unknown' } })
        .find('div')
        .exists(),
    ).toBe(false)
  })

  it('on the subscription tab the button reads 找商机 and opens the search tab on a fresh stack', async () => {
    route = '/pages/tender/index'
    const wrapper = mount(mEmpty, { props: { show: 'networkAnomaly' } })
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['m-empty', 'm_vacancy']))
    expect(wrapper.find('.m-empty-first').text()).toBe('当前页面正在维护中，')
    const button = wrapper.find('.m-empty-btn')
    expect(button.text()).toBe('找商机')
    await button.trigger('click')
    expect(reLaunch).toHaveBeenCalledWith('/pages/search/index')
  })

  it('elsewhere it reads 返回首页 and opens the subscription tab; the subscription hint opens the editor', async () => {
    route = '/pages/my/index'
    const wrapper = mount(mEmpty, { props: { show: 'inDevelopment' } })
    await wrapper.find('.m-empty-btn').trigger('click')
    expect(wrapper.find('.m-empty-btn').text()).toBe('返回首页')
    expect(reLaunch).toHaveBeenCalledWith('/pages/tender/index')

    // Awaiting `setProps` lets the DOM update before the button is looked up again. The same
    // button now goes through `goPage`, which is how an ordinary page is opened, rather than
    // through `reLaunch`.
    await wrapper.setProps({ show: 'tenderData' })
    await wrapper.find('.m-empty-btn').trigger('click')
    expect(goPage).toHaveBeenCalledWith({ type: 'navigateTo', url: '/pages/subscribe/editSubscription/index?type=tender' })
    expect(wrapper.find('.m-empty-strong').text()).toBe('“编辑”')
  })

  it('noBtn and noPadding', () => {
    const wrapper = mount(mEmpty, { props: { show: 'networkAnomaly', noBtn: true, noPadding: true } })
    // `noBtn` removes the button alone; the second caption must survive it.
    expect(wrapper.find('.m-empty-btn').exists()).toBe(false)
    expect(wrapper.find('.m-empty-second').text()).toBe('先去其他地方转转吧～')
    expect(wrapper.classes()).toContain('m-empty-noPadding')
  })

  it('hideFirst leaves the first caption out and keeps the second', () => {
    const wrapper = mount(mEmpty, { props: { show: 'data', textOne: '第一行', textTwo: '第二行', hideFirst: true } })
    expect(wrapper.find('.m-empty-first').exists()).toBe(false)
    expect(wrapper.find('.m-empty-second').text()).toBe('第二行')
  })
})
