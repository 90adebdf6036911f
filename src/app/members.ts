/** The shared members installed on every page and component: the same objects everywhere. */
import type { App } from 'vue'
import { $systemConfig } from '@/config/systemConfig'
import { $http } from '@/utils/api'
import { $bus } from '@/utils/bus'
import { $pending, httpClient } from '@/utils/http'
import { lazyTextCipher } from '@/utils/crypto/lazyCiphers'
import { $login } from '@/utils/login'
import { $utils } from '@/utils'
import { appRouter } from '@/route'
import { currentRoute } from '@/platform/pageStack'

export function sharedMembers() {
  return {
    httpClient,
    $pending,
    $http,
    $utils,
    $bus,
    // The text cipher on first use (its methods answer promises).
    $encrypt: lazyTextCipher,
    // Made here, so that a stored token is known before the one-tap pre-login is considered.
    $login: $login.initialization(),
    $systemConfig,
  }
}

export type SharedMembers = ReturnType<typeof sharedMembers>

export function installMembers(app: App): SharedMembers {
  const members = sharedMembers()
  Object.assign(app.config.globalProperties, members)
  Object.defineProperty(app.config.globalProperties, '$Route', { get: () => currentRoute() })
  app.config.globalProperties.$Router = appRouter
  return members
}

declare module 'vue' {
  interface ComponentCustomProperties extends SharedMembers {
    /** The current page's route record. */
    readonly $Route: ReturnType<typeof currentRoute>
    $Router: typeof appRouter
  }
}
