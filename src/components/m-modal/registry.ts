/**
 * The sub-popups of the dispatcher, one row each: the type texts it answers, its key and its
 * component. Rows are tested in this order by exact equality of the type; a new popup is one file
 * of its own plus one row here.
 */
import type { Component } from 'vue'
import type { PopupType } from '@/utils/popups/queueRules'
import areaNotOpen from './area-not-open.vue'
import freeOne from './free-one.vue'
import freeExhaust from './free-exhaust.vue'
import freeExhaustAfter from './free-exhaust-after.vue'
import projectNoVip from './project-no-vip.vue'
import unlockKey from './unlock-key.vue'
import tooFewKeywords from './too-few-keywords.vue'
import vipExpireNot from './vip-expire-not.vue'
import vipExpireHave from './vip-expire-have.vue'
import openMessageNotice from './open-message-notice.vue'
import systemNotice from './system-notice.vue'
import accountMergeSuccess from './account-merge-success.vue'
import lockPrompt from './lock-prompt.vue'
import bindingPhone from './binding-phone.vue'
import infoCollectPopup from './info-collect-popup.vue'
import activityTheme from './activity-theme.vue'
import activityCouponPopup from './coupon.vue'
import couponRandom from './coupon-random.vue'
import mobileIsBinding from './mobile-is-binding.vue'
import updateIsSystem from './update.vue'
import accountBindingFail from './account-binding-fail.vue'
import networkError from './network-error.vue'

export interface ModalRow {
  types: readonly PopupType[]
  key: string
  component: Component
}

export const modalRows: readonly ModalRow[] = [
  { types: ['地区未开通'], key: 'areaNotOpen', component: areaNotOpen },
  { types: ['免费剩余一条'], key: 'freeOne', component: freeOne },
  { types: ['免费条数用完'], key: 'freeExhaust', component: freeExhaust },
  { types: ['免费条数用完-返回后'], key: 'freeExhaustAfter', component: freeExhaustAfter },
  { types: ['未开通会员查看项目'], key: 'projectNoVip', component: projectNoVip },
  { types: ['绑定手机号'], key: 'bindingPhone', component: bindingPhone },
  { types: ['活动弹窗'], key: 'activityTheme', component: activityTheme },
  { types: ['优惠券弹窗'], key: 'coupon', component: activityCouponPopup },
  { types: ['随机优惠券'], key: 'couponRandom', component: couponRandom },
  { types: ['解锁关键词'], key: 'unlockKey', component: unlockKey },
  { types: ['关键词过少'], key: 'tooFewKeywords', component: tooFewKeywords },
  { types: ['信息采集'], key: 'subscribe', component: infoCollectPopup },
  { types: ['VIP即将到期'], key: 'vipExpireNot', component: vipExpireNot },
  { types: ['VIP已到期'], key: 'vipExpireHave', component: vipExpireHave },
  { types: ['手机号已绑定', '微信号已绑定'], key: 'mobileIsBinding', component: mobileIsBinding },
  { types: ['热更新'], key: 'updateIsSystem', component: updateIsSystem },
  { types: ['网络出错'], key: 'noNetwork', component: networkError },
  { types: ['开启消息通知'], key: 'openMessageNotice', component: openMessageNotice },
  { types: ['系统通知'], key: 'systemNotice', component: systemNotice },
  { types: ['账号合并成功'], key: 'accountMergeSuccess', component: accountMergeSuccess },
  { types: ['账号绑定失败'], key: 'accountBindingFail', component: accountBindingFail },
  { types: ['账号锁定'], key: 'lockPrompt', component: lockPrompt },
]

/** The row that answers a type text, or undefined. */
export function findModalRow(type: string, rows: readonly ModalRow[] = modalRows): ModalRow | undefined {
  return rows.find((row) => (row.types as readonly string[]).includes(type))
}
