/** Public shapes of the captcha component, and the settings its box and puzzles take alike. */
import type { PropType } from 'vue'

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

/** The settings the box and both puzzles take. */
export const puzzleProps = {
  mode: { type: String, default: 'pop' },
  vSpace: { type: Number, default: 5 },
  imgSize: { type: Object as PropType<VerifySize>, default: () => ({ width: '310px', height: '155px' }) },
}

/** The slider's own settings; the box takes them too and hands them on. */
export const sliderProps = {
  explain: { type: String, default: '按住左边按钮拖动完成上方拼图' },
  blockSize: { type: Object as PropType<VerifySize>, default: () => ({ width: '50px', height: '50px' }) },
}

/** What both puzzles tell the box. */
export const puzzleEmits = {
  success: (_payload: VerifySuccess) => true,
  error: (_puzzle: unknown) => true,
  'close-verify': () => true,
}
