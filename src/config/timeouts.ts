/** The app's time-outs, each in one place. */

/** Requests, socket connections, uploads and downloads. */
export const NETWORK_TIMEOUT_MS = 60000

/** A launch link's jump, after the link was read. */
export const LINK_JUMP_DELAY_MS = 1000
/** A push notice's page, after a start from the notice (or a tap on it). */
export const PUSH_OFFLINE_DELAY_MS = 4000
/** A push notice's page while the app runs. */
export const PUSH_ONLINE_DELAY_MS = 500
/** The notification prompt's popup request, after the check. */
export const OPEN_PUSH_PROMPT_DELAY_MS = 500
/** The subscription tab's version check, after its load. */
export const TENDER_VERSION_CHECK_DELAY_MS = 1200
/** The subscription tab's push and WeChat prompts, after its load. */
export const TENDER_PROMPTS_DELAY_MS = 2000
/** The too-few-keywords prompt, after a record change that calls for it. */
export const TOO_FEW_KEYWORDS_DELAY_MS = 2000

/** How long the app's message toast shows. */
export const TOAST_DURATION_MS = 2500
/** A navigation or step that follows a toast, after the toast appeared. */
export const TOAST_NEXT_DELAY_MS = 1800

/** All services: an emptied filter input restores every group this long after it loses focus. */
export const BLUR_RESTORE_MS = 200

/** Settings: the shown cache size counts down by 1 KB per step after a clear. */
export const CLEAR_CACHE_STEP_MS = 3

/** Payment success page: an own order not yet recorded as paid is asked again this long apart. */
export const PAYMENT_RECHECK_MS = 2000

/** Reaching the bottom loads nothing this long after a tab switch of a list page. */
export const TAB_SWITCH_LOCK_MS = 500

/** The messages page asks about notifications this long after it opened. */
export const NEWS_NOTICE_CHECK_MS = 1000

/** Forms: the cursor goes into the field a toast named this long after the toast. */
export const FIELD_FOCUS_DELAY_MS = 50
