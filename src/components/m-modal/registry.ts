/**
 * The sub-popups of the dispatcher, one row each: the type texts it answers, its key and its
 * component. Rows are tested in this order by exact equality of the type; a new popup is one file
 * of its own plus one row here. Each sub-popup's code is its own chunk, loaded when its type is first
 * asked for (see popup-loader.ts).
 */
import type { Component } from 'vue'
import type { PopupType } from '@/utils/popups/request'
// Raised when the network is gone, so its code cannot wait for the network.
import networkError from './network-error.vue'

export interface ModalRow {
  types: readonly PopupType[]
  key: string
  load: () => Promise<{ default: Component }>
}

export const modalRows: readonly ModalRow[] = [
  { types: ['地区未开通'], key: 'areaNotOpen', load: () => import('./area-not-open.vue') },
  { types: ['免费剩余一条'], key: 'freeOne', load: () => import('./free-one.vue') },
  { types: ['免费条数用完'], key: 'freeExhaust', load: () => import('./member-offer.vue') },
  { types: ['免费条数用完-返回后'], key: 'freeExhaustAfter', load: () => import('./member-offer.vue') },
  { types: ['未开通会员查看项目'], key: 'projectNoVip', load: () => import('./member-offer.vue') },
  { types: ['绑定手机号'], key: 'bindingPhone', load: () => import('./binding-phone.vue') },
  { types: ['活动弹窗'], key: 'activityTheme', load: () => import('./activity-theme.vue') },
  { types: ['优惠券弹窗'], key: 'coupon', load: () => import('./coupon.vue') },
  { types: ['随机优惠券'], key: 'couponRandom', load: () => import('./coupon-random.vue') },
  { types: ['解锁关键词'], key: 'unlockKey', load: () => import('./unlock-key.vue') },
  { types: ['关键词过少'], key: 'tooFewKeywords', load: () => import('./too-few-keywords.vue') },
  { types: ['信息采集'], key: 'subscribe', load: () => import('./info-collect-popup.vue') },
  { types: ['VIP即将到期'], key: 'vipExpireNot', load: () => import('./renewal-card.vue') },
  { types: ['VIP已到期'], key: 'vipExpireHave', load: () => import('./renewal-card.vue') },
  { types: ['手机号已绑定', '微信号已绑定'], key: 'mobileIsBinding', load: () => import('./mobile-is-binding.vue') },
  { types: ['热更新'], key: 'updateIsSystem', load: () => import('./update.vue') },
  { types: ['网络出错'], key: 'noNetwork', load: () => Promise.resolve({ default: networkError }) },
  { types: ['开启消息通知'], key: 'openMessageNotice', load: () => import('./prompt-card.vue') },
  { types: ['系统通知'], key: 'systemNotice', load: () => import('./system-notice.vue') },
  { types: ['账号合并成功'], key: 'accountMergeSuccess', load: () => import('./prompt-card.vue') },
  { types: ['账号绑定失败'], key: 'accountBindingFail', load: () => import('./account-binding-fail.vue') },
  { types: ['账号锁定'], key: 'lockPrompt', load: () => import('./prompt-card.vue') },
]

/** The row that answers a type text, or undefined. */
export function findModalRow(type: string, rows: readonly ModalRow[] = modalRows): ModalRow | undefined {
  return rows.find((row) => (row.types as readonly string[]).includes(type))
}
