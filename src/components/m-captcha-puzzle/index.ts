export { default as mCaptchaPuzzle } from './m-captcha-puzzle.vue'

/** What a host reaches through a reference. */
export interface CaptchaPuzzleExposed {
  open(): void
}
