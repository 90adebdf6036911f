import { describe, expect, it } from 'vitest'
import { $bus, EventBus } from './bus'
import { PER_POPUP_EVENT, POPUP_EVENT } from './busEvents'

describe('the event bus', () => {
  it('runs the handlers of a name in order; one that leaves does not skip its neighbour', () => {
    const bus = new EventBus<{ ping: number; done: undefined }>()
    const heard: string[] = []
    const first = (n: number) => {
      heard.push(`first ${n}`)
      bus.off('ping', first)
    }
    bus.on('ping', first)
    bus.on('ping', (n) => heard.push(`second ${n}`))
    bus.on('done', () => heard.push('done'))
    bus.emit('ping', 1)
    bus.emit('ping', 2)
    bus.emit('done')
    expect(heard).toEqual(['first 1', 'second 1', 'second 2', 'done'])
  })

  it('refuses a name outside its map and a payload of another shape', () => {
    const heard: unknown[] = []
    const on = (payload: unknown) => heard.push(payload)
    $bus.on(PER_POPUP_EVENT, on)
    // @ts-expect-error a misspelt event name
    $bus.emit('per-popups', { type: '' })
    // @ts-expect-error the banner takes a record with its type
    $bus.emit(PER_POPUP_EVENT, 'CALL_PHONE')
    // @ts-expect-error a popup request names a known popup type
    $bus.emit(POPUP_EVENT, { type: '没有这种弹窗', data: '' })
    // @ts-expect-error the fold of an immersive layer is told on the layer's own channel
    $bus.emit('immersion', true)
    $bus.emit(PER_POPUP_EVENT, { type: 'CALL_PHONE' })
    $bus.off(PER_POPUP_EVENT, on)
    expect(heard).toEqual(['CALL_PHONE', { type: 'CALL_PHONE' }])
  })
})
