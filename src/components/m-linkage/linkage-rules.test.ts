/*
 * Exercises the linkage selection rules without a component: lists are built from a small tree,
 * changed by taps and read back as badges and a selection. Taps are written as titles and turned
 * into positions, so the cases stay readable although the extra entries shift every index. The
 * rules change the parents in place, so each case starts from a newly built list.
 */
import { describe, expect, it } from 'vitest'
import { activateParent, badgeOf, buildParents, childrenOf, mergeKeys, selectionOf, tapChild } from './linkage-rules'
import type { LinkageParent } from './types'

const keys = mergeKeys({ childKey: 'typeList', showKey: 'clsName', returnKey: 'id' })
/**
 * Two entries are the minimum for the extra entries to be added; a shorter list gives a plain copy
 * of the tree.
 */
const MODIFIERS = ['全部', '不限']

// Parent 1 has four children (five with "不限"), parent 2 two, parent 3 a single child.
const tree = [
  { id: 1, clsName: '工程', typeList: [11, 12, 13, 14].map((id) => ({ id, clsName: `工程${id}` })) },
  { id: 2, clsName: '货物', typeList: [21, 22].map((id) => ({ id, clsName: `货物${id}` })) },
  { id: 3, clsName: '服务', typeList: [{ id: 31, clsName: '服务31' }] },
]

function fresh(): LinkageParent[] {
  const parents = buildParents(tree, keys, MODIFIERS)
  activateParent(parents, 0)
  return parents
}

/** Taps by title: the parent's own index and the child's position in it. */
function tap(parents: LinkageParent[], parentTitle: string, childTitle: string): void {
  // An unknown title gives -1, which `tapChild` ignores, so a misspelt step does nothing and
  // raises no error.
  const p = parents.findIndex((x) => x.clsName === parentTitle)
  const c = childrenOf(parents[p], keys).findIndex((x) => x.clsName === childTitle)
  tapChild(parents, p, c, keys)
}

const badges = (parents: LinkageParent[]) => parents.map(badgeOf)

describe('building', () => {
  it('adds "全部" in front and "不限" to parents of more than one child, leaving the tree alone', () => {
    const before = JSON.stringify(tree)
    const parents = buildParents(tree, keys, MODIFIERS)
    expect(parents.map((p) => p.clsName)).toEqual(['全部', '工程', '货物', '服务'])
    expect(childrenOf(parents[0], keys).map((c) => c.clsName)).toEqual(['全部'])
    // The leading 1 is "不限" with the key of its parent. `tapChild` recognises the whole-parent
    // entry by this equality, so an ordinary child must not share its parent's key.
    expect(childrenOf(parents[1], keys).map((c) => c.id)).toEqual([1, 11, 12, 13, 14])
    expect(childrenOf(parents[3], keys).map((c) => c.clsName)).toEqual(['服务31'])
    expect(parents.every((p) => p.sel === 0 && p.selAll === '' && p.selNum === 0)).toBe(true)
    // The tree is shared by all the tests, so a build that changed it would leak into later cases.
    expect(JSON.stringify(tree)).toBe(before)
  })

  it('copies the tree as it is without extra entries', () => {
    expect(buildParents(tree, keys, []).map((p) => p.clsName)).toEqual(['工程', '货物', '服务'])
  })

  it('merges key names over the defaults', () => {
    // Names left out keep their defaults, as do empty or non-string ones.
    expect(mergeKeys({ showKey: 'name' })).toEqual({ childKey: 'child', showKey: 'name', returnKey: 'key' })
    expect(mergeKeys(undefined)).toEqual({ childKey: 'child', showKey: 'title', returnKey: 'key' })
  })
})

