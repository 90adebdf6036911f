import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test'

export interface LayoutShift {
  start: number
  value: number
  /** The elements it moved, as tag and first classes ("#text" for a text node). */
  moved: string[]
}

/** What the probe notes in `window.__paint`. */
export interface PaintNotes {
  lcp: number | null
  lcpElement: string
  fcp: number | null
  tasks: { start: number; duration: number }[]
  shifts: LayoutShift[]
}

export const PAINT_PROBE: string
export const LONG_TASK_WINDOW_MS: number
export const SLOW_4G: { offline: boolean; latency: number; downloadThroughput: number; uploadThroughput: number }
export const DETAILS_ADDRESS: string
export const DETAILS_SHOWN: string
export function storedSignIn(token: string): (context: BrowserContext) => Promise<void>
export function cumulativeLayoutShift(shifts: LayoutShift[]): { value: number; moved: string[] }
export function loadOnSlowPhone(
  browser: Browser,
  origin: string,
  options: {
    cpuSlowdown: number
    timeout?: number
    context?: BrowserContextOptions
    address?: string
    prepare?: (context: BrowserContext) => Promise<void>
    /** A selector of what must be drawn before the notes are read. */
    shown?: string
  },
): Promise<{
  cls: number
  moved: string[]
  lcp: number | null
  lcpElement: string
  fcp: number | null
  longestTask: number
  longTasks: number
}>
