/**
 * The channel on which an immersive layer tells the parts inside it (the tabs bar in its header,
 * the list's pull-down) how far its header has folded. Each layer provides its own, so a layer
 * never reaches the parts of another page.
 */
import type { InjectionKey } from 'vue'
import { EventBus } from './bus'
import type { ImmersionEvents } from './busEvents'

export type ImmersionChannel = EventBus<ImmersionEvents>

export const IMMERSION_CHANNEL: InjectionKey<ImmersionChannel> = Symbol('immersion')

export function createImmersionChannel(): ImmersionChannel {
  return new EventBus<ImmersionEvents>()
}
