/**
 * Work no shown screen needs (sub-package preloads, prefetched parts, icon sheets) waits its turn, so that it
 * never takes the network or the main thread from what the user is waiting for: it starts once the first page
 * has been painted and every hold is released (the search tab holds it until its first list page is drawn),
 * then runs one task at a time, each in an idle period of its own, and not while a request is in flight.
 */
import { afterFirstPaint } from './firstPaint'

/** A hold is released at the latest this long after it was taken (a page that never reports). */
export const HOLD_MAX_MS = 8000
/** A task waits at most this long for the requests in flight to end (a slow or hanging request). */
export const REQUEST_WAIT_MAX_MS = 5000
/** An idle period comes at the latest this long after it was asked for (a page that is never idle). */
const IDLE_WAIT_MAX_MS = 2000
/** While the user goes from page to page, no task starts until the pages have been left alone this long. */
export const NAVIGATION_QUIET_MS = 500

type Task = () => unknown

const queue: Task[] = []
let holds = 0
let painted = false
let paintAsked = false
let running = false
let inFlight = 0
let requestsEnded: (() => void)[] = []
const holdsEnded: (() => void)[] = []

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: IDLE_WAIT_MAX_MS })
  else setTimeout(task, 50)
}

/** Resolves once no request is in flight, or after `REQUEST_WAIT_MAX_MS`. */
function requestsDone(): Promise<void> {
  if (inFlight === 0) return Promise.resolve()
  return new Promise((resolve) => {
    const timer = setTimeout(done, REQUEST_WAIT_MAX_MS)
    function done() {
      clearTimeout(timer)
      requestsEnded = requestsEnded.filter((waiter) => waiter !== done)
      resolve()
    }
    requestsEnded.push(done)
  })
}

function pump(): void {
  if (running || holds > 0 || !queue.length) return
  if (!painted) {
    if (!paintAsked) {
      paintAsked = true
      afterFirstPaint(() => {
        painted = true
        pump()
      })
    }
    return
  }
  running = true
  void (async () => {
    // The task stays queued through the wait, a hold taken meanwhile (a navigation) included.
    await nextTurn()
    const task = queue.shift()
    try {
      await task?.()
    } catch {
      // A failed task is the caller's to retry (a preload retries when its page opens).
    }
    running = false
    pump()
  })()
}

/** Queues `task` behind the work queued before it; it runs in its turn (see above). */
export function inBackground(task: Task): void {
  queue.push(task)
  pump()
}

/**
 * For a task that works in several steps: resolves once the next step may run as a task of its own would, in an
 * idle period, with nothing holding the work back and no request in flight.
 */
export async function nextTurn(): Promise<void> {
  for (;;) {
    if (holds > 0) await new Promise<void>((resolve) => holdsEnded.push(resolve))
    await requestsDone()
    await new Promise<void>((resolve) => whenIdle(resolve))
    // A hold taken meanwhile (a navigation) makes the step wait for its release, then for another idle period.
    if (holds > 0) continue
    // A request that began while waiting for the idle period goes first.
    if (inFlight > 0) await requestsDone()
    return
  }
}

/** Holds the queued work back until the returned release is called (once; later calls do nothing). */
export function holdBackground(maxMs = HOLD_MAX_MS): () => void {
  holds++
  let held = true
  const release = () => {
    if (!held) return
    held = false
    clearTimeout(timer)
    holds--
    if (holds === 0) for (const waiter of holdsEnded.splice(0)) waiter()
    pump()
  }
  const timer = setTimeout(release, maxMs)
  return release
}

let quiet: { release: () => void; timer: ReturnType<typeof setTimeout>; since: number } | null = null

/**
 * A navigation: the queued work stays back until NAVIGATION_QUIET_MS have passed without another one, so that a
 * chunk's evaluation or a style sheet's insertion never falls into the frames of a page being opened. Pages opened
 * one after another for longer than HOLD_MAX_MS let it have its turn all the same.
 */
export function navigationQuiet(): void {
  const at = Date.now()
  if (quiet && at - quiet.since >= HOLD_MAX_MS) return
  if (quiet) clearTimeout(quiet.timer)
  const release = quiet?.release ?? holdBackground()
  quiet = {
    release,
    since: quiet?.since ?? at,
    timer: setTimeout(() => {
      quiet = null
      release()
    }, NAVIGATION_QUIET_MS),
  }
}

/** Counts `request` as in flight until it settles; the queued work waits for it. */
export function trackRequest<T>(request: Promise<T>): Promise<T> {
  inFlight++
  const settled = () => {
    inFlight--
    if (inFlight === 0) for (const waiter of requestsEnded.slice()) waiter()
  }
  request.then(settled, settled)
  return request
}
