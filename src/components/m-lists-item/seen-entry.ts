/** What the tender and project entries share: their display props, the skeleton's vessel names, their id and seen state. */
import { defineComponent } from 'vue'
import { useUsersStore } from '@/store'
import { listEntry } from './list-entry'

export interface SeenEntryRules<T> {
  idOf(record: T): string
  isSeen(record: T, seen: readonly unknown[] | null | undefined): boolean
  highlightColor(marked: boolean, seen: boolean): string
}

/** A seen entry fades only while seen marking is on; `kind` names its seen list in the store. */
export function seenEntry<T extends object>(kind: 'tender' | 'project', rules: SeenEntryRules<T>) {
  return defineComponent({
    mixins: [listEntry<T>()],
    props: {
      itemKey: { type: String, default: undefined },
      skeleton: { type: Boolean, default: false },
      marked: { type: Boolean, default: true },
    },
    data() {
      // The icon size is in rpx of the design; the frame's width turns it into px.
      return { iconSize: 'calc(25 * var(--rpx))' }
    },
    computed: {
      skeletonVessel(): string {
        return `m-skeleton-${this.itemKey ?? ''}`
      },
      rect(): string {
        return `${this.skeletonVessel}-rect`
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
