/** Device and account operations of `$utils`. */

/** Clears the signed-in state from the store and storage. */
export function clearStore(_tag?: string): void {}

/** Asks the user to sign in again. */
export function logInAgain(_content?: string): void {}
