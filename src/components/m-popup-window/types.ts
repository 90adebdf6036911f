/** The hints the overlay shows; another kind shows the dimmed layer alone. */
export type GuideType = 'share' | 'open' | 'download'

/** What `show` takes. */
export interface GuideShowOptions {
  type?: string
  background?: string
  data?: Record<string, unknown>
}

export interface GuidePicture {
  path: string
  /** Width in rpx; the height follows the picture's proportions. */
  width: number
}

/** What parents reach through the reference. */
export interface MPopupWindowExposed {
  type: string
  show(options: GuideShowOptions): void
  hide(): void
}
