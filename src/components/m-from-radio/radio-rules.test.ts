/*
 * Tests the pure rules behind the radio group without mounting it: which payload a key yields,
 * whether a key may be selected, which row is ticked, and what label and tip an entry shows.
 */
import { describe, expect, it } from 'vitest'
import { isSelectable, isTicked, labelOf, radioChangeOf, tipOf } from './radio-rules'

describe('radio keys', () => {
  const chips = ['全文+标题+附件', '全文', '标题']
  const rows = [{ label: '个人', tip: '个人发票' }, '单位', { label: '其他' }]

  it.each([
    ['box: the chip text, no element stored under it', chips, '标题', { key: '标题', value: undefined }],
    ['normal: the index and the entry', rows, 2, { key: 2, value: { label: '其他' } }],
    ['normal: a plain text entry', rows, 1, { key: 1, value: '单位' }],
  ])('%s', (_name, list, key, payload) => expect(radioChangeOf(list, key)).toEqual(payload))

  // The comparison is strict, so a refused "2" does not block index 2, and an empty refusal blocks
  // nothing.
  it.each([
    ['个人', '个人', false],
    ['个人', '单位', true],
    ['', '个人', true],
    [2, 2, false],
    ['2', 2, true],
  ])('refused %s, key %s: selectable %s', (disabled, key, ok) => expect(isSelectable(key, disabled)).toBe(ok))

  // Loose equality would tick row 0 for both "0" and the empty text, as each converts to 0; strict
  // equality keeps an unset group blank.
  it.each([
    [0, 0, true],
    [0, '0', false],
    [1, 0, false],
    [0, '', false],
  ])('row %i with key %s is ticked: %s', (i, key, ticked) => expect(isTicked(i, key)).toBe(ticked))

  it('labels and tips of entries', () => {
    expect(rows.map(labelOf)).toEqual(['个人', '单位', '其他'])
    expect(rows.map(tipOf)).toEqual(['个人发票', '', ''])
  })
})
