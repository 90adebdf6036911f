/** The QR-code scanner; a browser has none. */
import { notAvailable } from './unavailable'

export interface ScanResult {
  result: string
  scanType: string
}

export function scanCode(): Promise<ScanResult> {
  return notAvailable('scanCode')
}
