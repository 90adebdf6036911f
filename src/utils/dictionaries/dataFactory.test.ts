/*
 * Checks the lookups that turn codes into names or entries, and the builder of lists for a
 * two-level chooser. The flat list and the tree are shared by the cases, so the functions must
 * work on copies, and several cases assert exactly that. `aKeyToBValue` walks a whole list and
 * hands each element to the per-entry functions when a child key or "object" is given, so those
 * are also tested on a single tree element. Rejected arguments are recognised by the returned
 * value together with the last log line.
 */
import { describe, expect, it } from 'vitest'
import { recentLogLines } from '@/utils/basics/logger'
import { aKeyToBValue, aKeyToBValueChild, aKeyToBValueObj, modifierAboutLinkageList, type MatchRecord } from './dataFactory'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * Two entries are deliberately irregular: code 14 is a number among texts, and code "13" has an
 * empty name, which an ordinary match skips.
 */
const flat = [
  { areaCode: '1', areaName: '一' },
  { areaCode: '11', areaName: '北京' },
  { areaCode: '12', areaName: '天津' },
  { areaCode: '13', areaName: '' },
  { areaCode: 14, areaName: '山西' },
]

const tree = [
  {
    id: 10,
    clsName: '住宅类',
    typeList: [
      { id: 11, clsName: '住宅' },
      { id: 12, clsName: '别墅' },
    ],
  },
  { id: 20, clsName: '交通类', typeList: [{ id: 21, clsName: '道路' }] },
  { id: 30, clsName: '其它', typeList: [] },
]

/**
 * Relies on the newest line standing last in `recentLogLines`; an empty log gives "" so that
 * `toContain` fails plainly instead of throwing.
 */
function lastLog(): string {
  return recentLogLines[recentLogLines.length - 1] ?? ''
}

describe('aKeyToBValue over a flat list', () => {
  // Results follow the order of the list, not of the wanted codes: ['12', '1'] gives "一" before
  // "天津". An all-word bypasses both the code comparison and the empty-name check, which is why
  // "全部" also returns the "" of code "13".
  it.each([
    // Codes are compared element by element: "1" is not one of "11,12".
    ['text codes', { key: 'areaCode', value: '11,12', split: ',' }, { key: 'areaName' }, '北京,天津'],
    ['list of codes', { key: 'areaCode', value: ['12', '1'] }, { key: 'areaName', valueType: 'array' }, ['一', '天津']],
    ['numbers against texts', { key: 'areaCode', value: [11, 14] }, { key: 'areaName', valueType: 'array' }, ['北京', '山西']],
    ['own separator', { key: 'areaCode', value: '11|12', split: '|' }, { key: 'areaName', valueType: '、' }, '北京、天津'],
    ['unset result field is skipped', { key: 'areaCode', value: ['13', '11'] }, { key: 'areaName', valueType: 'array' }, ['北京']],
    ['a single number', { key: 'areaCode', value: 14 }, { key: 'areaName', valueType: 'array' }, ['山西']],
    [
      '"全部" takes every entry',
      { key: 'areaCode', value: ['全部'] },
      { key: 'areaName', valueType: 'array' },
      ['一', '北京', '天津', '', '山西'],
    ],
    ['"全国" inside a longer element', { key: 'areaCode', value: ['全国范围'] }, { key: 'areaCode' }, '1,11,12,13,14'],
    ['no match', { key: 'areaCode', value: ['99'] }, { key: 'areaName' }, ''],
  ] as const)('%s', (_name, match, result, expected) => {
    // The match record is spread because `aKeyToBValue` writes the split list back into
    // `match.value`, which would otherwise alter the row.
    expect(aKeyToBValue({ ...match } as MatchRecord, flat, result)).toEqual(expected)
  })

  it('puts the split list into the caller’s match record', () => {
    const match: MatchRecord = { key: 'areaCode', value: '11,12', split: ',' }
    aKeyToBValue(match, flat, { key: 'areaName' })
    expect(match.value).toEqual(['11', '12'])
  })

  // The checks run in the order key, value, split, and each returns undefined. A text value needs
  // an explicit `split` here, although `aKeyToBValueObj` falls back to ",".
  it.each([
    ['a text value without split', { key: 'areaCode', value: '11,12' }, undefined, 'aKeyToBValue 函数缺少 a.split 参数'],
    ['a key that is no text', { key: 5, value: ['11'] }, undefined, 'aKeyToBValue 函数接收 a.key 类型错误：'],
    ['a missing value', { key: 'areaCode' }, undefined, 'aKeyToBValue 函数接收 a.value 异常'],
  ])('gives nothing and logs for %s', (_name, match, expected, log) => {
    expect(aKeyToBValue(match as unknown as MatchRecord, flat, { key: 'areaName' })).toBe(expected)
    expect(lastLog()).toContain(log)
  })

  // The match record is valid, so the call gets as far as the list check. `valueType` then decides
  // the form of the empty result: [] for "array", "" otherwise.
  it.each([
    [{ key: 'areaName', valueType: 'array' }, []],
    [{ key: 'areaName' }, ''],
  ])('gives an empty result for a list that is no list (%o)', (result, expected) => {
    expect(aKeyToBValue({ key: 'areaCode', value: ['11'] }, { 11: 'x' }, result)).toEqual(expected)
    expect(lastLog()).toContain('aKeyToBValue 函数接收 obj 类型错误：')
  })

  it('leaves the list as it was', () => {
    const list = structuredClone(tree)
    aKeyToBValue({ key: 'id', value: [11] }, list, { key: 'object', child: 'typeList', valueType: 'array' })
    expect(list).toEqual(tree)
  })
})

