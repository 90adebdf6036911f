import type { InputSelectExposed } from '@/components/m-input-select'

/** Members a host reaches through a reference. */
export interface KeywordCardExposed {
  /** The input inside the card, for the keyword input mixin. */
  inputSelect(): InputSelectExposed | undefined
  /** Scrolls the keyword and suggestion list to `top`. */
  scrollTags(top: number): void
}
