/**
 * The item components by kind. A kind without an entry draws an empty block; the items of the
 * other lists join this table as they are built.
 */
import { markRaw, type Component } from 'vue'
import bannerItem from './banner-item/banner-item.vue'
import companySearchItem from './company-item/company-search-item.vue'
import projectItem from './project-item/project-item.vue'
import tenderItem from './tender-item/tender-item.vue'

export const itemComponents: Readonly<Record<string, Component>> = {
  tender: markRaw(tenderItem),
  project: markRaw(projectItem),
  companySearch: markRaw(companySearchItem),
  banner: markRaw(bannerItem),
}
