/*
 * Checks what the messages page reads from an answer and where a tapped message leads. An empty
 * `list` is a valid empty page, while a missing or malformed one must throw.
 */
import { describe, expect, it } from 'vitest'
import { newsPageOf, newsTargetOf, timeTipsOf } from './newsRules'

describe('messages', () => {
  it.each([
    ['rows and times', { data: { list: [{ templateId: 't' }], times: '30天' } }, { rows: [{ templateId: 't' }], times: '30天' }],
    ['no times', { data: { list: [] } }, { rows: [] }],
  ])('answer: %s', (_name, envelope, page) => expect(newsPageOf(envelope)).toEqual(page))

  it.each([[{ data: {} }], [{ data: { list: 'x' } }], [{}], [null]])('an answer without a list is a failure: %j', (envelope) => {
    expect(() => newsPageOf(envelope)).toThrow()
  })

  it('the note', () => expect(timeTipsOf('3个月')).toBe('只显示近3个月的消息'))

  // Tab 2 leads to tabID 3, so the two numberings must not be mixed up. The id 'a&b=c' has to be
  // encoded, or its `&` would start a second parameter.
  it.each([
    [1, { templateId: 'tpl-1' }, '/pages/tender/index?tabID=1&templateID=tpl-1'],
    [2, { templateId: 'tpl-p' }, '/pages/tender/index?tabID=3&templateID=tpl-p'],
    [3, { templateId: 'a&b=c' }, '/pagesMy/monitorEnterprise/home/index?templateID=a%26b%3Dc'],
    [1, {}, '/pages/tender/index?tabID=1&templateID='],
  ] as const)('tab %s opens %j at %s', (tab, record, target) => expect(newsTargetOf(tab, record)).toBe(target))
})
