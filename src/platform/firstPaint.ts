/**
 * Start-up work that can wait (the first page's own requests and visit log, the one-tap pre-login, the log's
 * console lines) runs once the first page has been painted, so that it never holds that paint back, and in
 * slices of a few milliseconds, so that it never makes one long task either. Outside a start-up (and after it)
 * the work runs at once.
 */
import { TASK_SLICE_MS, nextTask, now } from './tasks'

/** The waiting work runs at the latest this long after the first page was shown (a hidden tab paints no frame). */
export const FIRST_PAINT_WAIT_MAX_MS = 1000
/** …or this long after the start-up began, when no page has been shown by then (a slow re-login). */
export const START_WORK_WAIT_MAX_MS = 3000

type State = 'open' | 'holding' | 'painting' | 'running'

let state: State = 'open'
const waiting: (() => void)[] = []

function runWaiting(): void {
  state = 'running'
  runSlice()
}

/** Runs `task`; its fault is reported and never keeps the work queued behind it from running. */
function runGuarded(task: () => void): void {
  try {
    task()
  } catch (error) {
    globalThis.reportError?.(error)
  }
}

// In order, work asked for meanwhile included; a slice that has run its share yields before the next task.
function runSlice(): void {
  const started = now()
  while (waiting.length) {
    runGuarded(waiting.shift() as () => void)
    if (waiting.length && now() - started >= TASK_SLICE_MS) {
      void nextTask().then(runSlice)
      return
    }
  }
  state = 'open'
}

/** Runs `task` once the first page has been painted; at once when no start-up is holding work back. */
export function afterFirstPaint(task: () => void): void {
  if (state === 'open') task()
  else waiting.push(task)
}

/** The start-up begins: work asked for from here on waits for the first page's paint. */
export function holdUntilFirstPaint(): void {
  if (state !== 'open') return
  state = 'holding'
  setTimeout(() => {
    if (state === 'holding') runWaiting()
  }, START_WORK_WAIT_MAX_MS)
}

/** The first page is mounted and shown: the waiting work runs right after the frame that paints it. */
export function firstPageShown(): void {
  if (state !== 'holding') return
  state = 'painting'
  const timer = setTimeout(runWaiting, FIRST_PAINT_WAIT_MAX_MS)
  const run = () => {
    clearTimeout(timer)
    if (state === 'painting') runWaiting()
  }
  // A message posted from the frame's callback arrives once that frame has been painted.
  if (typeof requestAnimationFrame === 'function' && typeof MessageChannel === 'function') requestAnimationFrame(() => postMessageTask(run))
  else setTimeout(run, 0)
}

/** Work asked for before the next frame's callbacks ran: it runs after that frame, in the order it was asked for. */
let nextPaintWork: (() => void)[] | null = null

/**
 * Runs `task` right after the next frame has been painted (at once where no frames are painted): work a
 * navigation asks for that the new page's first frame does not need. It runs behind what the frame's other
 * callbacks queued for after the paint: a log line or a visit log never goes before them. All the work asked for
 * before a frame shares one frame callback and one pair of messages: a push asks for several, and a frame
 * callback and a channel each cost the new page's first frame.
 */
export function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') return task()
  if (nextPaintWork) {
    nextPaintWork.push(task)
    return
  }
  const work = (nextPaintWork = [task])
  requestAnimationFrame(() => {
    // Work asked for from here on waits for the frame after this one.
    nextPaintWork = null
    // The first message arrives once the frame is painted, with the others posted in that frame; the second one,
    // posted then, comes after all of them.
    postMessageTask(() => postMessageTask(() => work.forEach(runGuarded)))
  })
}

/**
 * Resolves once the next frame has been painted, or `maxWaitMs` later when none is (a hidden window paints none):
 * content drawn a part at a time, each part in a frame of its own, so that the first layout of all their text is
 * never one long task.
 */
export function nextPaint(maxWaitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, maxWaitMs)
    afterNextPaint(() => {
      clearTimeout(timer)
      resolve()
    })
  })
}

// A channel per message, its handler holding no port: a port kept by its own listener is never collected.
function postMessageTask(task: () => void): void {
  const channel = new MessageChannel()
  channel.port1.onmessage = () => task()
  channel.port2.postMessage(0)
}
