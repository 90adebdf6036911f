/** Clipboard writes. */
import { devicePlatform } from '@/platform/device'

/** Resolves once the clipboard holds the text; rejects when the write fails. */
export function setClipboardData(text: string): Promise<void> {
  return devicePlatform().writeClipboard(String(text ?? ''))
}
