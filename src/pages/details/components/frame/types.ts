import type { PopupShown } from '@/components/m-modal'
import type { PerTipsData } from '@/components/m-per-tips'
import type { AppShareObj } from '../../rules/shareLink'

export interface DetailsFrameProps {
  title: string
  /** The page shows a shared link: no details popups, no guide. */
  share: boolean
  shareShown: boolean
  customBack: () => void
  /** The details popup shown by name; '' for none. */
  openPopup: string
  detailsAll: Record<string, unknown>
  modal: PopupShown
  perTips: PerTipsData
  scrollTop: number
  noResult: boolean
  shareContent: AppShareObj
  shareSheetShown: boolean
}

export interface DetailsFrameExposed {
  /** Closes the share guide, if it is the one shown. */
  hideShareGuide(): void
}
