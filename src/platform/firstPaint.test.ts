/*
 * Drives the two ways of deferring work past a paint with frames, messages and timers that move
 * only when a test moves them. Frame callbacks and posted messages collect in two shared lists;
 * running the first list usually fills the second, which is how "after the frame was painted" is
 * reproduced. The first group follows the start-up cycle of holding, showing a page and running
 * the queue, with its time limits and slices. The second covers work tied to the next frame, which
 * takes two message rounds after the frame callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

type FirstPaint = typeof import('./firstPaint')

// The frame callbacks asked for, run by the test when it "paints" a frame.
let frames: (() => void)[] = []
// Messages posted through a channel arrive when the test delivers them.
let messages: (() => void)[] = []

class TestChannel {
  port1: { onmessage: (() => void) | null } = { onmessage: null }
  /**
   * The handler is looked up on delivery, not on posting, and posting runs nothing by itself.
   */
  port2 = { postMessage: () => messages.push(() => this.port1.onmessage?.()) }
}

/**
 * Frames go first, so messages they post are delivered in the same call. `splice(0)` empties each
 * list before its loop starts: whatever a callback adds to its own list waits for the next call.
 */
function paintFrame(): void {
  for (const frame of frames.splice(0)) frame()
  for (const message of messages.splice(0)) message()
}

/**
 * The state and the queues live at module level, so each test imports a new copy that starts open
 * and empty; a shared one would carry a hold over into the next test.
 */
async function freshModule(): Promise<FirstPaint> {
  vi.resetModules()
  return import('./firstPaint')
}

beforeEach(() => {
  frames = []
  messages = []
  vi.useFakeTimers()
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback))
  vi.stubGlobal('MessageChannel', TestChannel)
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('work that waits for the first paint', () => {
  it('runs at once when no start-up holds it back (tests, pages opened later)', async () => {
    const { afterFirstPaint } = await freshModule()
    const ran = vi.fn()
    afterFirstPaint(ran)
    expect(ran).toHaveBeenCalledTimes(1)
  })

  it('waits through the start-up until the frame after the first page is shown, then runs in order', async () => {
    const { afterFirstPaint, firstPageShown, holdUntilFirstPaint } = await freshModule()
    const order: string[] = []
    holdUntilFirstPaint()
    afterFirstPaint(() => order.push('push id'))
    afterFirstPaint(() => order.push('start-up loads'))
    // While the start-up holds, no frame has been asked for, so this paint finds nothing to run.
    paintFrame()
    expect(order).toEqual([])

    firstPageShown()
    expect(order).toEqual([])
    paintFrame()
    expect(order).toEqual(['push id', 'start-up loads'])

    // After the start-up, work runs at once again.
    afterFirstPaint(() => order.push('later'))
    expect(order).toEqual(['push id', 'start-up loads', 'later'])
  })

  it('a second shown page does not schedule the work again', async () => {
    const { afterFirstPaint, firstPageShown, holdUntilFirstPaint } = await freshModule()
    const ran = vi.fn()
    holdUntilFirstPaint()
    afterFirstPaint(ran)
    firstPageShown()
    // The first call has moved the state from holding to painting, so this one returns without a
    // second timer or frame.
    firstPageShown()
    paintFrame()
    paintFrame()
    expect(ran).toHaveBeenCalledTimes(1)
  })

  it('runs 1 s after the page was shown when no frame is painted (a hidden tab)', async () => {
    const { afterFirstPaint, firstPageShown, holdUntilFirstPaint } = await freshModule()
    const ran = vi.fn()
    holdUntilFirstPaint()
    afterFirstPaint(ran)
    firstPageShown()
    // Showing the page starts a 1000 ms timer beside the frame request: at 999 ms the work still
    // waits, one more millisecond runs it.
    vi.advanceTimersByTime(999)
    expect(ran).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(ran).toHaveBeenCalledTimes(1)
    // The frame that comes at last runs nothing twice.
    paintFrame()
    // By now the queue has run and the state is open again, so the late frame's callback does
    // nothing.
    expect(ran).toHaveBeenCalledTimes(1)
  })

  it('runs 3 s after the start-up began when no page has been shown by then (a slow re-login)', async () => {
    const { afterFirstPaint, firstPageShown, holdUntilFirstPaint } = await freshModule()
    const ran = vi.fn()
    holdUntilFirstPaint()
    afterFirstPaint(ran)
    // This limit counts from the hold, not from a shown page: 2999 ms is still too early, 3000 ms
    // runs the queue.
    vi.advanceTimersByTime(2999)
    expect(ran).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(ran).toHaveBeenCalledTimes(1)
    // The state is no longer holding, so showing the page now asks for no frame.
    firstPageShown()
    paintFrame()
    expect(ran).toHaveBeenCalledTimes(1)
  })

  it('a task that throws keeps the next ones from being lost', async () => {
    const reported: unknown[] = []
    // Faults of queued tasks go to the global `reportError`; the stub collects them so the test
    // can compare them.
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error))
    const { afterFirstPaint, firstPageShown, holdUntilFirstPaint } = await freshModule()
    const next = vi.fn()
    holdUntilFirstPaint()
    afterFirstPaint(() => {
      throw new Error('broken task')
    })
    afterFirstPaint(next)
    firstPageShown()
    paintFrame()
    expect(next).toHaveBeenCalledTimes(1)
    expect(reported).toEqual([new Error('broken task')])
  })

  it('spreads work that takes long over several tasks, in order, work asked for meanwhile after it', async () => {
    let clock = 0
    // The clock moves only when a task adds its own cost, which makes the point where a slice ends
    // exact.
    vi.spyOn(performance, 'now').mockImplementation(() => clock)
    const { afterFirstPaint, firstPageShown, holdUntilFirstPaint } = await freshModule()
    const order: string[] = []
    const busy = (name: string, ms: number) => () => {
      clock += ms
      order.push(name)
    }
    holdUntilFirstPaint()
    afterFirstPaint(busy('list request', 8))
    afterFirstPaint(busy('log lines', 8))
    afterFirstPaint(busy('pre-login', 1))
    firstPageShown()
    // After the first task 8 ms have passed and the slice goes on; after the second 16 ms have
    // passed and it yields with one task left.
    paintFrame()
    // 16 ms of work ran: the rest waits for the next task.
    expect(order).toEqual(['list request', 'log lines'])
    // Between two slices the state is still running, so this task joins the queue behind the
    // remaining one instead of running at once.
    afterFirstPaint(busy('visit log', 1))
    expect(order).toEqual(['list request', 'log lines'])

    paintFrame()
    // The next slice starts from a promise callback, so the test has to let microtasks run before
    // it looks.
    await Promise.resolve()
    expect(order).toEqual(['list request', 'log lines', 'pre-login', 'visit log'])
    afterFirstPaint(busy('later', 1))
    expect(order.at(-1)).toBe('later')
  })
})

