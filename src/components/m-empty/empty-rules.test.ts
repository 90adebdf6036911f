/*
 * Checks the placeholder rules as plain functions, without mounting a component. Tables feed a
 * kind, the host's texts and a route path to `emptyLookOf` and compare captions and button labels,
 * while `homeButtonOf` is checked for its label and target together. The tests share just one
 * constant route, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { emptyLookOf, homeButtonOf } from './empty-rules'

const on = '/pages/my/index'

describe('emptyLookOf', () => {
  // 'Data' differs from a real kind in case alone, which pins the exact match in `isEmptyKind`.
  it.each([undefined, '', 'nothing', 'Data'])('shows nothing for %s', (show) => {
    expect(emptyLookOf(show, {}, on)).toBeNull()
  })

  // `textOne` wins the caption, but the dark flag follows `textNoData` even when that text is not
  // shown, as the third row proves.
  it.each([
    ['neither text: the light default', {}, '暂无数据~', false],
    ['textNoData alone: dark', { textNoData: '还没有发票' }, '还没有发票', true],
    ['textOne and textNoData: textOne, still dark', { textOne: '无记录', textNoData: '还没有发票' }, '无记录', true],
    ['textOne alone: light', { textOne: '无记录' }, '无记录', false],
  ])('data with %s', (_name, texts, first, dark) => {
    const look = emptyLookOf('data', texts, on)!
    expect(look.first).toBe(first)
    expect(look.firstDark).toBe(dark)
    expect(look.button).toBeNull()
  })

  it.each([
    ['networkAnomaly', '/pages/tender/index', false, '找商机'],
    ['networkAnomaly', '/pages/my/index', false, '返回首页'],
    ['inDevelopment', '/pagesMy/settings/home/index', false, '返回首页'],
    ['networkAnomaly', '/pages/tender/index', true, null],
    ['inDevelopment', '/pages/my/index', true, null],
    ['tenderData', '/pages/tender/index', false, '订阅编辑'],
    ['tenderData', '/pages/tender/index', true, null],
    ['data', '/pages/tender/index', false, null],
    ['network', '/pages/tender/index', false, null],
    ['search', '/pages/tender/index', false, null],
  ])('%s on %s with noBtn %s has the button %s', (show, route, noBtn, button) => {
    // The non-null assertion holds because the rows above name known kinds; null comes back for
    // unknown ones.
    const look = emptyLookOf(show, { noBtn }, route)!
    expect(look.button).toBe(button)
    if (show === 'networkAnomaly' || show === 'inDevelopment') expect(look.second).toEqual([{ text: '先去其他地方转转吧～' }])
  })

  it('the subscription hint has its middle part highlighted', () => {
    expect(
      emptyLookOf('tenderData', {}, on)!
        .second.map((p) => (p.strong ? `[${p.text}]` : p.text))
        .join(''),
    ).toBe('可在[“编辑”]中优化您的订阅信息')
  })

  it('the home button leads to the search tab from the subscription tab, else to the subscription tab', () => {
    expect(homeButtonOf('/pages/tender/index')).toEqual({ label: '找商机', target: '/pages/search/index' })
    expect(homeButtonOf('/pages/search/index')).toEqual({ label: '返回首页', target: '/pages/tender/index' })
  })
})
