/*
 * Checks when the notification permission is read from the browser's own property and when from
 * followed reports. A case first stubs the browser globals, then loads the module under test, and
 * compares both the answers and the number of property reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/** A browser whose `Notification.permission` counts its reads, with or without the Permissions API. */
function browser(permission: NotificationPermission, withPermissionsApi: boolean) {
  const reads = { count: 0 }
  let state: NotificationPermission = permission
  vi.stubGlobal('Notification', {
    get permission() {
      reads.count++
      return state
    },
  })
  const listeners: (() => void)[] = []
  // One shared object: the module's change handler reads `state` from it again, so `decide` must
  // update it before calling the listeners.
  const status = {
    state: permission === 'default' ? 'prompt' : permission,
    addEventListener: (_name: string, listener: () => void) => listeners.push(listener),
  }
  vi.stubGlobal('navigator', withPermissionsApi ? { permissions: { query: () => Promise.resolve(status) } } : {})
  return {
    reads,
    /** The user decides in the browser: the property and the report change together. */
    decide(next: NotificationPermission) {
      state = next
      status.state = next === 'default' ? 'prompt' : next
      for (const listener of listeners) listener()
    },
  }
}

async function platform() {
  // The module keeps the last report and its following flag in module variables; without a fresh
  // copy, the "denied" ending the first case would answer the second.
  vi.resetModules()
  const { permissionPlatform } = await import('./permissions')
  return permissionPlatform()
}

beforeEach(() => localStorage.clear())
afterEach(() => vi.unstubAllGlobals())

describe('the browser notification permission', () => {
  it('follows the Permissions API reports once they come, without asking the browser on every read', async () => {
    const page = browser('default', true)
    const permissions = await platform()
    expect(permissions.androidNotificationsEnabled()).toBe(false)
    // The query's promise callbacks run before this timer, so the report is stored and the
    // listener attached; the read above still had to use the property.
    await new Promise((resolve) => setTimeout(resolve, 0))
    const asked = page.reads.count
    expect([permissions.androidNotificationsEnabled(), permissions.iosProbe('push')]).toEqual([false, 0])
    page.decide('granted')
    expect([permissions.androidNotificationsEnabled(), permissions.iosProbe('push')]).toEqual([true, 7])
    page.decide('denied')
    expect(permissions.androidNotificationsEnabled()).toBe(false)
    expect(page.reads.count).toBe(asked)
  })

  it('asks the browser on every read where nothing reports a change', async () => {
    const page = browser('granted', false)
    const permissions = await platform()
    expect(permissions.androidNotificationsEnabled()).toBe(true)
    page.decide('denied')
    expect(permissions.androidNotificationsEnabled()).toBe(false)
    // No report ever arrives, so the two calls cost one property read each.
    expect(page.reads.count).toBe(2)
  })
})
