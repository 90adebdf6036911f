/** Network state and its changes, from the browser's online flag. */
export type NetworkType = 'wifi' | 'none' | 'unknown'

export interface NetworkStatus {
  isConnected: boolean
  networkType: NetworkType
}

function current(): NetworkStatus {
  const online = globalThis.navigator?.onLine !== false
  return { isConnected: online, networkType: online ? 'unknown' : 'none' }
}

export function getNetworkType(): Promise<{ networkType: NetworkType }> {
  return Promise.resolve({ networkType: current().networkType })
}

export function onNetworkStatusChange(handler: (status: NetworkStatus) => void): () => void {
  const listener = () => handler(current())
  globalThis.addEventListener?.('online', listener)
  globalThis.addEventListener?.('offline', listener)
  return () => {
    globalThis.removeEventListener?.('online', listener)
    globalThis.removeEventListener?.('offline', listener)
  }
}
