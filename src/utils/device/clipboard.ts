/** Clipboard writes. */
import { device } from '@/platform/device'

/** Resolves once the clipboard holds the text; rejects when the write fails. */
export function setClipboardData(text: string): Promise<void> {
  return device.writeClipboard(String(text ?? ''))
}