describe('aKeyToBValue over a tree', () => {
  // The form of a parent id matters. The text "10" equals the parent's id as text and yields the
  // parent without its children. The number 20 fails that text comparison, matches no child, and
  // is then found by strict equality, which yields the parent with its children. Both end as a
  // single name, since only `clsName` is collected.
  it.each([
    ['ids to child names', { key: 'id', value: '11,21', split: ',' }, { key: 'clsName', child: 'typeList' }, '住宅,道路'],
    ['a parent id gives the parent itself', { key: 'id', value: '10', split: ',' }, { key: 'clsName', child: 'typeList' }, '住宅类'],
    [
      'a numeric parent id gives the parent with its children',
      { key: 'id', value: [20] },
      { key: 'clsName', child: 'typeList', valueType: 'array' },
      ['交通类'],
    ],
  ] as const)('%s', (_name, match, result, expected) => {
    expect(aKeyToBValue({ ...match } as MatchRecord, tree, result)).toEqual(expected)
  })

  // "10" takes the first parent with `typeList` removed, while "21" matches no parent and takes
  // the child itself, so the two levels end up side by side in one list.
  it('collects whole entries with "object"', () => {
    const out = aKeyToBValue({ key: 'id', value: ['10', '21'] }, tree, { key: 'object', child: 'typeList', valueType: 'array' })
    expect(out).toEqual([
      { id: 10, clsName: '住宅类' },
      { id: 21, clsName: '道路' },
    ])
  })

  // Under `tier` a parent's own id no longer counts; it stays only if a child matches. Parent 10
  // is kept through child 12 although 10 is not wanted, and 30 is dropped because its child list
  // is empty.
  it('keeps matched parents with only their matched children under tier', () => {
    const out = aKeyToBValue({ key: 'id', value: ['12', '21', '30'] }, tree, {
      key: 'object',
      child: 'typeList',
      tier: true,
      valueType: 'array',
    })
    expect(out).toEqual([
      { id: 10, clsName: '住宅类', typeList: [{ id: 12, clsName: '别墅' }] },
      { id: 20, clsName: '交通类', typeList: [{ id: 21, clsName: '道路' }] },
    ])
  })
})

