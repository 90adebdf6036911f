/** The personal centre reloads once, at the first reconnection after the page was created. */
import { networkPlatform } from '@/platform/network'

/**
 * Listens for network changes until the first one that reports a connection, then calls
 * `reload` once and stops. The returned function stops it early.
 */
export function reloadAtFirstReconnect(reload: () => void): () => void {
  let stop: (() => void) | undefined = undefined
  let done = false
  stop = networkPlatform().onNetworkStatusChange((status) => {
    if (done || !status.isConnected) return
    done = true
    stop?.()
    reload()
  })
  if (done) stop()
  return () => {
    done = true
    stop?.()
  }
}
