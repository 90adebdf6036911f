/** The one way a facility that this device lacks answers: a rejection with this error. */
export const NOT_AVAILABLE = 'not available on this device'

export class UnavailableError extends Error {
  readonly errMsg: string
  constructor(readonly feature: string) {
    super(`${feature}: ${NOT_AVAILABLE}`)
    this.name = 'UnavailableError'
    this.errMsg = `${feature}:fail ${NOT_AVAILABLE}`
  }
}

export function notAvailable(feature: string): Promise<never> {
  return Promise.reject(new UnavailableError(feature))
}

export function isUnavailable(error: unknown): error is UnavailableError {
  return error instanceof UnavailableError
}
