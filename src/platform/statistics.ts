/**
 * Usage statistics. A browser has no statistics service of the runtime, so events go nowhere; the
 * simulated device of the test build records them, a native shell hands them to its service.
 */
import { devicePlatform } from './device'
import type { StatisticsPlatform } from './statisticsTypes'

export type * from './statisticsTypes'

const browserStatistics: StatisticsPlatform = {
  count: () => undefined,
}

let current: StatisticsPlatform | null = null

/** The replacement set by a test or shell, else the device's own, else the browser's. */
export function statisticsPlatform(): StatisticsPlatform {
  return current ?? devicePlatform().statistics ?? browserStatistics
}

export function setStatisticsPlatform(next: StatisticsPlatform | null): void {
  current = next
}

/** Counts one named event; an empty name or a failing service is dropped, never the caller's problem. */
export function countEvent(name: string): void {
  if (!name) return
  try {
    statisticsPlatform().count(name)
  } catch {
    // Statistics never stop what the user is doing.
  }
}
