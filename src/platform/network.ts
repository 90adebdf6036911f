/** Network state and its changes; the browser answers from its online flag. */
import { replaceable } from './replaceable'
export type NetworkType = 'wifi' | 'none' | 'unknown'

export interface NetworkStatus {
  isConnected: boolean
  networkType: NetworkType
}

export interface NetworkPlatform {
  getNetworkType(): Promise<{ networkType: NetworkType }>
  /** Calls the handler on every change; the returned function stops it. */
  onNetworkStatusChange(handler: (status: NetworkStatus) => void): () => void
}

/**
 * Only an explicit `false` counts as offline: where the flag or `navigator` is missing, the state
 * is connected. The flag tells nothing about the kind of connection, so online gives 'unknown' and
 * 'wifi' is never reported from here.
 */
function browserStatus(): NetworkStatus {
  const online = globalThis.navigator?.onLine !== false
  return { isConnected: online, networkType: online ? 'unknown' : 'none' }
}

const browserNetwork: NetworkPlatform = {
  getNetworkType: () => Promise.resolve({ networkType: browserStatus().networkType }),
  onNetworkStatusChange(handler) {
    // One listener serves both events and reads the flag anew each time. Removal needs this same
    // function reference, so each subscription keeps its own.
    const listener = () => handler(browserStatus())
    globalThis.addEventListener?.('online', listener)
    globalThis.addEventListener?.('offline', listener)
    return () => {
      globalThis.removeEventListener?.('online', listener)
      globalThis.removeEventListener?.('offline', listener)
    }
  },
}

const part = replaceable<NetworkPlatform>(browserNetwork)

export const networkPlatform = part.current

export const setNetworkPlatform = part.replace
