/**
 * The popups of the details dispatcher, one row per popup key: its code (its own chunk, loaded on the
 * first request) and the fixed props it is drawn with. Area prompts receive the `notArea` record.
 */
import type { Component } from 'vue'

export interface DetailsPopupRow {
  key: string
  load: () => Promise<Component>
  props?: Record<string, unknown>
  notArea?: boolean
}

const notVip = () => import('./popup-not-vip.vue').then((m) => m.default)
const notArea = () => import('./popup-not-area.vue').then((m) => m.default)

export const detailsPopupRows: readonly DetailsPopupRow[] = [
  { key: 'contacts', load: () => import('./popup-contacts.vue').then((m) => m.default) },
  { key: 'contactsNotVip', load: notVip, props: { variant: 'contacts' } },
  { key: 'contactsNotArea', load: notArea, props: { variant: 'contacts' }, notArea: true },
  { key: 'registrationAddress', load: () => import('./popup-registration-address.vue').then((m) => m.default) },
  { key: 'registrationAddressNotVip', load: notVip, props: { variant: 'registrationAddress' } },
  { key: 'registrationAddressNotArea', load: notArea, props: { variant: 'registrationAddress' }, notArea: true },
  { key: 'emailSend', load: () => import('@/components/popup-email-send').then((m) => m.popupEmailSend) },
  { key: 'emailSendNotVip', load: notVip, props: { variant: 'emailSend' } },
  { key: 'emailSendNotArea', load: notArea, props: { variant: 'emailSend' }, notArea: true },
  { key: 'downloadWait', load: () => import('./popup-download-wait.vue').then((m) => m.default) },
  { key: 'downloadWaitNotVip', load: notVip, props: { variant: 'downloadWait' } },
  { key: 'downloadWaitNotArea', load: notArea, props: { variant: 'downloadWait' }, notArea: true },
  { key: 'service', load: () => import('@/components/popup-service').then((m) => m.popupService) },
]

/** The subscribe sheet: created for each showing rather than kept mounted, so it stays out of the table above. */
export const loadSubscribeSheet = (): Promise<Component> => import('../subscribe').then((m) => m.popupSubscribe)

export function detailsPopupRow(key: string): DetailsPopupRow | undefined {
  return detailsPopupRows.find((row) => row.key === key)
}
