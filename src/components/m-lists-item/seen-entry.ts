/** What the tender and project entries share beyond the frame: their record, id and seen state. */
import { defineComponent, type PropType } from 'vue'
import { useUsersStore } from '@/store'
import { entryFrame } from './entry-frame'

export interface SeenEntryRules<T> {
  idOf(record: T): string
  isSeen(record: T, seen: readonly unknown[] | null | undefined): boolean
  highlightColor(marked: boolean, seen: boolean): string
}

/** A seen entry fades only while seen marking is on; `kind` names its seen list in the store. */
export function seenEntry<T extends object>(kind: 'tender' | 'project', rules: SeenEntryRules<T>) {
  return defineComponent({
    mixins: [entryFrame],
    props: {
      item: { type: Object as PropType<T>, default: () => ({}) },
    },
    computed: {
      record(): T {
        return this.item && typeof this.item === 'object' ? (this.item as T) : ({} as T)
      },
      entryId(): string {
        return rules.idOf(this.record)
      },
      seen(): boolean {
        return rules.isSeen(this.record, useUsersStore().seen?.[kind])
      },
      dimmed(): boolean {
        return this.seen && this.marked
      },
      highlightColor(): string {
        return rules.highlightColor(this.marked, this.seen)
      },
    },
  })
}
