/** For a test of push handling: a push platform that does nothing, installed, with the test's own parts. */
import { vi } from 'vitest'
import { setPushPlatform, type PushPlatform } from '@/platform/push'

export function installPushPlatform(over: Partial<PushPlatform> = {}): PushPlatform {
  const platform: PushPlatform = {
    getClientInfoAsync: () => Promise.resolve({ clientid: '' }),
    getClientInfo: () => ({ clientid: '' }),
    onClick: vi.fn(),
    onReceive: vi.fn(),
    createLocalNotice: vi.fn(),
    clearNotifications: vi.fn(),
    setBadgeNumber: vi.fn(),
    ...over,
  }
  setPushPlatform(platform)
  return platform
}
