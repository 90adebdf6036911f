/** The QR-code scanner; a browser has none. */
import { notAvailable } from './unavailable'
import { replaceable } from './replaceable'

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

const part = replaceable<ScannerPlatform>(browserScanner)

/**
 * The getter itself is exported, not its result: callers call it at each use, or they would miss a
 * later replacement.
 */
export const scannerPlatform = part.current

export const setScannerPlatform = part.replace
