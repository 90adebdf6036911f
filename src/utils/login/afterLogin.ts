/**
 * Seam to the post-login loader: runs after every successful sign-in and silent re-login.
 * The loader (user record, subscription, theme, expiry, browsing history) plugs in here.
 */
export function afterLogin(): void {}
