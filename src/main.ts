/**
 * Application entry: builds the singletons in order, installs the shared members, resets the
 * start-up storage entries, mounts the app and opens the first page.
 */
import { createApp } from 'vue'
import { getSystemConfig } from '@/config/systemConfig'
import { createAppStore } from '@/store'
import { connectSeams } from '@/app/seams'
import { cacheSystemInfo, readNetworkOnce } from '@/utils/entryState'
import { installRouter } from '@/route'
import {
  addressFromHash,
  bindBrowser,
  currentRoute,
  installPageHooks,
  installPageTable,
  installPreloads,
  navigateTo,
  onAddressEntered,
  onNavigationSettled,
  onTopChange,
  preloadFor,
  reLaunch,
  setPageStackLog,
} from '@/platform/pageStack'
import { stackPageTable, stackPreloads } from '@/app/pageTable'
import { ENTRY_PAGE } from '@/config/pageList'
import { logger } from '@/utils/basics/logger'
import { installMembers } from '@/app/members'
import { installErrorHandler } from '@/app/errorHandler'
import { resetStartupStorage } from '@/app/storageResets'
import { runAppLifecycle } from '@/app/lifecycle'
import { installPushListeners } from '@/app/launchArguments'
import { $utils } from '@/utils'
import { noNetwork } from '@/components/no-network'
import { bindPageRoot, pageOnTop } from '@/app/pageRoot'
import { firstLoad } from '@/utils/loaders/firstLoad'
import { listenForPopups } from '@/utils/popups/popupQueue'
import { afterFirstPaint, firstPageShown, holdUntilFirstPaint } from '@/platform/firstPaint'
import { installPictureFallback } from '@/platform/pictureFallback'
import { navigationQuiet } from '@/platform/backgroundWork'
import { nextTask } from '@/platform/tasks'
import { pageTableForStart } from '@/app/iconSheets'
import App from './App.vue'

/**
 * The start-up, run once the bundle has been evaluated rather than in its top-level code: a stack trace
 * taken meanwhile (an error, a log line while an inspector is attached) then needs the source positions of
 * this function only, not a re-parse of the whole bundle's top level. Its steps keep their order; the
 * singletons, the mount and the first page each run in a task of their own, so that none is a long task.
 */
async function start(): Promise<void> {
  // What can wait for the first page's paint waits for it.
  holdUntilFirstPaint()
  // The bundle's evaluation was a task of its own.
  await nextTask()
  // 1. Configuration.
  getSystemConfig()
  // 2. Store, restored from storage, and the seams through which the lower layers reach it.
  const pinia = createAppStore()
  connectSeams()
  // The theme variables and the user's font size on the page root.
  bindPageRoot()
  // Restoring the store from storage is the longest of these steps.
  await nextTask()
  // 3. System information and the one network-type read.
  const systemInfo = cacheSystemInfo()
  readNetworkOnce()
  // 4. The page stack gets its page table and log; the router hooks go over it. A start elsewhere than the search
  // tab asks for the icon sheets now and shows its page once they are in.
  installPageTable(pageTableForStart(stackPageTable, addressFromHash(location.hash)))
  installPreloads(stackPreloads)
  setPageStackLog(logger)
  installRouter()
  // The popup queue files requests from here on, before anything can raise one.
  listenForPopups()
  // 5. The start-up loader: payment switch, base data, activity theme and start-up log, 200 ms from now.
  firstLoad.start()

  // 6. The push client id (kept in storage `push_clientid` when the device has one), once the first page is drawn.
  afterFirstPaint(() => void $utils.getCid())
  // 7. The push "click" and "receive" listeners.
  installPushListeners()
  await nextTask()

  // 9. The application with its shared members.
  const app = createApp(App)
  installErrorHandler(app)
  installPageHooks(app)
  app.use(pinia)
  // The no-network bar is placed by many pages and the global popups.
  app.component('NoNetwork', noNetwork)
  const members = installMembers(app)
  resetStartupStorage(systemInfo?.appVersion)

  // A picture that fails is drawn as a neutral placeholder, from the first page on.
  installPictureFallback()
  await nextTask()
  const root = app.mount('#app')

  if (import.meta.env.MODE === 'e2e') {
    void import('@/app/testHandle').then(({ exposeTestHandle }) => exposeTestHandle(members))
  }
  await nextTask()

  // 10. Launch and show, then 11. the first page: the address's page, or the entry page "/".
  runAppLifecycle(root)
  // The first page's guard and mount are a task of their own.
  await nextTask()
  bindBrowser()
  onAddressEntered((address) => navigateTo(address).catch(() => undefined))
  onTopChange((top) => {
    navigationQuiet()
    pageOnTop(top?.definition.path)
    if (top?.isTab) preloadFor(top.definition.path)
  })
  // Once a page other than the entry page is on top and shown, the work that waited for it follows its paint.
  onNavigationSettled(() => {
    const path = currentRoute().path.replace(/^\//, '')
    if (path && path !== ENTRY_PAGE) firstPageShown()
  })
  const address = addressFromHash(location.hash)
  reLaunch(address || '/').catch(() => undefined)
}

queueMicrotask(() => {
  // A fault of the start-up is reported as the uncaught error it was before the steps were split into tasks.
  start().catch((error: unknown) => globalThis.reportError?.(error))
})
