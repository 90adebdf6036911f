/*
 * Mounts the followed-project item with a scripted schedule service and follows its progress
 * panel: opening asks for rows, the answer becomes rows, a "no more" line or nothing, and a tap on
 * a row is reported. Answers are queued per case and used up in order, one for each request. The
 * other cases check the heading, the fixed line and the toggle, which depend on the record alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { loadSanitizer } from '@/utils/text/sanitizeHtml'
import followProjectItem from './follow-project-item.vue'

type Answer = { code: number; data?: unknown }

function setup(item: Record<string, unknown>, answers: Array<Answer | Error | Promise<Answer>>) {
  // Takes the next queued answer per call. An Error becomes a rejection, a promise is passed on
  // and stays pending until the case resolves it, and an exhausted queue answers with an empty
  // list.
  const getScheduleList = vi.fn(() => {
    const next = answers.shift() ?? { code: 200, data: [] }
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next)
  })
  const w = mount(followProjectItem, { props: { item, itemKey: 'k0' }, global: { mocks: { $http: { tender: { getScheduleList } } } } })
  const toggle = () => w.find('.m-collapse-title').trigger('click')
  return { w, getScheduleList, toggle }
}

/**
 * Origin type 0 makes this a followed tender; three schedule entries keep its toggle visible.
 */
const tender = {
  origintype: 0,
  newsId: 77,
  newsTitle: '学校改造',
  newsType: 1,
  scheduleNum: 3,
  latestScheduleTime: '2024-03-05 08:00:00',
  latestScheduleType: 4,
}
/**
 * Origin type 1 makes this a followed project, and flag 2 is what puts the news of fresh progress
 * into the heading.
 */
const project = { origintype: 1, newsId: 88, newsTitle: '产业园', newsType: 3, scheduleFlag: 2 }
/**
 * The second row has an empty title and type -1, to exercise the fallback to the summary and the
 * blank label.
 */
const rows = [
  { news_id: 1, news_titlepy: '公告', news_type: 1 },
  { news_id: 2, news_titlepy: '', jilu_jianyi: '摘要', news_type: -1 },
]

describe('followProjectItem', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('loads the progress rows on the first opening only, and reports a row of a followed tender', async () => {
    let answer: (a: Answer) => void = () => undefined
    // The promise executor runs at once, so `answer` already holds the real resolver when the
    // panel opens. Keeping the request pending is what lets the loading text be seen.
    const { w, getScheduleList, toggle } = setup(tender, [new Promise<Answer>((resolve) => (answer = resolve))])
    expect(w.find('.follow-project-item-head').text()).toBe('进度：当前项目于2024年03月05日更新了中标结果')
    await toggle()
    expect(w.find('.follow-project-item-more').text()).toBe('正在加载...')
    answer({ code: 200, data: rows })
    // The titles are service markup, drawn once the sanitiser is there.
    await loadSanitizer()
    await flushPromises()
    expect(getScheduleList).toHaveBeenCalledWith({ origintype: '0', newsid: 77 })
    const drawn = w.findAll('.follow-project-item-row')
    expect(drawn.map((r) => r.find('.follow-project-item-row-title').text())).toEqual(['公告', '摘要'])
    expect(drawn[1]!.find('.newType').text()).toBe('')
    // Closes and reopens the panel. The rows are already held, so needsSchedule refuses a second
    // request.
    await toggle()
    await toggle()
    await flushPromises()
    expect(getScheduleList).toHaveBeenCalledTimes(1)
    await drawn[0]!.trigger('click')
    // A followed tender reports the tapped row itself, unlike a followed project, which reports
    // the followed record.
    expect(w.emitted('tap-item')).toEqual([[rows[0]]])
  })

  it('shows "nomore" for an empty answer, nothing after a failure, and asks again on each opening while empty', async () => {
    // Three openings use the three answers: an empty list, a rejection and a code 500. None leaves
    // rows behind, so each new opening asks again, and the closings between them ask nothing.
    const { w, getScheduleList, toggle } = setup(project, [{ code: 200, data: [] }, new Error('offline'), { code: 500 }])
    await toggle()
    await flushPromises()
    expect(w.find('.follow-project-item-more').text()).toBe('没有更多数据了')
    await toggle()
    expect(w.find('.follow-project-item-more').exists()).toBe(false)
    await toggle()
    await flushPromises()
    expect(w.find('.follow-project-item-more').exists()).toBe(false)
    await toggle()
    await toggle()
    await flushPromises()
    expect(getScheduleList).toHaveBeenCalledTimes(3)
    expect(getScheduleList).toHaveBeenLastCalledWith({ origintype: '1', newsid: 88 })
  })

  it('a followed project: rows report the followed record; the title tells new progress; the wrapped entry reports its record', async () => {
    const { w, toggle } = setup(project, [{ code: 200, data: rows }])
    expect(w.find('.follow-project-item-head').text()).toBe('进度：该项目有最新动态')
    expect(w.find('.velmo-icon-zuixin-2').exists()).toBe(true)
    expect(w.find('.m-collapse-title-label').text()).toBe('展开')
    await toggle()
    await flushPromises()
    await w.find('.follow-project-item-row').trigger('click')
    await w.find('.project-item').trigger('click')
    // The row tap reports the followed record as it came; the wrapped entry reports the record
    // projectRecordOf built, with newsId 88 as `id`.
    expect(w.emitted('tap-item')).toEqual([[project], [expect.objectContaining({ id: 88, xiangmu_title: '产业园' })]])
  })

  // A tender with exactly one schedule entry gets a fixed line instead of a panel, so its toggle
  // value goes unchecked; an empty title likewise skips the heading check.
  it.each([
    [{ ...tender, scheduleNum: 1 }, true, false, ''],
    [{ ...tender, scheduleNum: 0 }, false, true, ''],
    [{ ...project, scheduleFlag: 1 }, false, false, '进度：暂无进度更新'],
    [{ ...project, scheduleFlag: 0 }, false, true, '进度：暂无进度更新'],
  ])('%o: fixed line %s, toggle hidden %s', (item, single, hidden, title) => {
    const { w } = setup(item, [])
    expect(w.find('.follow-project-item-single').exists()).toBe(single)
    if (single) expect(w.find('.follow-project-item-single').text()).toBe('进度：当前信息为最新进度，且该项目仅有1条进度')
    else expect(w.find('.m-collapse-title-icon').exists()).toBe(!hidden)
    if (title) expect(w.find('.follow-project-item-head').text()).toBe(title)
  })

  it('draws nothing for another origin type', () => {
    expect(setup({ origintype: 5 }, []).w.text()).toBe('')
  })
})
