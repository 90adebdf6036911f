/**
 * The code of each sub-popup arrives on its first request: one load per row, shared by the drawn
 * component and the dispatcher (which ends a request whose code could not be loaded). A failed load is
 * forgotten, so the next request of that type tries again.
 */
import { defineAsyncComponent, defineComponent, markRaw, type Component } from 'vue'
import type { ModalRow } from './registry'

// The dispatcher ends a request whose code failed (see m-modal.vue); meanwhile nothing is drawn.
const nothing = defineComponent({ name: 'PopupNotLoaded', render: () => null })

const loads = new Map<ModalRow, Promise<Component>>()
const components = new Map<ModalRow, Component>()

/** The row's component code; the same promise for every caller until it fails. */
export function loadModalRow(row: ModalRow): Promise<Component> {
  let load = loads.get(row)
  if (!load) {
    load = row.load().then((module) => module.default)
    loads.set(row, load)
    load.catch(() => loads.delete(row))
  }
  return load
}

/** The component drawn for a row: empty until its code is there, then the sub-popup itself. */
export function modalComponent(row: ModalRow): Component {
  let component = components.get(row)
  if (!component) {
    component = markRaw(defineAsyncComponent({ loader: () => loadModalRow(row), errorComponent: nothing }))
    components.set(row, component)
  }
  return component
}
