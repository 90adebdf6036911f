/** The pagesSearch sub-package: one chunk holding its built pages; pages not listed show the placeholder. */
import type { Component } from 'vue'
import searchList from './search/list/index.vue'
import searchInput from './search/search/index.vue'
import companySearch from './company/search/index.vue'
import companyDetails from './company/details/index.vue'
import tenderStatistical from './tenderStatistical/home/index.vue'
import tenderStatisticalDetails from './tenderStatistical/details/index.vue'

export const pageComponents: Record<string, Component> = {
  'search/list/index': searchList,
  'search/search/index': searchInput,
  'company/search/index': companySearch,
  'company/details/index': companyDetails,
  'tenderStatistical/home/index': tenderStatistical,
  'tenderStatistical/details/index': tenderStatisticalDetails,
}

// Each its own chunk, so the sub-package's chunk (and the entry's list of what it needs) stays small.
export const pageLoaders: Record<string, () => Promise<{ default: Component }>> = {
  'dataExport/home/index': () => import('./dataExport/home/index.vue'),
  'dataExport/payment/index': () => import('./dataExport/payment/index.vue'),
  'dataExport/result/index': () => import('./dataExport/result/index.vue'),
  'company/relevance/index': () => import('./company/relevance/index.vue'),
  'company/tender/index': () => import('./company/tender/index.vue'),
}