describe('taps on children', () => {
  type Step = [parent: string, child: string]
  // Each case holds a name, the taps, the badges in the order 全部, 工程, 货物, 服务, and the selection. A
  // parent chosen whole is reported by its own key in `first` and its children are left out of
  // `second`. For 工程, three single taps count 1, 2, 3; the fourth finds all others chosen, "不限"
  // aside, and turns the parent whole. Choosing through "不限" leaves `selNum` at 0, so un-choosing
  // 工程12 afterwards has to recount the chosen children, which gives 3.
  const cases: [string, Step[], string[], { first: unknown[]; second: unknown[] }][] = [
    ['one child counts one', [['工程', '工程11']], ['', '1', '', ''], { first: [], second: [11] }],
    [
      'choosing every child one by one chooses the parent whole',
      [
        ['工程', '工程11'],
        ['工程', '工程12'],
        ['工程', '工程13'],
        ['工程', '工程14'],
      ],
      ['', '全', '', ''],
      { first: [1], second: [] },
    ],
    [
      'un-choosing one child of a whole parent leaves three',
      [
        ['工程', '不限'],
        ['工程', '工程12'],
      ],
      ['', '3', '', ''],
      { first: [], second: [14, 13, 11] },
    ],
    ['"不限" chooses the whole parent', [['货物', '不限']], ['', '', '全', ''], { first: [2], second: [] }],
    [
      '"不限" again clears it: no badge',
      [
        ['货物', '不限'],
        ['货物', '不限'],
      ],
      ['', '', '', ''],
      { first: [], second: [] },
    ],
    [
      'after "不限" cleared the parent one child counts one',
      [
        ['货物', '不限'],
        ['货物', '不限'],
        ['货物', '货物21'],
      ],
      ['', '', '1', ''],
      { first: [], second: [21] },
    ],
    [
      '"全部" clears every other choice',
      [
        ['工程', '工程11'],
        ['货物', '不限'],
        ['全部', '全部'],
      ],
      ['全', '', '', ''],
      { first: [0], second: [] },
    ],
    [
      'a tap on a chosen "全部" keeps it',
      [
        ['全部', '全部'],
        ['全部', '全部'],
      ],
      ['全', '', '', ''],
      { first: [0], second: [] },
    ],
    [
      'a child of another parent ends "全部"',
      [
        ['全部', '全部'],
        ['货物', '货物22'],
      ],
      ['', '', '1', ''],
      { first: [], second: [22] },
    ],
    ['a single child chooses its parent whole', [['服务', '服务31']], ['', '', '', '全'], { first: [3], second: [] }],
    [
      'un-choosing a single child leaves no badge',
      [
        ['服务', '服务31'],
        ['服务', '服务31'],
      ],
      ['', '', '', ''],
      { first: [], second: [] },
    ],
    [
      'parents and children are reported from the last to the first',
      [
        ['工程', '工程11'],
        ['工程', '工程13'],
        ['货物', '货物21'],
        ['服务', '服务31'],
      ],
      ['', '2', '1', '全'],
      { first: [3], second: [21, 13, 11] },
    ],
  ]
  // Badges and selection are checked together because they read the same state by separate paths:
  // `badgeOf` looks only at the parent's fields, while `selectionOf` also walks the children's
  // `sel`. A count that drifts from the children shows up as a mismatch between the two.
  it.each(cases)('%s', (_name, steps, expectedBadges, expectedSelection) => {
    const parents = fresh()
    for (const [p, c] of steps) tap(parents, p, c)
    expect(badges(parents)).toEqual(expectedBadges)
    expect(selectionOf(parents, keys)).toEqual(expectedSelection)
  })

  it('without extra entries choosing every child chooses the parent whole', () => {
    // The first parent now has key 1 rather than 0, so the rules see no extra entries. 货物 then has
    // exactly two children, and the second tap completes it.
    const parents = buildParents(tree, keys, [])
    tap(parents, '货物', '货物21')
    expect(badges(parents)).toEqual(['', '1', ''])
    tap(parents, '货物', '货物22')
    expect(selectionOf(parents, keys)).toEqual({ first: [2], second: [] })
  })

  it('ignores a position outside the lists', () => {
    const parents = fresh()
    // Position 9 does not exist, first as a parent and then as a child of 工程; both calls return
    // before anything changes.
    tapChild(parents, 9, 0, keys)
    tapChild(parents, 1, 9, keys)
    expect(selectionOf(parents, keys)).toEqual({ first: [], second: [] })
  })
})
