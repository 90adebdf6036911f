/**
 * The item components by kind. A kind without an entry draws an empty block; the items of the
 * other lists join this table as they are built.
 */
import { markRaw, type Component } from 'vue'
import tenderItem from './tender-item/tender-item.vue'

export const itemComponents: Readonly<Record<string, Component>> = {
  tender: markRaw(tenderItem),
}
