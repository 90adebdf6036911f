/*
 * Pins the pure rules of the add-subscription page: recommended words, the request behind a step
 * click, and captions that depend on whether any keyword exists.
 */
import { describe, expect, it } from 'vitest'
import { finishCaption, peerTitle, recommendOf, stepRequestOf } from './add-rules'

describe('the add-subscription steps', () => {
  it('recommended words leave out the added ones and come in character-code order', () => {
    // The added word drops out; the rest sort by code unit, so 'abc' precedes the Chinese words.
    expect(recommendOf({ code: 200, data: { list: ['污水处理', '医疗设备', '智慧校园', 'abc'] } }, ['智慧校园'])).toEqual([
      'abc',
      '医疗设备',
      '污水处理',
    ])
    expect(recommendOf({ code: 500, data: null }, [])).toEqual([])
  })

  // The number 320100 comes out as text.
  it.each([
    [{ area: ['110000', 320100] }, { areas: ['110000', '320100'] }],
    [{ keyword: ['水泵'] }, { keywords: ['水泵'] }],
    [undefined, { toggle: true }],
  ])('step-click %j asks for %j', (payload, request) => {
    expect(stepRequestOf(payload)).toEqual(request)
  })

  it('captions follow the keyword list', () => {
    expect([finishCaption([]), finishCaption(['水泵'])]).toEqual(['请至少添加一个关键词', '完成并查看免费最新商机'])
    expect([peerTitle([]), peerTitle(['水泵'])]).toEqual(['热门订阅的关键词', '同行都在订阅这些词'])
  })
})
