import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

type BackgroundWork = typeof import('./backgroundWork')

// Idle periods asked for, granted one by one by the test.
let idle: (() => void)[] = []

function grantIdle(): void {
  idle.shift()?.()
}

async function fresh(): Promise<BackgroundWork> {
  vi.resetModules()
  return import('./backgroundWork')
}

/** Lets the queue's promise steps run. */
const settle = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => {
  idle = []
  vi.useFakeTimers()
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback))
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('background work', () => {
  it('runs one task per idle period, in the order queued, the next only once the last has finished', async () => {
    const { inBackground } = await fresh()
    const ran: string[] = []
    let finishFirst = () => undefined as void
    inBackground(() => new Promise<void>((done) => ((finishFirst = done), ran.push('a'))))
    inBackground(() => void ran.push('b'))
    await settle()
    expect(ran).toEqual([])
    grantIdle()
    await settle()
    expect(ran).toEqual(['a'])
    // The first task is still loading: no idle period is asked for the next.
    expect(idle).toHaveLength(0)
    finishFirst()
    await settle()
    expect(ran).toEqual(['a'])
    grantIdle()
    await settle()
    expect(ran).toEqual(['a', 'b'])
  })

  it('waits for a hold to be released, or for its longest wait', async () => {
    const { holdBackground, inBackground } = await fresh()
    const ran: string[] = []
    const release = holdBackground(8000)
    inBackground(() => void ran.push('a'))
    await settle()
    expect(idle).toHaveLength(0)
    release()
    release()
    await settle()
    grantIdle()
    await settle()
    expect(ran).toEqual(['a'])

    const never = holdBackground(8000)
    inBackground(() => void ran.push('b'))
    await vi.advanceTimersByTimeAsync(7999)
    expect(idle).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    grantIdle()
    await settle()
    expect(ran).toEqual(['a', 'b'])
    never()
  })

  it('never starts a task while a request is in flight', async () => {
    const { inBackground, trackRequest } = await fresh()
    const ran: string[] = []
    let answer = () => undefined as void
    void trackRequest(new Promise<void>((done) => (answer = done)))
    inBackground(() => void ran.push('a'))
    await settle()
    expect(idle).toHaveLength(0)
    answer()
    await settle()
    grantIdle()
    await settle()
    expect(ran).toEqual(['a'])

    // A request that leaves while the idle period is awaited goes first, even a failing one.
    let fail = (_: Error) => undefined as void
    inBackground(() => void ran.push('b'))
    await settle()
    trackRequest(new Promise<void>((_, reject) => (fail = reject))).catch(() => undefined)
    grantIdle()
    await settle()
    expect(ran).toEqual(['a'])
    fail(new Error('offline'))
    await settle()
    expect(ran).toEqual(['a', 'b'])
  })

  it('while the user navigates starts no task; half a second after the last navigation it does', async () => {
    const { inBackground, navigationQuiet } = await fresh()
    const ran: string[] = []
    navigationQuiet()
    inBackground(() => void ran.push('a'))
    await vi.advanceTimersByTimeAsync(400)
    // A second navigation within the quiet time starts it again.
    navigationQuiet()
    await vi.advanceTimersByTimeAsync(499)
    expect(idle).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    grantIdle()
    await settle()
    expect(ran).toEqual(['a'])

    // A navigation while the idle period is awaited keeps the task queued until the quiet time is over.
    inBackground(() => void ran.push('b'))
    await settle()
    expect(idle).toHaveLength(1)
    navigationQuiet()
    grantIdle()
    await settle()
    expect(ran).toEqual(['a'])
    await vi.advanceTimersByTimeAsync(500)
    grantIdle()
    await settle()
    expect(ran).toEqual(['a', 'b'])

    // Navigations without a pause hold it back for eight seconds at most, then take their hold again.
    navigationQuiet()
    inBackground(() => void ran.push('c'))
    const navigate = async (ms: number) => {
      for (let t = 0; t < ms; t += 200) {
        navigationQuiet()
        await vi.advanceTimersByTimeAsync(200)
        grantIdle()
        await settle()
      }
    }
    await navigate(7800)
    expect(ran).toEqual(['a', 'b'])
    await navigate(600)
    expect(ran).toEqual(['a', 'b', 'c'])
    inBackground(() => void ran.push('d'))
    await navigate(2000)
    expect(ran).toEqual(['a', 'b', 'c'])
  })

  it('a failing task does not stop the ones after it', async () => {
    const { inBackground } = await fresh()
    const ran: string[] = []
    inBackground(() => Promise.reject(new Error('chunk failed')))
    inBackground(() => void ran.push('b'))
    await settle()
    grantIdle()
    await settle()
    grantIdle()
    await settle()
    expect(ran).toEqual(['b'])
  })

  it('during a start-up waits for the first paint', async () => {
    vi.resetModules()
    const paint = await import('./firstPaint')
    const { inBackground } = await import('./backgroundWork')
    paint.holdUntilFirstPaint()
    const ran: string[] = []
    inBackground(() => void ran.push('a'))
    await settle()
    expect(idle).toHaveLength(0)
    // No page painted within the start-up's longest wait: the held work runs, the queue with it.
    await vi.advanceTimersByTimeAsync(paint.START_WORK_WAIT_MAX_MS)
    grantIdle()
    await settle()
    expect(ran).toEqual(['a'])
  })

  it('a task in several steps goes on in an idle period, after a navigation and a request in flight are over', async () => {
    const { inBackground, navigationQuiet, nextTurn, trackRequest, NAVIGATION_QUIET_MS } = await fresh()
    const steps: string[] = []
    inBackground(async () => {
      steps.push('first')
      await nextTurn()
      steps.push('second')
      await nextTurn()
      steps.push('third')
    })
    await settle()
    grantIdle()
    await settle()
    expect(steps).toEqual(['first'])
    // The user opens a page while the step waits for its idle period: granted, it still waits for the quiet.
    navigationQuiet()
    grantIdle()
    await settle()
    expect(steps).toEqual(['first'])
    await vi.advanceTimersByTimeAsync(NAVIGATION_QUIET_MS)
    grantIdle()
    await settle()
    expect(steps).toEqual(['first', 'second'])
    // A request goes out while the next step waits for its idle period: granted, the step waits for the answer.
    let answer = () => undefined as void
    void trackRequest(new Promise<void>((done) => (answer = done)))
    grantIdle()
    await settle()
    expect(steps).toEqual(['first', 'second'])
    answer()
    await settle()
    expect(steps).toEqual(['first', 'second', 'third'])
  })
})
