/** Values the entry keeps for the life of the process. */
import { networkPlatform } from '@/platform/network'
import { type SystemInfo, systemInfoPlatform } from '@/platform/systemInfo'

export const entryState = {
  /** Read once, synchronously, while the entry runs. */
  systemInfo: null as SystemInfo | null,
  /** False only when the network type read at start was "none"; never updated afterwards. */
  networkOnline: true,
  /** First press of the double-back exit, in ms; 0 when none is pending. */
  doubleBackStamp: 0,
}

export function cacheSystemInfo(): SystemInfo | null {
  try {
    entryState.systemInfo = systemInfoPlatform().getSystemInfoSync()
  } catch {
    entryState.systemInfo = null
  }
  return entryState.systemInfo
}

let networkRead: Promise<void> = Promise.resolve()

export function readNetworkOnce(): void {
  networkRead = networkPlatform()
    .getNetworkType()
    .then(({ networkType }) => {
      entryState.networkOnline = networkType !== 'none'
    })
    .catch(() => undefined)
}

/** The start-up network flag once its one read has answered (the first navigation may come first). */
export async function startedOnline(): Promise<boolean> {
  await networkRead
  return entryState.networkOnline
}
