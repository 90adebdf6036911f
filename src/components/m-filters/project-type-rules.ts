/** The two-level project-type filter: the linkage's report as labels and ids, and its restore. */
import { modifierAboutLinkageList, type Entry } from '@/utils/dictionaries/dataFactory'
import type { FilterChange } from './types'

export const TYPE_MODIFIERS = ['全部', '不限']
export const TYPE_KEYS = { childKey: 'typeList', showKey: 'clsName', returnKey: 'id' }

export interface TypeEntry {
  id: number | string
  clsName: string
  typeList?: TypeEntry[]
}

export interface TypeReport {
  first: unknown[]
  second: unknown[]
}

function children(entry: TypeEntry): TypeEntry[] {
  return Array.isArray(entry.typeList) ? entry.typeList : []
}

const same = (a: unknown, b: unknown) => String(a) === String(b)

export function typeConfirm(report: TypeReport | null | undefined, tree: readonly TypeEntry[]): FilterChange<string> {
  const ids = [...(report?.first ?? []), ...(report?.second ?? [])]
  if (ids.length === 0) return { item: '', params: '' }
  const holds = (id: unknown) => ids.some((i) => same(i, id))
  let labels: string[]
  if (ids.length === 1 && same(ids[0], 0)) labels = ['全部']
  else {
    labels = []
    for (const parent of tree) {
      if (holds(parent.id)) labels.push(parent.clsName)
      else
        labels.push(
          ...children(parent)
            .filter((c) => holds(c.id))
            .map((c) => c.clsName),
        )
    }
  }
  return { item: labels.join(','), params: ids.map(String).join(',') }
}

/** The parents of the chooser's tree (with its all entries) that the host's ids touch, a parent chosen whole by its own id too. */
export function typeRestoreParents(value: unknown, tree: readonly TypeEntry[]): TypeEntry[] {
  if (!Array.isArray(value) || value.length === 0) return []
  const ids = value.map(String)
  const built = modifierAboutLinkageList(TYPE_MODIFIERS, TYPE_KEYS, tree as unknown as Entry[]) as unknown as TypeEntry[]
  return built.filter((p) => ids.includes(String(p.id)) || children(p).some((c) => ids.includes(String(c.id))))
}

/**
 * The children of a restored parent to tap, last to first, as positions in its list. A parent
 * chosen whole (its own id among the ids) is tapped through its whole-parent entry; one without
 * that entry (a single sub-type) through all its children, the last of which chooses it whole.
 */
export function typeRestoreTaps(
  parentChildren: readonly Record<string, unknown>[],
  value: readonly unknown[],
  parentId?: unknown,
): number[] {
  const ids = value.map(String)
  const positions = (keep: (id: string) => boolean) => {
    const taps: number[] = []
    for (let i = parentChildren.length - 1; i >= 0; i--) if (keep(String(parentChildren[i]?.id))) taps.push(i)
    return taps
  }
  if (parentId !== undefined && ids.includes(String(parentId))) {
    const whole = positions((id) => id === String(parentId))
    return whole.length > 0 ? whole : positions(() => true)
  }
  return positions((id) => ids.includes(id))
}
