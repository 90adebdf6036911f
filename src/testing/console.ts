/**
 * For a test file whose cases make the code under test log on purpose (refusals, time-outs, bad input):
 * each case's console lines are kept here instead of printed, so that the test run's output shows only
 * what nobody expected. `lines()` gives them as text for the cases that assert what was logged.
 */
import { afterEach, beforeEach, vi } from 'vitest'

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const

export interface CapturedConsole {
  /** This case's console lines so far, each as its arguments joined by spaces. */
  lines(): string[]
}

function lineOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (value instanceof Error) return value.message
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

export function captureConsole(): CapturedConsole {
  const captured: string[] = []
  beforeEach(() => {
    captured.length = 0
    for (const level of LEVELS)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void captured.push(args.map(lineOf).join(' ')))
  })
  afterEach(() => {
    captured.length = 0
  })
  return { lines: () => [...captured] }
}
