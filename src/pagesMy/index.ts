/** The pagesMy sub-package: one chunk holding its built pages; pages not listed show the placeholder. */
import type { Component } from 'vue'
import ResetPassword from './settings/resetPassword/index.vue'
import IdentityAuth from './settings/identityAuth/index.vue'
import CaptchaVerify from './settings/identityAuth/captchaVerify.vue'
import ChangeLoginName from './settings/changeLoginName/index.vue'
import DeleteAccount from './settings/deleteAccount/index.vue'
import BindChangeEmail from './settings/bindChangeEmail/index.vue'
import PhoneNumber from './settings/phoneNumber/index.vue'
import FontSize from './settings/fontSize/index.vue'
import EmailNotice from './settings/pushSettings/emailNotice.vue'
import Personalization from './settings/pushSettings/personalization.vue'
import SettingsHome from './settings/home/index.vue'
import AccountManage from './settings/accountManage/index.vue'
import BindingWechat from './settings/bindingWechat/index.vue'
import PushSettings from './settings/pushSettings/index.vue'

/**
 * Pages in this table are imported statically, so their code arrives with this module and a lookup
 * gives the component at once. The loaders below give a function instead, whose promise resolves
 * to a module with the component as its default export, so a caller has to handle the two tables
 * differently. Keys are page paths under this folder without the .vue ending, and no key stands in
 * both tables. To move a page to the loaders, remove its static import as well, or its code stays
 * in this chunk.
 */
export const pageComponents: Record<string, Component> = {
  'settings/resetPassword/index': ResetPassword,
  'settings/identityAuth/index': IdentityAuth,
  'settings/identityAuth/captchaVerify': CaptchaVerify,
  'settings/changeLoginName/index': ChangeLoginName,
  'settings/deleteAccount/index': DeleteAccount,
  'settings/bindChangeEmail/index': BindChangeEmail,
  'settings/phoneNumber/index': PhoneNumber,
  'settings/fontSize/index': FontSize,
  'settings/pushSettings/emailNotice': EmailNotice,
  'settings/pushSettings/personalization': Personalization,
  'settings/home/index': SettingsHome,
  'settings/accountManage/index': AccountManage,
  'settings/bindingWechat/index': BindingWechat,
  'settings/pushSettings/index': PushSettings,
}

// Each its own chunk, so the sub-package's chunk (and the entry's list of what it needs) stays small.
export const pageLoaders: Record<string, () => Promise<{ default: Component }>> = {
  'invoiceManagement/home/index': () => import('./invoiceManagement/home/index.vue'),
  'invoiceManagement/invoiceDetail/index': () => import('./invoiceManagement/invoiceDetail/index.vue'),
  'invoiceManagement/invoiceHistory/index': () => import('./invoiceManagement/invoiceHistory/index.vue'),
  'invoiceManagement/invoiceHeaderManagement/index': () => import('./invoiceManagement/shared/saved-entries-page.vue'),
  'invoiceManagement/invoiceTitle/index': () => import('./invoiceManagement/invoiceTitle/index.vue'),
  'invoiceManagement/addressManagement/index': () => import('./invoiceManagement/shared/saved-entries-page.vue'),
  'invoiceManagement/addressTitle/index': () => import('./invoiceManagement/addressTitle/index.vue'),
  'invoiceManagement/makeOutAnInvoice/index': () => import('./invoiceManagement/makeOutAnInvoice/index.vue'),
  'myOrder/home/index': () => import('./myOrder/home/index.vue'),
  'userInfo/home/index': () => import('./userInfo/home/index.vue'),
  'myCoupon/home/index': () => import('./myCoupon/home/index.vue'),
  'myDownload/home/index': () => import('./myDownload/home/index.vue'),
  'myNews/home/index': () => import('./myNews/home/index.vue'),
  'helpAndFeedback/home/index': () => import('./helpAndFeedback/home/index.vue'),
  'monitorEnterprise/home/index': () => import('./monitorEnterprise/home/index.vue'),
  'browsingHistory/home/index': () => import('./browsingHistory/home/index.vue'),
  'followProject/home/index': () => import('./followProject/home/index.vue'),
  'bidCreditReport/home/index': () => import('./bidCreditReport/home/index.vue'),
}
