/** The secure setting ANDROID_ID; a browser has none and answers the empty text. */
import { replaceable } from './replaceable'
export interface AndroidIdPlatform {
  androidId(): string
}

const browserAndroidId: AndroidIdPlatform = { androidId: () => '' }

const part = replaceable<AndroidIdPlatform>(browserAndroidId)

export const androidIdPlatform = part.current

export const setAndroidIdPlatform = part.replace
