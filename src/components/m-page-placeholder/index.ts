import { defineComponent, type Component } from 'vue'
import MPagePlaceholder from './m-page-placeholder.vue'

const made = new Map<string, Component>()

/** The placeholder page of one page, showing the title it is given. */
export function placeholderPage(title: string): Component {
  let page = made.get(title)
  if (!page) {
    page = defineComponent({ name: 'MPagePlaceholder', extends: MPagePlaceholder, props: { title: { type: String, default: title } } })
    made.set(title, page)
  }
  return page
}

export { MPagePlaceholder }
