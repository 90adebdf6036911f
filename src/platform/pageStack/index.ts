/** The phone's page stack as the pages expect it. */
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
  setLocked,
  setBeforeHook,
  addAfterHook,
  setErrorCallback,
  appVisibilityChanged,
  onTopChange,
  topEntry,
  hasPages,
  stackEntries,
  resetPageStack,
} from './stack'
export { installPageHooks, callHook, PAGE_HOOKS } from './hooks'
export { onPageVisibility, PAGE_ENTRY } from './pageVisibility'
export { bindBrowser, onHardwareBack, onAddressEntered, addressFromHash } from './browserBinding'
export { parseUrl, parseQuery } from './query'
export { resolveTarget, emptyRoute } from './resolve'
export { preloadFor } from './preload'
export { default as PageHost } from './PageHost.vue'
export * from './types'
