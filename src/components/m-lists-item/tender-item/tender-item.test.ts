import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { storeDispatch, useUsersStore } from '@/store'
import tenderItem from './tender-item.vue'
import type { TenderListRecord } from './types'

const HIT = "<font style='color:@^c^@'>泵站</font>"
const record: TenderListRecord = {
  news_id: 150599337,
  news_titlepy: `县${HIT}改造项目有限公司`,
  news_type: 4,
  news_bstrue: 1,
  new_Industry: '浙江',
  news_city_name: '杭州市',
  news_content: `关于${HIT}的公告`,
  news_xingzi: `${HIT}管理处`,
  news_zhongbiao: '',
  news_zhongbiaojine: 0,
  news_zbje: '350万',
  news_star_time: '2020-01-02 08:00:00',
}

const mountItem = (props: Record<string, unknown> = {}) => mount(tenderItem, { props: { item: record, itemKey: 'list_item_0', ...props } })

describe('tenderItem', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('draws title with its hits and tag, the tag row and the date, and reports a tap with the record', async () => {
    const wrapper = mountItem()
    const title = wrapper.find('.tender-item-title')
    expect(title.text()).toBe('县泵站改造项目有限公司标书')
    expect(title.find('.m_highlight-hit').attributes('style')).toContain('color: #0831FF')
    expect(title.find('.title-icon').classes()).toEqual(['title-icon', 'icon-1'])
    const tags = wrapper.findAll('.tender-item-tags > *').map((t) => [t.text(), t.classes()])
    expect(tags).toEqual([
      ['中标结果', ['tender-item-tag', 'm_informationTag-FF00A5']],
      ['浙江-杭州市', ['tender-item-tag', 'm_informationTag-tag', 'm_informationTag-icon']],
      ['企业', ['tender-item-tag', 'm_informationTag-tag', 'm-skeleton-list_item_0-rect']],
      ['2020年1月2日', ['tender-item-time', 'm_informationTag-time', 'm-skeleton-list_item_0-rect']],
    ])
    expect(wrapper.find('.tender-item-content').exists()).toBe(false)
    await wrapper.trigger('click')
    expect(wrapper.emitted('tap-item')).toEqual([[record]])
  })

  it('with contentDetails shows the summary and only the lines that have values', () => {
    const wrapper = mountItem({ contentDetails: true })
    expect(wrapper.find('.tender-item-content').text()).toBe('关于泵站的公告')
    expect(wrapper.findAll('.tender-item-line').map((l) => l.text())).toEqual(['招标单位：泵站管理处', '招标预算：350万'])
  })

  it('dims as soon as the id enters the seen list, unless seen marking is off', async () => {
    const wrapper = mountItem()
    const unmarked = mountItem({ marked: false })
    expect(wrapper.classes()).not.toContain('m_obscuration')
    storeDispatch('users', 'setHistory', { page: 'tender', id: '150599337' })
    await wrapper.vm.$nextTick()
    expect(useUsersStore().seen.tender).toEqual(['150599337'])
    expect(wrapper.classes()).toContain('m_obscuration')
    expect(wrapper.find('.m_highlight-hit').attributes('style')).toContain('rgba(8, 49, 255, 0.3)')
    expect(unmarked.classes()).not.toContain('m_obscuration')
    expect(unmarked.find('.m_highlight-hit').attributes('style')).toContain('rgba(8, 49, 255, 0.3)')
  })

  it('an emphasised record carries the badge; the skeleton covers the entry while asked for', () => {
    const wrapper = mountItem({ item: { ...record, stress: true }, skeleton: true, type: 'box' })
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['tender-item', 'm-skeleton-list_item_0', 'box', 'stress']))
    expect(wrapper.find('.tender-item-stress-badge').text()).toBe('精选信息')
    expect(wrapper.findComponent({ name: 'mSkeleton' }).props()).toMatchObject({
      vessel: 'm-skeleton-list_item_0',
      animation: true,
      loading: true,
    })
  })

  it('a record without title, type or region draws an empty title and only what it has', () => {
    const wrapper = mountItem({ item: { news_type: -1, newsType: -1, news_bstrue: -1 } })
    expect(wrapper.find('.tender-item-title').text()).toBe('')
    expect(wrapper.findAll('.tender-item-tags > *')).toHaveLength(0)
  })
})
