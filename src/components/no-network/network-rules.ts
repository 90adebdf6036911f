/** Whether the no-network bar shows, from what the platform reports. */
export function isConnectedChange(status: { isConnected?: unknown }): boolean {
  return status?.isConnected !== false
}

export function isConnectedType(networkType: unknown): boolean {
  return networkType !== 'none'
}
