/*
 * Keeps handlers per event name, in the order they were added, and calls them synchronously on
 * emit.
 */
import type { EventChannel } from './types'

type Handler = (payload?: unknown) => void

/** The channel shared by an opener and the page it opened. */
export function createEventChannel(initial: Record<string, Handler> = {}): EventChannel {
  const handlers = new Map<string, Handler[]>()
  const channel: EventChannel = {
    on(name, handler) {
      handlers.set(name, [...(handlers.get(name) ?? []), handler])
    },
    off(name, handler) {
      // Without a handler the whole name is dropped; with one, each registration of that same
      // function goes and the others keep their order.
      if (!handler) handlers.delete(name)
      else handlers.set(name, (handlers.get(name) ?? []).filter((h) => h !== handler))
    },
    emit(name, payload) {
      for (const h of [...(handlers.get(name) ?? [])]) h(payload)
    },
  }
  for (const [name, handler] of Object.entries(initial)) if (typeof handler === 'function') channel.on(name, handler)
  return channel
}
