/**
 * Main-thread turns: long start-up work is cut into tasks of its own, so that the browser can paint and answer
 * input between them instead of running one long task.
 */

/** Work that ran longer than this yields before the next piece (well under the 50 ms of a long task). */
export const TASK_SLICE_MS = 12

type YieldingScheduler = { yield?: () => Promise<void> }

/** Resolves in a new task: after what the browser had waiting (input, a frame), before later timers. */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler
  if (typeof scheduler?.yield === 'function') return scheduler.yield()
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => resolve()
      channel.port2.postMessage(0)
    })
  }
  return new Promise((resolve) => setTimeout(resolve, 0))
}

/** Milliseconds of the current clock, for slicing (performance where there is one). */
export function now(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now()
}
