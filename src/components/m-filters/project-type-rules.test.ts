/*
 * Checks how a two-level choice becomes labels and ids, and how ids from the host become parents
 * to show and children to tap. One small tree serves both directions.
 */
import { describe, expect, it } from 'vitest'
import { typeConfirm, typeRestoreParents, typeRestoreTaps } from './project-type-rules'

const tree = [
  {
    id: 1,
    clsName: '住宅',
    typeList: [
      { id: 11, clsName: '别墅' },
      { id: 12, clsName: '公寓' },
    ],
  },
  {
    id: 2,
    clsName: '工业',
    typeList: [
      { id: 21, clsName: '厂房' },
      { id: 22, clsName: '园区' },
      { id: 23, clsName: '仓储' },
    ],
  },
]

describe('typeConfirm', () => {
  // Labels follow the tree while ids keep the report's order, parents first: [2] and [12, 11] give
  // '2,12,11' but 别墅,公寓,工业.
  it.each([
    ['only 全部', { first: [0], second: [] }, { item: '全部', params: '0' }],
    [
      'a whole parent and two children of another, in tree order',
      { first: [2], second: [12, 11] },
      { item: '别墅,公寓,工业', params: '2,12,11' },
    ],
    ['nothing', { first: [], second: [] }, { item: '', params: '' }],
    ['no report', null, { item: '', params: '' }],
  ])('%s', (_name, report, change) => {
    expect(typeConfirm(report, tree)).toEqual(change)
  })
})

describe('restore', () => {
  it('keeps the parents the ids touch; a whole parent through its 不限 child', () => {
    // '1' touches 住宅 by its own id, '22' touches 工业 through a child.
    const parents = typeRestoreParents(['1', '22'], tree)
    expect(parents.map((p) => p.clsName)).toEqual(['住宅', '工业'])
    expect(typeRestoreParents(['0'], tree).map((p) => p.clsName)).toEqual(['全部'])
    expect(typeRestoreParents([], tree)).toEqual([])
    // A bare text is not a list, so it restores nothing.
    expect(typeRestoreParents('1', tree)).toEqual([])
  })

  it('taps children last to first', () => {
    // Scanning from the end finds 23 at position 3, then 21 at position 1.
    expect(typeRestoreTaps([{ id: 2 }, { id: 21 }, { id: 22 }, { id: 23 }], ['21', '23'])).toEqual([3, 1])
  })

  it('restores a type chosen whole by its own id, also one with a single sub-type', () => {
    const single = [...tree, { id: 3906, clsName: '工业建筑', typeList: [{ id: 5906, clsName: '产业/工业/科技园区' }] }]
    expect(typeRestoreParents(['3906'], single).map((p) => p.clsName)).toEqual(['工业建筑'])
    // No child carries 3906, so the fallback taps all children, here just position 0.
    expect(typeRestoreTaps([{ id: 5906 }], ['3906'], 3906)).toEqual([0])
    // With a 不限 entry (the parent's own id) only that entry is tapped.
    expect(typeRestoreTaps([{ id: 2 }, { id: 21 }, { id: 22 }], ['2'], 2)).toEqual([0])
    // The parent's id 2 is not among the ids, so children are matched one by one.
    expect(typeRestoreTaps([{ id: 2 }, { id: 21 }, { id: 22 }], ['21'], 2)).toEqual([1])
  })
})
