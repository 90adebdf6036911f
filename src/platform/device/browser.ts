/** The plain browser as a device: a real clipboard, nothing else of the phone. */
import { UnavailableError } from '../unavailable'
import type { Device } from './types'

export const device: Device = {
  name: 'browser',
  getLaunchArguments: () => null,
  clearLaunchArguments: () => undefined,
  getPushClientId: () => Promise.reject(new UnavailableError('getPushClientId')),
  onPushMessage: () => undefined,
  async readClipboard() {
    if (!navigator.clipboard?.readText) throw new UnavailableError('getClipboardData')
    return navigator.clipboard.readText()
  },
  async writeClipboard(text: string) {
    if (!navigator.clipboard?.writeText) throw new UnavailableError('setClipboardData')
    await navigator.clipboard.writeText(text)
  },
  // A browser has no runtime permissions to ask for: it answers as granted.
  requestPermission: () => Promise.resolve('granted'),
}
