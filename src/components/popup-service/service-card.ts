/**
 * What every customer-service card shares beyond the QR picture: the service's words, its mobile
 * number and the call. The cards differ in their heads and lead lines, so each draws its own.
 */
import { defineComponent } from 'vue'
import { $systemConfig } from '@/config/systemConfig'
import { serviceContact } from '@/components/m-modal'
import { CALL_BUTTON, PHONE_TITLE, WECHAT_BUTTON } from './service-rules'

export const serviceCard = defineComponent({
  mixins: [serviceContact],
  data() {
    return {
      mobile: $systemConfig.serviceMobile,
      texts: { wechat: WECHAT_BUTTON, title: PHONE_TITLE, call: CALL_BUTTON },
    }
  },
  methods: {
    /** The mobile number unless another one is named. */
    call(number?: string): void {
      void this.$utils.callPhone(number ?? this.mobile)
    },
  },
})
