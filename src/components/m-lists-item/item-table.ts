/**
 * The item components by kind. A kind without an entry draws an empty block; the items of the
 * other lists join this table as they are built. The kinds of the search tab's first screen (its
 * tender rows and banners) are part of the table's own code; every other kind's
 * card loads when a list first draws one, so that the first list is not held up by cards it never shows.
 */
import { defineAsyncComponent, markRaw, type Component } from 'vue'
import bannerItem from './banner-item/banner-item.vue'
import tenderItem from './tender-item/tender-item.vue'

const onFirstUse = (load: () => Promise<{ default: Component }>): Component => markRaw(defineAsyncComponent(load))

export const itemComponents: Readonly<Record<string, Component>> = {
  tender: markRaw(tenderItem),
  project: onFirstUse(() => import('./project-item/project-item.vue')),
  companySearch: onFirstUse(() => import('./company-item/company-search-item.vue')),
  followProject: onFirstUse(() => import('./follow-item/follow-project-item.vue')),
  monitorEnterprise: onFirstUse(() => import('./monitor-item/monitor-enterprise-item.vue')),
  order: onFirstUse(() => import('./order-item/order-item.vue')),
  invoice: onFirstUse(() => import('./order-item/invoice-item.vue')),
  coupon: markRaw(defineAsyncComponent(() => import('@/components/coupon-item').then((m) => m.couponItem))),
  pushNews: onFirstUse(() => import('./push-news-item/push-news-item.vue')),
  download: onFirstUse(() => import('./download-item/download-item.vue')),
  banner: markRaw(bannerItem),
  relatedWords: onFirstUse(() => import('./related-words-item/related-words-item.vue')),
}
