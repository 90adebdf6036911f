/*
 * Drives the log with oversized, secret and circular values and reads the outcome from
 * recentLogLines, the array the logger itself fills, and from a silenced console. The first group
 * tests the size bounds through whole log lines, the next two the cutting functions on their own.
 * The last one loads fresh modules, holds back the first paint and follows a line from the call to
 * its delayed writing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LINE_MAX, VALUE_MAX, boundForLog, cutText } from './logBounds'
import { logger, recentLogLines } from './logger'

const MB10 = 10 * 1024 * 1024

/** An error answer of about 10 MB, as the HTTP layer hands it to the log. */
function hugeAnswer(kind: 'record' | 'text' | 'list'): unknown {
  if (kind === 'text') return `<html>${'错误页面 '.repeat(MB10 / 5)}</html>`
  if (kind === 'list') return { code: 700, msg: '失败', data: Array.from({ length: 200_000 }, (_, i) => ({ id: i, name: `项目${i}` })) }
  return { code: 700, msg: 'x'.repeat(MB10), data: null }
}

beforeEach(() => {
  recentLogLines.length = 0
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

describe('log size', () => {
  it.each(['record', 'text', 'list'] as const)('a 10 MB error answer (%s) is logged cut to a few thousand characters', (kind) => {
    logger.warn('请求响应异常', hugeAnswer(kind), 'pages/tender/index')
    const line = recentLogLines[recentLogLines.length - 1]
    // cutLine adds its mark after the 4000 characters and keep puts "[warn] " in front; the 40
    // extra characters leave room for both.
    expect(line.length).toBeLessThanOrEqual(LINE_MAX + 40)
    expect(line).toContain('请求响应异常')
    expect(line).toMatch(/已截断|还有\d+项/)
    expect(vi.mocked(console.warn).mock.calls[0][0].length).toBeLessThanOrEqual(LINE_MAX + 40)
  })

  it('keeps the route after a cut answer and the answer code readable', () => {
    logger.warn('请求响应异常', hugeAnswer('record'), 'pages/tender/index')
    const line = recentLogLines[0]
    expect(line).toContain('"code":700')
    expect(line).toContain('pages/tender/index')
  })

  it('holds the lines in memory bounded by their total size', () => {
    for (let i = 0; i < 13; i += 1) logger.warn('请求响应异常', hugeAnswer('record'), 'pages/tender/index')
    // Each of these lines comes to 2024 characters: 2000 kept, a 14-character mark, "长行 " and
    // "[warn] ". So 256,000 characters hold 126 of them, and the size limit takes effect long
    // before the 500-line one.
    for (let i = 0; i < 600; i += 1) logger.warn('长行', 'y '.repeat(1500))
    const total = recentLogLines.reduce((sum, line) => sum + line.length, 0)
    expect(total).toBeLessThanOrEqual(256_000)
    expect(recentLogLines.length).toBeGreaterThan(0)
    expect(recentLogLines[recentLogLines.length - 1]).toContain('长行')
  })

  it('still redacts what is left after the cut', () => {
    // userpass must come before the huge text: that text uses up the budget, and a field after it
    // would be left out before redaction, so the test would prove nothing.
    logger.warn('请求响应异常', { code: 700, msg: 'x', data: { userpass: 'S3cret!pass', list: 'z'.repeat(MB10) } })
    expect(recentLogLines[0]).not.toContain('S3cret!pass')
  })
})

describe('cutText', () => {
  it('drops a word broken by the cut, so half a secret is never left behind', () => {
    // The 999 pairs fill 1998 characters, so a cut at 2002 falls right after "1381".
    const text = `${'a '.repeat(999)}13812345678 more`
    const cut = cutText(text, 2002)
    expect(cut).not.toContain('138')
    expect(cut.startsWith('a a ')).toBe(true)
  })

  it('leaves a short text as it is', () => {
    expect(cutText('请求响应异常', VALUE_MAX)).toBe('请求响应异常')
  })
})

describe('boundForLog', () => {
  it('cuts a long list and says how much was left out', () => {
    // The key data costs 8 of the 2000 characters and each number another 8, so 249 numbers fit
    // and the note reports the other 4751.
    const bounded = boundForLog({ data: Array.from({ length: 5000 }, (_, i) => i) }) as { data: unknown[] }
    expect(bounded.data.length).toBeLessThan(5000)
    expect(String(bounded.data[bounded.data.length - 1])).toMatch(/还有\d+项/)
  })

  it('leaves small values as they were and survives a circular record', () => {
    const a: Record<string, unknown> = { code: 200, msg: 'ok' }
    a.self = a
    expect(boundForLog({ code: 200, msg: 'ok', data: [1, 'b'] })).toEqual({ code: 200, msg: 'ok', data: [1, 'b'] })
    expect(boundForLog(a)).toEqual({ code: 200, msg: 'ok', self: '[circular]' })
    expect(boundForLog(7)).toBe(7)
  })
})

describe('the log during start-up', () => {
  it('writes a line after the first paint, with the value as it was when logged, redacted', async () => {
    // Fresh modules start with their own first-paint state; the logger must be imported after the
    // reset to share the instance held back here.
    vi.resetModules()
    const firstPaint = await import('@/platform/firstPaint')
    const { logger: startLogger, recentLogLines: startLines } = await import('./logger')
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const frames: (() => void)[] = []
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback))
    vi.stubGlobal(
      'MessageChannel',
      class {
        port1: { onmessage: (() => void) | null } = { onmessage: null }
        port2 = { postMessage: () => this.port1.onmessage?.() }
      },
    )
    try {
      firstPaint.holdUntilFirstPaint()
      const record = { phone: '13812345678', step: 'first' }
      startLogger.info('启动', record)
      // write copies the record before it waits for the paint, so this change must not show in the
      // line.
      record.step = 'changed later'
      expect(startLines).toEqual([])
      expect(info).not.toHaveBeenCalled()

      firstPaint.firstPageShown()
      frames.splice(0).forEach((frame) => frame())
      expect(startLines).toHaveLength(1)
      expect(startLines[0]).toContain('first')
      expect(startLines[0]).not.toContain('changed later')
      expect(startLines[0]).not.toContain('13812345678')
      expect(info).toHaveBeenCalledWith(startLines[0].replace('[info] ', ''))
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
