/** The app's time-outs, each in one place. */

/** Requests, socket connections, uploads and downloads. */
export const NETWORK_TIMEOUT_MS = 60000
