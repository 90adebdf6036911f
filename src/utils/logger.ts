/**
 * The app's log. Every line goes through `redact` first, so that tokens, passwords, codes,
 * client ids, phone numbers and e-mail addresses never reach the console.
 */
import { redact } from './redact'

type Level = 'info' | 'warn' | 'error'

/** Lines kept in memory for tests and the debugging page (bounded). */
export const recentLogLines: string[] = []
const KEEP = 500

function write(level: Level, parts: unknown[]): void {
  const line = redact(parts)
  recentLogLines.push(`[${level}] ${line}`)
  if (recentLogLines.length > KEEP) recentLogLines.shift()
  // eslint-disable-next-line no-console
  console[level](line)
}

export const logger = {
  info: (...parts: unknown[]) => write('info', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
}
