/** What the app needs of the phone's sign-in facilities (one-tap, WeChat, Apple). */
export type SignInProvider = 'univerify' | 'weixin' | 'apple'

/** A platform sign-in result; WeChat and Apple also give `code` and `errMsg`. */
export interface SignInResult {
  authResult: Record<string, unknown>
  code?: string
  errMsg?: string
}

/** A failed platform request; `provider` names the extra button tapped on the authorisation page. */
export interface SignInFailure {
  errCode: number | string
  errMsg: string
  provider?: string
}

/** The authorisation page's style record, handed to the platform as it stands. */
export type UniverifyStyle = Record<string, unknown>

export interface SignInPlatform {
  /** The sign-in providers of the service kind "oauth". */
  getProviders(): Promise<string[]>
  /** The operator pre-login; rejects with a `SignInFailure`. */
  preLogin(): Promise<void>
  /** Signs in with a provider; rejects with a `SignInFailure`. */
  login(provider: SignInProvider, univerifyStyle?: UniverifyStyle): Promise<SignInResult>
  /** Closes the one-tap authorisation page (harmless when none is open). */
  closeAuthView(): void
  /** Whether the authorisation page's agreement box is ticked. */
  checkBoxState(): Promise<boolean>
}
