/** The phone's page stack as the pages expect it. The app installs its page table at start-up. */
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  pageScrollTo,
  currentRoute,
  eventChannelOf,
  isLocked,
  releaseLock,
  setBeforeHook,
  addAfterHook,
  setErrorCallback,
  appVisibilityChanged,
  onTopChange,
  onNavigationSettled,
  topEntry,
  hasPages,
  stackEntries,
  resetPageStack,
  BEFORE_HOOK_TIMEOUT_MS,
} from './stack'
export { installPageHooks, callHook, PAGE_HOOKS, APP_HOOKS } from './hooks'
export { setPageStackLog } from './log'
export { onPageVisibility, onPageScrollEvents, PAGE_ENTRY, pageEntryOf, type PageScrollListener } from './pageVisibility'
export { bindBrowser, onHardwareBack, onAddressEntered, addressFromHash } from './browserBinding'
export { parseUrl, parseQuery } from './query'
export { installPageTable, findPage, resolveTarget, emptyRoute } from './resolve'
export { installPreloads, preloadFor } from './preload'
export { default as PageHost } from './PageHost.vue'
export * from './types'
