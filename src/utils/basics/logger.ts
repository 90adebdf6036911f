/**
 * The app's log. Every line goes through `redact` first, so that tokens, passwords, codes,
 * client ids, phone numbers and e-mail addresses never reach the console. A value is cut to a few
 * thousand characters before that, and the lines kept in memory are bounded in count and in size.
 */
import { afterFirstPaint } from '@/platform/firstPaint'
import { boundForLog, cutLine } from './logBounds'
import { redact } from './redact'

type Level = 'info' | 'warn' | 'error'

/** Lines kept in memory for tests and the debugging page. */
export const recentLogLines: string[] = []
const KEEP_LINES = 500
const KEEP_CHARS = 256_000
let keptChars = 0

function keep(line: string): void {
  recentLogLines.push(line)
  keptChars += line.length
  if (recentLogLines.length <= KEEP_LINES && keptChars <= KEEP_CHARS) return
  // Tests empty the list from outside: count again before dropping the oldest lines.
  keptChars = recentLogLines.reduce((sum, kept) => sum + kept.length, 0)
  while (recentLogLines.length > 1 && (recentLogLines.length > KEEP_LINES || keptChars > KEEP_CHARS)) {
    keptChars -= recentLogLines.shift()?.length ?? 0
  }
}

function write(level: Level, parts: unknown[]): void {
  // The values as they are now; redacting and writing them waits for the first page's paint during start-up.
  const bounded = parts.map((part) => boundForLog(part))
  afterFirstPaint(() => {
    const line = cutLine(redact(bounded))
    keep(`[${level}] ${line}`)
    // eslint-disable-next-line no-console -- the log is the one place that writes to the console, after redaction
    console[level](line)
  })
}

export const logger = {
  info: (...parts: unknown[]) => write('info', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
}
