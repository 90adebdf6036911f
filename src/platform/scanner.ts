/** The QR-code scanner; a browser has none. */
import { notAvailable } from './unavailable'

export interface ScanResult {
  result: string
  scanType: string
}

export interface ScannerPlatform {
  scanCode(): Promise<ScanResult>
}

const browserScanner: ScannerPlatform = {
  scanCode: () => notAvailable('scanCode'),
}

let current: ScannerPlatform = browserScanner

export function scannerPlatform(): ScannerPlatform {
  return current
}

export function setScannerPlatform(next: ScannerPlatform | null): void {
  current = next ?? browserScanner
}
