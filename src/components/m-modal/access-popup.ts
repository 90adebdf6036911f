/**
 * What the quota and region popups share: the request as `value`, the card's looks (price per day,
 * smaller card for large fonts), the origin rule of the close icon and the push to the purchase page.
 */
import { TENDER_TAB } from '@/config/pageList'
import { defineComponent, type PropType } from 'vue'
import { storageKeys } from '@/config/storageKeys'
import { currentRoute, navigateTo, releaseLock, switchTab } from '@/platform/pageStack'
import { setStorageSync } from '@/platform/storage'
import { logger } from '@/utils/basics/logger'
import { cardLooks } from './card-looks'
import { originSwitchTab } from './modal-rules'
import { emptyPopup, type PopupShown } from './types'
import { ignore } from '@/utils/basics/ignore'

export const SUBSCRIPTION_TAB = `/${TENDER_TAB}`

export const accessPopup = defineComponent({
  mixins: [cardLooks],
  props: {
    value: { type: Object as PropType<PopupShown>, default: emptyPopup },
  },
  emits: ['close'],
  methods: {
    /** Close icon of a popup that may stand on a details page opened from outside the app. */
    closeWithOrigin(): void {
      const record = originSwitchTab(currentRoute())
      if (record) {
        // Written before the switch: the tab reads it when it is created.
        setStorageSync(storageKeys.switchTab, record)
        switchTab(SUBSCRIPTION_TAB).catch(ignore)
      }
      this.$emit('close')
    },
    /** Main button: the purchase page on top, then the popup ends (still seeing the page under it). */
    openPurchase(url: string, unlock = false): void {
      if (unlock) releaseLock()
      logger.info('开通会员', url)
      navigateTo(url).catch(ignore)
      this.$emit('close')
    },
  },
})
