/**
 * What the download page and the viewer page share: the file address taken from the link, the hand-off
 * to the system outside WeChat's browser, copying the link and the e-mail popup.
 */
import { defineComponent } from 'vue'
import { setClipboardData } from '@/utils/device/clipboard'
import { is_wx } from '@/utils/device/environment'
import { handOffFile } from '@/utils/navigation/fileHandOff'
import { showToast } from '@/utils/navigation/showToast'
import { ADDRESS_FAULT_TOAST, COPIED_TOAST, attachmentLinkOf, canSendMail, type AttachmentLink } from './attachment-rules'

export const attachmentPage = defineComponent({
  data() {
    return {
      title: '',
      inWeChat: false,
      link: { ok: false, shown: '' } as AttachmentLink,
      emailData: { areaName: '', detailId: '' },
      emailPopup: false,
    }
  },
  computed: {
    mailable(): boolean {
      return canSendMail(this.emailData.areaName, this.emailData.detailId)
    },
  },
  onLoad(query: Record<string, string | undefined>) {
    this.title = query.title ?? ''
    this.emailData = { areaName: query.areaName ?? '', detailId: query.detailId ?? '' }
    this.inWeChat = is_wx()
    this.link = attachmentLinkOf(query.url)
    if (!this.link.ok) {
      showToast(ADDRESS_FAULT_TOAST, 'back')
      return
    }
    // Outside WeChat's browser the system fetches the file in place of the page.
    if (!this.inWeChat && !handOffFile(this.link.fileAddress)) showToast(ADDRESS_FAULT_TOAST, 'back')
  },
  methods: {
    copyLink(): void {
      if (!this.link.ok) {
        showToast(ADDRESS_FAULT_TOAST)
        return
      }
      // The toast does not wait for the clipboard; a failed write goes unnoticed.
      setClipboardData(this.link.fileAddress).catch(() => undefined)
      showToast(COPIED_TOAST)
    },
    openEmail(): void {
      if (this.mailable) this.emailPopup = true
    },
  },
})
