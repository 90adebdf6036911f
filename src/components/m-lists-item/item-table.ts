/**
 * The item components by kind. A kind without an entry draws an empty block; the items of the
 * other lists join this table as they are built.
 */
import { defineAsyncComponent, markRaw, type Component } from 'vue'
import bannerItem from './banner-item/banner-item.vue'
import companySearchItem from './company-item/company-search-item.vue'
import downloadItem from './download-item/download-item.vue'
import followProjectItem from './follow-item/follow-project-item.vue'
import monitorEnterpriseItem from './monitor-item/monitor-enterprise-item.vue'
import invoiceItem from './order-item/invoice-item.vue'
import orderItem from './order-item/order-item.vue'
import projectItem from './project-item/project-item.vue'
import pushNewsItem from './push-news-item/push-news-item.vue'
import relatedWordsItem from './related-words-item/related-words-item.vue'
import tenderItem from './tender-item/tender-item.vue'

export const itemComponents: Readonly<Record<string, Component>> = {
  tender: markRaw(tenderItem),
  project: markRaw(projectItem),
  companySearch: markRaw(companySearchItem),
  followProject: markRaw(followProjectItem),
  monitorEnterprise: markRaw(monitorEnterpriseItem),
  order: markRaw(orderItem),
  invoice: markRaw(invoiceItem),
  // Coupons are never on the first page: their card loads when a coupon list draws one.
  coupon: markRaw(defineAsyncComponent(() => import('@/components/coupon-item').then((m) => m.couponItem))),
  pushNews: markRaw(pushNewsItem),
  download: markRaw(downloadItem),
  banner: markRaw(bannerItem),
  relatedWords: markRaw(relatedWordsItem),
}
