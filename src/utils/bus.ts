/** Event bus `$bus`: handlers of one name run in registration order, synchronously inside emit. */
export type BusHandler = (payload?: unknown) => void

export class EventBus {
  private readonly handlers = new Map<string, BusHandler[]>()

  on(name: string, handler: BusHandler): void {
    const list = this.handlers.get(name) ?? []
    list.push(handler)
    this.handlers.set(name, list)
  }

  off(name: string, handler?: BusHandler): void {
    if (!handler) {
      this.handlers.delete(name)
      return
    }
    const list = this.handlers.get(name)
    if (!list) return
    const at = list.indexOf(handler)
    if (at >= 0) list.splice(at, 1)
  }

  emit(name: string, payload?: unknown): void {
    // A copy, so a handler that removes itself does not skip its neighbour.
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler(payload)
  }
}

export const $bus = new EventBus()
