/** What every entry of a list takes: its record, read as an empty one when missing, and the host's class. */
import { defineComponent, type PropType } from 'vue'

export function listEntry<T extends object>() {
  return defineComponent({
    props: {
      item: { type: Object as PropType<T>, default: () => ({}) },
      /** Added as a class; "box" drops the gap below the entry. */
      type: { type: String, default: undefined },
    },
    computed: {
      record(): T {
        return this.item && typeof this.item === 'object' ? (this.item as T) : ({} as T)
      },
    },
  })
}
