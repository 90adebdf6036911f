/*
 * Checks how a chooser page reads its query and the preselection its opener sends, using plain
 * calls without mounting a page.
 */
import { describe, expect, it } from 'vitest'
import { chooserTitle, chooserType, defaultSelOf } from './chooser-rules'

describe('chooser page query and channel', () => {
  // In "50%折扣" the "%" starts no valid escape, so decodeURIComponent throws and the raw title is
  // kept.
  it.each([
    [{}, '请选择业务地区'],
    [{ title: '' }, '请选择业务地区'],
    [{ title: '选择地区' }, '选择地区'],
    [{ title: '%E9%80%89%E6%8B%A9' }, '选择'],
    [{ title: '50%折扣' }, '50%折扣'],
  ])('title of %o is %s', (query, title) => {
    expect(chooserTitle(query, '请选择业务地区')).toBe(title)
  })

  it('type defaults to "default"; defaultSel keeps records with a code only', () => {
    expect([chooserType({}), chooserType({ type: 'tenderArea' })]).toEqual(['default', 'tenderArea'])
    // `{ areaCode: 3 }` goes because the code must be a string.
    expect(defaultSelOf([{ areaCode: '0' }, null, 'x', { areaCode: 3 }, { areaCode: '110000', areaName: '北京' }])).toEqual([
      { areaCode: '0' },
      { areaCode: '110000', areaName: '北京' },
    ])
    expect(defaultSelOf('110000')).toEqual([])
  })
})
