/** The pagesSearch sub-package: one chunk holding its built pages; pages not listed show the placeholder. */
import type { Component } from 'vue'
import searchList from './search/list/index.vue'

export const pageComponents: Record<string, Component> = {
  'search/list/index': searchList,
}
