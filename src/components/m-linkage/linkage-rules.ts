/**
 * Selection rules of the two-level linkage selector. Parents carry `sel` (active), `selAll`
 * (chosen whole) and `selNum` (chosen children); children carry `sel`. With the extra entries the
 * first parent is "全部" (key 0, everything) and the first child of a larger parent is "不限",
 * which carries the parent's own key and stands for the whole parent.
 */
import { isRecord } from '@/utils/basics/isRecord'
import { modifierAboutLinkageList } from '@/utils/dictionaries'
import { deepClone } from '@/utils/basics/deepClone'
import type { LinkageChild, LinkageEntry, LinkageKeys, LinkageParent, LinkageSelection } from './types'

export const DEFAULT_LINKAGE_KEYS: LinkageKeys = { childKey: 'child', showKey: 'title', returnKey: 'key' }

export function mergeKeys(keys: Partial<LinkageKeys> | null | undefined): LinkageKeys {
  const merged = { ...DEFAULT_LINKAGE_KEYS }
  if (keys && typeof keys === 'object') {
    for (const name of Object.keys(DEFAULT_LINKAGE_KEYS) as (keyof LinkageKeys)[]) {
      if (typeof keys[name] === 'string' && keys[name]) merged[name] = keys[name] as string
    }
  }
  return merged
}

function isEntry(value: unknown): value is LinkageEntry {
  return isRecord(value)
}

/** The children of a parent (an empty list when it has none). */
export function childrenOf(parent: LinkageEntry | undefined, keys: LinkageKeys): LinkageChild[] {
  const list = parent?.[keys.childKey]
  return Array.isArray(list) ? (list as LinkageChild[]) : []
}

/** The parent list with state fields, from the owner's tree; the tree itself is never changed. */
export function buildParents(list: unknown, keys: LinkageKeys, modifierList: readonly string[] | null | undefined): LinkageParent[] {
  const source = Array.isArray(list) ? list.filter(isEntry) : []
  const tree = modifierList && modifierList.length >= 2 ? modifierAboutLinkageList(modifierList, keys, source) : deepClone(source)
  return tree.map((entry) => {
    const children = Array.isArray(entry[keys.childKey])
      ? (entry[keys.childKey] as unknown[]).filter(isEntry).map((c) => ({ ...c, sel: 0 as const }))
      : []
    return { ...entry, [keys.childKey]: children, sel: 0, selAll: '', selNum: 0 } as LinkageParent
  })
}

/** Makes the parent at `index` the active one (only its `sel` is set). */
export function activateParent(parents: LinkageParent[], index: number): void {
  parents.forEach((p, i) => {
    p.sel = i === index ? 1 : 0
  })
}

function clearParent(parent: LinkageParent, keys: LinkageKeys): void {
  parent.selAll = ''
  parent.selNum = 0
  for (const child of childrenOf(parent, keys)) child.sel = 0
}

function chooseWhole(parent: LinkageParent, keys: LinkageKeys): void {
  for (const child of childrenOf(parent, keys)) child.sel = 1
  parent.selAll = 'all'
}

/** Whether the extra entries are in use: the first parent is the everything entry. */
function hasModifiers(parents: readonly LinkageParent[], keys: LinkageKeys): boolean {
  return parents.length > 0 && parents[0][keys.returnKey] === 0
}

/**
 * A tap on the child at `childIndex` of the parent at `parentIndex` (the one the right pane shows).
 * Changes the parents in place.
 */
export function tapChild(parents: LinkageParent[], parentIndex: number, childIndex: number, keys: LinkageKeys): void {
  const parent = parents[parentIndex]
  const children = childrenOf(parent, keys)
  const child = children[childIndex]
  if (!parent || !child) return
  const k = keys.returnKey
  const modifiers = hasModifiers(parents, keys)
  // Any other choice ends "everything".
  if (modifiers && parents[0].selAll === 'all') clearParent(parents[0], keys)

  if (child[k] === parent[k]) {
    if (parent[k] === 0 && modifiers && parentIndex === 0) {
      chooseWhole(parent, keys)
      parents.forEach((p, i) => {
        if (i !== 0) clearParent(p, keys)
      })
    } else if (child.sel === 1) {
      clearParent(parent, keys)
    } else {
      chooseWhole(parent, keys)
    }
    return
  }
  if (child.sel === 1) {
    child.sel = 0
    parent.selNum -= 1
    if (parent.selAll === 'all') {
      for (const c of children) if (c[k] === parent[k]) c.sel = 0
      parent.selAll = ''
      parent.selNum = children.filter((c) => c.sel === 1).length
    }
    return
  }
  // Choosing the last open child (the whole-parent entry aside) chooses the parent whole.
  const othersChosen = children.every((c, i) => i === childIndex || c[k] === parent[k] || c.sel === 1)
  if (othersChosen) {
    chooseWhole(parent, keys)
    parent.selNum = modifiers ? children.length - 1 : children.length
    return
  }
  child.sel = 1
  parent.selNum += 1
}

/** The selection record: parents walked from the last to the first, children likewise. */
export function selectionOf(parents: readonly LinkageParent[], keys: LinkageKeys): LinkageSelection {
  const first: unknown[] = []
  const second: unknown[] = []
  for (let i = parents.length - 1; i >= 0; i--) {
    const parent = parents[i]
    if (parent.selAll === 'all') first.push(parent[keys.returnKey])
    else if (parent.selNum > 0) {
      const children = childrenOf(parent, keys)
      for (let j = children.length - 1; j >= 0; j--) if (children[j].sel === 1) second.push(children[j][keys.returnKey])
    }
  }
  return { first, second }
}

/** What a parent's badge shows: "全" while chosen whole, else the count while above 0. */
export function badgeOf(parent: LinkageParent): string {
  if (parent.selAll === 'all') return '全'
  return parent.selNum > 0 ? String(parent.selNum) : ''
}