describe('aKeyToBValueObj and aKeyToBValueChild', () => {
  // Without a child key there is nothing to strip, so the text "10" returns the entry with its
  // `typeList` still in place. Child ids match as number or text, so 12 and "12" find the same
  // child.
  it.each([
    [
      'the entry itself without children',
      { key: 'id', value: ['10'] },
      { key: 'object', child: 'typeList' },
      [{ id: 10, clsName: '住宅类' }],
    ],
    ['the entry itself as a whole without child key', { key: 'id', value: ['10'] }, { key: 'object' }, [tree[0]]],
    ['its own id in its own form keeps all children', { key: 'id', value: [10] }, { key: 'object', child: 'typeList' }, [tree[0]]],
    ['matched children', { key: 'id', value: [12] }, { key: 'object', child: 'typeList' }, [{ id: 12, clsName: '别墅' }]],
    ['a text value is split at ","', { key: 'id', value: '11,12' }, { key: 'object', child: 'typeList' }, tree[0].typeList],
    ['nothing wanted', { key: 'id', value: [] }, { key: 'object', child: 'typeList' }, []],
    ['no match', { key: 'id', value: ['99'] }, { key: 'object', child: 'typeList' }, []],
  ] as const)('%s', (_name, match, result, expected) => {
    expect(aKeyToBValueObj(match as unknown as MatchRecord, tree[0], result)).toEqual(expected)
  })

  // The children are filtered from a deep clone, so changing a returned child must not reach
  // `tree`.
  it('hands back copies', () => {
    const [child] = aKeyToBValueObj({ key: 'id', value: [11] }, tree[0], { key: 'object', child: 'typeList' })
    child.clsName = 'changed'
    expect(tree[0].typeList[0].clsName).toBe('住宅')
  })

  it('collects the result field of the found entries', () => {
    expect(aKeyToBValueChild({ key: 'id', value: [11, 12] }, tree[0], { key: 'clsName', child: 'typeList' })).toEqual(['住宅', '别墅'])
    expect(aKeyToBValueChild({ key: 'id', value: [99] }, tree[0], { key: 'clsName', child: 'typeList' })).toEqual([])
  })
})

describe('modifierAboutLinkageList', () => {
  // All three names are needed; if one is missing, the builder returns the copy without extra
  // entries.
  const keys = { showKey: 'clsName', returnKey: 'id', childKey: 'typeList' }

  // The all-entry is built from the first element, with id 0 and the first label, and holds itself
  // as its only child. It moves the others back by one, so `out[1]` is the parent with one child
  // and gets no extra entry. `out[2]` has two children and gains a "不限" child that carries the
  // parent's own id, 10. The last line checks that the input still has its two children.
  it('adds the all-entry and a "不限" child only where a parent has several children', () => {
    const oneChildFirst = [tree[1], tree[0], tree[2]]
    const out = modifierAboutLinkageList(['全部', '不限'], keys, oneChildFirst)
    expect(out[0]).toEqual({ id: 0, clsName: '全部', typeList: [{ id: 0, clsName: '全部' }] })
    expect(out[1].typeList).toEqual([{ id: 21, clsName: '道路' }])
    expect(out[2].typeList).toEqual([{ id: 10, clsName: '不限' }, ...tree[0].typeList])
    expect(out[3].typeList).toEqual([])
    expect(oneChildFirst[1].typeList).toHaveLength(2)
  })

  // null and "x" are filtered out before cloning, so the all-entry is built from `tree[0]`, the
  // first valid element.
  it('drops malformed elements of the tree', () => {
    const out = modifierAboutLinkageList(['全部', '不限'], keys, [null, tree[0], 'x'] as never)
    expect(out.map((e) => e.clsName)).toEqual(['全部', '住宅类'])
  })

  // An empty or absent list returns before labels and keys are looked at, so not even the
  // all-entry is added. With a filled list, missing labels or keys give back the tree's content
  // unchanged.
  it.each([
    ['no list', ['全部', '不限'], keys, undefined, []],
    ['an empty list', ['全部', '不限'], keys, [], []],
    ['no labels', [], keys, tree, tree],
    ['no keys', ['全部', '不限'], {}, tree, tree],
  ] as const)('returns a plain copy for %s', (_name, labels, k, list, expected) => {
    expect(modifierAboutLinkageList(labels, k, list as never)).toEqual(expected)
  })
})
