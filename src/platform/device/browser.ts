/**
 * The plain browser as a device: a real clipboard, launch arguments from the start address,
 * nothing else of the phone.
 */
import { UnavailableError } from '../unavailable'
import { clearStartAddressLaunch, startAddressLaunch } from './startAddress'
import type { Device } from './types'

/** Clipboard text when the browser already grants reading it; the question is never asked. */
async function readClipboardIfGranted(): Promise<string> {
  try {
    const status = await navigator.permissions?.query({ name: 'clipboard-read' as PermissionName })
    if (status?.state !== 'granted' || !navigator.clipboard?.readText) return ''
    return await navigator.clipboard.readText()
  } catch {
    return ''
  }
}

export const device: Device = {
  name: 'browser',
  getLaunchArguments: startAddressLaunch,
  clearLaunchArguments: clearStartAddressLaunch,
  getPushClientId: () => Promise.reject(new UnavailableError('getPushClientId')),
  onPushMessage: () => undefined,
  // A browser has no notification centre of the app's own.
  createLocalNotice: () => undefined,
  async readClipboard() {
    if (!navigator.clipboard?.readText) throw new UnavailableError('getClipboardData')
    return navigator.clipboard.readText()
  },
  readClipboardIfGranted,
  async writeClipboard(text: string) {
    if (!navigator.clipboard?.writeText) throw new UnavailableError('setClipboardData')
    await navigator.clipboard.writeText(text)
  },
  // A browser has no runtime permissions to ask for: it answers as granted.
  requestPermission: () => Promise.resolve('granted'),
}
