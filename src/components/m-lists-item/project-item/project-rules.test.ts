import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { projectTypeLabel, stageGroupLabel } from '@/utils/dictionaries/project'
import {
  FADED_PROJECT_HIGHLIGHT,
  contactsOf,
  isProjectSeen,
  projectAmountOf,
  projectHighlightColor,
  projectRegionOf,
  projectStageOf,
  projectTimeOf,
  projectTypeOf,
} from './project-rules'

const label = (id: string) => (id === '' ? undefined : projectTypeLabel(id))

describe('project entry', () => {
  it.each([
    ['3889,3893,3896', '住宅'],
    [',3889,3904,,', '医疗/养老'],
    ['3889,3906,4311;', '工业建筑'],
    ['3889;3904', '医疗/养老'],
    ['', '其它类型'],
    [undefined, '其它类型'],
    ['3889', '其它类型'],
  ])('type of %s is %s', (ids, expected) => {
    expect(projectTypeOf(ids, label)).toBe(expected)
  })

  it.each([
    ['006017000000', '竣工验收'],
    ['999999000000', ''],
    ['', ''],
  ])('stage of %s is "%s"', (code, expected) => {
    expect(projectStageOf(code, (c) => stageGroupLabel(c))).toBe(expected)
  })

  it('is seen by the id as text; the faded colour when seen or unmarked', () => {
    expect(isProjectSeen({ id: 1370958 }, ['1370958'])).toBe(true)
    expect(isProjectSeen({ id: 1370958 }, [1370958])).toBe(false)
    expect(isProjectSeen({ id: 1 }, undefined)).toBe(false)
    expect(projectHighlightColor(true, false)).toBe('#0831FF')
    expect(projectHighlightColor(true, true)).toBe(FADED_PROJECT_HIGHLIGHT)
    expect(projectHighlightColor(false, false)).toBe(FADED_PROJECT_HIGHLIGHT)
  })

  it('leaves out an empty amount and no contacts; the region with and without a city', () => {
    expect(projectAmountOf('')).toBe('')
    expect(projectAmountOf(0)).toBe('')
    expect(projectAmountOf('3000万')).toBe('3000万')
    expect(contactsOf(0)).toBe(0)
    expect(contactsOf(3)).toBe(3)
    expect(projectRegionOf({ xiangmu_diqu: '江苏', news_city_name: '南京' })).toBe('江苏-南京')
    expect(projectRegionOf({ xiangmu_diqu: '', news_city_name: '' })).toBe('')
  })

  it('tells a time relative within 12 hours, a future time too, else the long date', () => {
    const now = dayjs('2026-12-28 12:00:00').valueOf()
    expect(projectTimeOf('2026-12-28 12:10:00', now)).toBe(dayjs('2026-12-28 12:10:00').locale('zh-cn').from(now))
    expect(projectTimeOf('2026-12-28 12:10:00', now)).not.toBe('刚刚更新')
    expect(projectTimeOf('2026-12-28 11:30:00', now)).toBe('30 分钟前')
    expect(projectTimeOf('2026-12-28 09:30:00', now)).toBe('3 小时前')
    expect(projectTimeOf('2026-12-27 09:30:00', now)).toBe('2026年12月27日')
    expect(projectTimeOf('', now)).toBe('')
  })
})
