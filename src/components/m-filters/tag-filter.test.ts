/*
 * Mounts the tag filter for its three kinds and checks the tags drawn, the caption on the confirm
 * button and the payloads sent to the host. The option lists come from the stores, so they are
 * filled before a component is mounted. From there a test opens one kind with a value, taps tags
 * by their text and reads the `change-value` events in the order they were emitted.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useCommonStore, useUsersStore } from '@/store'
import tagFilter from './tag-filter.vue'
import type { TagFilterKind } from './tag-filter-rules'

beforeEach(() => {
  // The Pinia must be active before the store calls below; a new one per test keeps lists set here
  // from leaking into the next test.
  setActivePinia(createPinia())
  const common = useCommonStore()
  // One stage may stand for several codes, comma-separated in `reserve`: 施工 carries both 200 and
  // 201.
  common.projectStage = [
    { clsName: '规划', reserve: '154' },
    { clsName: '施工', reserve: '200,201' },
    { clsName: '竣工', reserve: '300' },
  ]
  common.bidNewsTypeList = [
    { dictLabel: '招标', dictValue: 1 },
    { dictLabel: '中标', dictValue: 2 },
    { dictLabel: '拟在建', dictValue: 32 },
  ]
  useUsersStore().subscription.tender.keywords = '泵,阀门,管道'
})

const open = (kind: TagFilterKind, value: unknown, showProposed = false) => mount(tagFilter, { props: { kind, value, showProposed } })
type Wrapper = ReturnType<typeof open>
const tags = (w: Wrapper) => w.findAll('.m_tag').map((t) => t.text())
const chosen = (w: Wrapper) => w.findAll('.m_tag-active').map((t) => t.text())
/**
 * Matches the whole text of a tag, so an unknown label throws. The promise of `trigger` is
 * returned so that a caller can await the redraw.
 */
const tap = (w: Wrapper, label: string) =>
  w
    .findAll('.m_tag')
    .find((t) => t.text() === label)!
    .trigger('click')
const confirmText = (w: Wrapper) => w.find('.m_commonContent-foot-confirm').text()

describe('tagFilter', () => {
  it.each([
    ['projectStage', '选择项目阶段', ['全部', '规划', '施工', '竣工']],
    ['messageType', '选择信息类型', ['全部', '招标', '中标']],
    ['tenderKeyword', '全部关键词/可多选', ['全部', '泵', '阀门', '管道']],
  ] as const)('%s: its title and the tags of its store list', (kind, title, labels) => {
    const w = open(kind, '')
    expect(w.find('.m_commonContent-title').text()).toBe(title)
    expect(w.classes()).toContain(`m_commonContent-${kind}`)
    expect(tags(w)).toEqual(labels)
  })

  it('the proposed-project type is a tag only when the host asks for it', () => {
    expect(tags(open('messageType', '', true))).toEqual(['全部', '招标', '中标', '拟在建'])
  })

  it('stages: the value preselects, a tap counts on the button, the confirmation sends labels and codes', async () => {
    // 201 is just one of the two codes of 施工, yet it marks the stage, and confirming sends both.
    // Labels come out in the order chosen (施工, then 规划), while the codes come out as 154,200,201.
    const w = open('projectStage', '201')
    expect(chosen(w)).toEqual(['施工'])
    await tap(w, '规划')
    expect(confirmText(w)).toBe('确定（已选2个阶段）')
    await w.find('.m_commonContent-foot-confirm').trigger('click')
    expect(w.emitted('change-value')).toEqual([[{ item: '施工,规划', params: '154,200,201' }]])
  })

  it('information types: "清除" starts again with every type and sends nothing until confirmed', async () => {
    const w = open('messageType', '2')
    expect(chosen(w)).toEqual(['中标'])
    await w.find('.m_commonContent-foot-reset').trigger('click')
    expect(w.emitted('change-value')).toBeUndefined()
    expect(confirmText(w)).toBe('确定 （已选全部类型）')
    await w.find('.m_commonContent-foot-confirm').trigger('click')
    // Every type is sent as an empty label with a fixed code list: it holds codes such as 4 and 17
    // that the store list above lacks, and 32, whose tag is not shown here.
    expect(w.emitted('change-value')).toEqual([[{ item: '', params: '1,2,4,5,6,9,17,32,3,13' }]])
  })

  it('keywords: nothing chosen looks unchosen, a tap counts, "清除" goes to the host at once', async () => {
    const w = open('tenderKeyword', '')
    expect(w.find('.m_tenderKeyword-none').exists()).toBe(true)
    expect(confirmText(w)).toBe('确定')
    await tap(w, '阀门')
    expect(w.find('.m_tenderKeyword-none').exists()).toBe(false)
    expect(confirmText(w)).toBe('确定（已选1个关键词）')
    await w.find('.m_commonContent-foot-confirm').trigger('click')
    await w.find('.m_commonContent-foot-reset').trigger('click')
    // Confirming sends a record, clearing sends the bare text "reset" without a second
    // confirmation; the list also pins their order.
    expect(w.emitted('change-value')).toEqual([[{ item: '阀门', params: '阀门' }], ['reset']])
  })

  it('keywords: every keyword in the value reads as all of them', async () => {
    const w = open('tenderKeyword', '泵,阀门,管道')
    expect(confirmText(w)).toBe('确定（已选3关键词）')
    await w.find('.m_commonContent-foot-confirm').trigger('click')
    // The label collapses to 全部, but the query part still spells out the three keywords.
    expect(w.emitted('change-value')).toEqual([[{ item: '全部', params: '泵,阀门,管道' }]])
  })
})
