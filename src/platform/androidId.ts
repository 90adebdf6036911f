/** The secure setting ANDROID_ID; a browser has none and answers the empty text. */
export interface AndroidIdPlatform {
  androidId(): string
}

const browserAndroidId: AndroidIdPlatform = { androidId: () => '' }

let current: AndroidIdPlatform = browserAndroidId

export function androidIdPlatform(): AndroidIdPlatform {
  return current
}

export function setAndroidIdPlatform(next: AndroidIdPlatform | null): void {
  current = next ?? browserAndroidId
}
