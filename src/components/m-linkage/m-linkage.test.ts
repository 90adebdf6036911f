/*
 * Drives the mounted selector by clicks and by its exposed methods, and checks the rendered panes,
 * the badge and the `sel-val` events. The selection rules have their own tests; here the point is
 * that a tap reaches them and that the result is emitted and drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { recentLogLines } from '@/utils/basics/logger'
import mLinkage from './m-linkage.vue'

const keys = { childKey: 'typeList', showKey: 'clsName', returnKey: 'id' }
const list = [
  {
    id: 1,
    clsName: '工程',
    typeList: [
      { id: 11, clsName: '施工' },
      { id: 12, clsName: '监理' },
      { id: 13, clsName: '设计' },
    ],
  },
  {
    id: 2,
    clsName: '货物',
    typeList: [
      { id: 21, clsName: '设备' },
      { id: 22, clsName: '材料' },
    ],
  },
]

function setup() {
  return mount(mLinkage, { props: { type: 'aboutLinkage', list, keys, modifierList: ['全部', '不限'] } })
}

describe('mLinkage', () => {
  it('shows parents and the active parent children, and reports taps as one event each', async () => {
    const wrapper = setup()
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('.m_linkage-left-item').map((p) => p.text())).toEqual(['全部', '工程', '货物'])
    // With "全部" added in front, index 1 is 工程, whose children get "不限" in front as well.
    await wrapper.findAll('.m_linkage-left-item')[1].trigger('click')
    expect(wrapper.findAll('.m_linkage-right-item').map((c) => c.text())).toEqual(['不限', '施工', '监理', '设计'])
    // Events sent before the tap are cut off by this count, which leaves exactly one for the tap.
    // Index 2 is 监理 because "不限" holds index 0, hence 12.
    const before = wrapper.emitted('sel-val')!.length
    await wrapper.findAll('.m_linkage-right-item')[2].trigger('click')
    expect(wrapper.emitted('sel-val')!.slice(before)).toEqual([[{ first: [], second: [12] }]])
    expect(wrapper.find('.m_linkage-left-item-active .m_linkage-badge').text()).toBe('1')
    // The owner's list still has three children; "不限" went into the component's copy.
    expect(list[0].typeList).toHaveLength(3)
  })

  it('restores saved choices through passGoSubset and starts over with reset', async () => {
    const wrapper = setup()
    const parents = wrapper.vm.getList()!
    // Key 2 is 货物, as "全部" sits at 0. Key 1 in the next call is 设备, as "不限" sits at 0, which gives
    // 21.
    wrapper.vm.passGoSubset({ item: parents[2], key: 2 }, 1)
    wrapper.vm.passGoSubset({ item: {}, key: 1 }, 2)
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('sel-val')!.at(-1)).toEqual([{ first: [], second: [21] }])
    wrapper.vm.reset()
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('sel-val')!.at(-1)).toEqual([{ first: [], second: [] }])
    expect(wrapper.find('.m_linkage-left-item-active').text()).toBe('全部')
  })

  it('builds nothing for another type: getList logs "节点异常"', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const wrapper = mount(mLinkage, { props: { type: 'other', list, keys, modifierList: [] } })
    expect(wrapper.vm.getList()).toBeUndefined()
    expect(recentLogLines.at(-1)).toContain('节点异常')
    // With no list built, both calls must pass without throwing.
    wrapper.vm.reset()
    wrapper.vm.passGoSubset({ item: {}, key: 0 }, 1)
    expect(wrapper.find('.m_linkage-about').exists()).toBe(false)
  })
})