describe("work a navigation leaves for after the new page's first frame", () => {
  // Delivers the messages posted so far; what they post in turn waits for the next call.
  const deliverMessages = () => {
    for (const message of messages.splice(0)) message()
  }

  it("runs after the frame, behind what the frame's other callbacks queued for after the paint", async () => {
    const { afterNextPaint } = await freshModule()
    const order: string[] = []
    afterNextPaint(() => order.push('log line'))
    // Another callback of the same frame, asked for later, queues its own after-paint work.
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => order.push('other after-paint work')
      channel.port2.postMessage(0)
    })
    expect(order).toEqual([])
    for (const frame of frames.splice(0)) frame()
    expect(order).toEqual([])
    // This round delivers two messages: the first only posts another one, the second runs the
    // other callback's work. The log line therefore needs the next round.
    deliverMessages()
    expect(order).toEqual(['other after-paint work'])
    deliverMessages()
    expect(order).toEqual(['other after-paint work', 'log line'])
    deliverMessages()
    expect(order).toEqual(['other after-paint work', 'log line'])
  })

  it('work asked for before one frame takes one frame callback and runs after it in order; a fault loses none', async () => {
    const reported: unknown[] = []
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error))
    const { afterNextPaint } = await freshModule()
    const order: string[] = []
    afterNextPaint(() => order.push('guard line'))
    afterNextPaint(() => {
      throw new Error('broken line')
    })
    afterNextPaint(() => order.push('visit log'))
    // The three tasks share one list, and only the first of them asked for a frame.
    expect(frames).toHaveLength(1)
    for (const frame of frames.splice(0)) frame()
    // Asked for once the frame's callbacks ran: it waits for the frame after.
    afterNextPaint(() => order.push('next frame'))
    deliverMessages()
    deliverMessages()
    expect(order).toEqual(['guard line', 'visit log'])
    expect(reported).toEqual([new Error('broken line')])
    // This paint runs the new frame callback and delivers its first message, which posts the
    // second; the task runs only when that one is delivered.
    paintFrame()
    expect(order).toEqual(['guard line', 'visit log'])
    deliverMessages()
    expect(order).toEqual(['guard line', 'visit log', 'next frame'])
  })

  it('a wait for the next paint ends with the painted frame, or after its longest wait when no frame is painted', async () => {
    const { nextPaint } = await freshModule()
    // Returns a probe that tells whether the promise has settled. Awaiting one resolved promise
    // lets a `then` callback already queued run first, so the answer is current.
    const settled = (wait: Promise<void>) => {
      let done = false
      void wait.then(() => (done = true))
      return async () => {
        await Promise.resolve()
        return done
      }
    }
    const painted = settled(nextPaint(200))
    vi.advanceTimersByTime(150)
    expect(await painted()).toBe(false)
    // The frame comes at 150 ms of the 200 allowed; its second message clears the timer and
    // resolves the wait.
    for (const frame of frames.splice(0)) frame()
    deliverMessages()
    deliverMessages()
    expect(await painted()).toBe(true)

    // A hidden window paints no frame.
    const hidden = settled(nextPaint(200))
    vi.advanceTimersByTime(199)
    expect(await hidden()).toBe(false)
    vi.advanceTimersByTime(1)
    expect(await hidden()).toBe(true)
  })

  it('runs at once where no frames are painted', async () => {
    // Without a frame function there is nothing to wait for, so the task is called synchronously.
    vi.stubGlobal('requestAnimationFrame', undefined)
    const { afterNextPaint } = await freshModule()
    const ran = vi.fn()
    afterNextPaint(ran)
    expect(ran).toHaveBeenCalledTimes(1)
  })
})
