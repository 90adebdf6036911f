/** The stack's own log lines go to the app's log once it is installed, to the console before. */
import type { PageStackLog } from './types'

let current: PageStackLog = console

export function setPageStackLog(log: PageStackLog): void {
  current = log
}

export function stackLog(): PageStackLog {
  return current
}
