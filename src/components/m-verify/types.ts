/** Public shapes of the captcha component. */

export type CaptchaType = 'blockPuzzle' | 'clickWord'

/** "pop": a box over a mask opened by `show`; any other value: the puzzle stands in place. */
export type VerifyMode = 'pop' | string

/** Which puzzle is shown. */
export type VerifyComponentType = 'VerifySlide' | 'VerifyPoints' | ''

export interface VerifySize {
  width: string
  height: string
}

export interface VerifySuccess {
  captchaVerification: string
}

/** What a host reaches through a reference. */
export interface VerifyExposed {
  show(): void
  initCaptcha(): void
  refresh(): void
  closeVerify(): void
  uuid(): void
}

/** Storage keys the puzzles read the client key from. */
export const CLIENT_KEY_STORAGE = { blockPuzzle: 'slider', clickWord: 'point' } as const
