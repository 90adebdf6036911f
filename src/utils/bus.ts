/**
 * Event bus `$bus`: handlers of one name run in registration order, synchronously inside emit.
 * The bus is typed by its event map: a name outside the map, or a payload of another shape, does
 * not compile.
 */
import type { BusEvents } from './busEvents'

/** A map of event names to payload types; `undefined` marks an event sent without payload. */
export type EventMap = { [name: string]: unknown }

export type BusHandler<Payload = unknown> = (payload: Payload) => void

/** The arguments after the name: none for an event without payload. */
type PayloadArgs<Payload> = [Payload] extends [undefined] ? [] : [payload: Payload]

export class EventBus<Events extends EventMap> {
  private readonly handlers = new Map<keyof Events, BusHandler<never>[]>()

  on<Name extends keyof Events>(name: Name, handler: BusHandler<Events[Name]>): void {
    const list = this.handlers.get(name) ?? []
    list.push(handler)
    this.handlers.set(name, list)
  }

  off<Name extends keyof Events>(name: Name, handler?: BusHandler<Events[Name]>): void {
    if (!handler) {
      this.handlers.delete(name)
      return
    }
    const list = this.handlers.get(name)
    if (!list) return
    const at = list.indexOf(handler)
    if (at >= 0) list.splice(at, 1)
  }

  emit<Name extends keyof Events>(name: Name, ...args: PayloadArgs<Events[Name]>): void {
    const payload = args[0] as Events[Name]
    // A copy, so a handler that removes itself does not skip its neighbour.
    for (const handler of [...(this.handlers.get(name) ?? [])] as BusHandler<Events[Name]>[]) handler(payload)
  }
}

/**
 * The bus as outside code sees it (the end-to-end handle): any name, any payload. The listeners
 * check what arrives, so a malformed request is dropped there.
 */
export interface UntypedBus {
  on(name: string, handler: BusHandler): void
  off(name: string, handler?: BusHandler): void
  emit(name: string, payload?: unknown): void
}

export const $bus = new EventBus<BusEvents>()
