/** Registry of requests in flight, so that a navigation can cancel them. */
export class PendingRegistry {
  private readonly map = new Map<string, () => void>()
  clearPending(): void {
    for (const cancel of this.map.values()) cancel()
    this.map.clear()
  }
}

export const $pending = new PendingRegistry()
