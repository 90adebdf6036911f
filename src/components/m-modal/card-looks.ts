/** What every membership card reads alike: the price per day it quotes and the smaller card for large fonts. */
import { defineComponent } from 'vue'
import { useSystemStore, useUsersStore } from '@/store'
import { dailyMeanText, isScaled } from './modal-rules'

export const cardLooks = defineComponent({
  computed: {
    dailyMean(): string {
      return dailyMeanText(useSystemStore().themeActivity?.dailyMean)
    },
    scaled(): boolean {
      return isScaled(useUsersStore().userInfo?.fontSize)
    },
  },
})
