/*
 * Follows addresses through the real host check, the question and the hand-over to the browser,
 * while the platform stubs write down what happens. `seen` is shared by all cases: questions,
 * toasts and opened addresses collect in its lists, and `yes` is the user's answer to the next
 * question. The hosts are passed in, so the outcomes do not depend on the configuration.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const seen = vi.hoisted(() => ({ asked: [] as string[], toasts: [] as string[], opened: [] as string[], yes: true }))

// Records the address, then returns true through the comma expression, so "notOpened" does not
// occur in these cases.
vi.mock('@/platform/app', () => ({ appPlatform: () => ({ openURL: (u: string) => (seen.opened.push(u), true) }) }))
vi.mock('@/platform/ui', () => ({
  uiPlatform: () => ({
    // `seen.yes` is read when the question is shown, so a case can change the answer between two
    // calls.
    showModal: (o: { content?: string }) => (seen.asked.push(String(o.content)), Promise.resolve({ confirm: seen.yes, cancel: !seen.yes })),
    showToast: (o: { title: string }) => seen.toasts.push(o.title),
  }),
}))
vi.mock('@/platform/pageStack', () => ({
  topEntry: () => undefined,
  navigateTo: vi.fn(),
  redirectTo: vi.fn(),
  navigateBack: vi.fn(),
  reLaunch: vi.fn(),
  switchTab: vi.fn(),
}))

const { openDownloadAddress, leaveForForeign } = await import('./leaveApp')

const hosts = ['m.lanheng.example', 'files.lanheng.example']
/**
 * Asked only for a file host. In the foreign rows the question of leaving takes its place, so the
 * user is asked once, not twice.
 */
const OWN_QUESTION = { content: '附件下载？' }

beforeEach(() => {
  seen.asked.length = 0
  seen.toasts.length = 0
  seen.opened.length = 0
  seen.yes = true
})

describe('openDownloadAddress', () => {
  const REFUSED = ['链接地址异常，无法打开']
  it.each([
    // case, address, questions asked, toasts, outcome, address opened
    [
      'a file host: the page asks its own question',
      'https://files.lanheng.example/a.pdf',
      ['附件下载？'],
      [],
      'opened',
      'https://files.lanheng.example/a.pdf',
    ],
    [
      'another host: the question of leaving, host shown',
      'https://cdn.other.example:8443/a.pdf',
      ['即将离开岚衡招标，打开 cdn.other.example:8443'],
      [],
      'opened',
      'https://cdn.other.example:8443/a.pdf',
    ],
    [
      '"//" on another host: asked, opened as https',
      '//cdn.other.example/a.pdf',
      ['即将离开岚衡招标，打开 cdn.other.example'],
      [],
      'opened',
      'https://cdn.other.example/a.pdf',
    ],
    ['user info: refused with a toast', 'https://files.lanheng.example@other.example/a.pdf', [], REFUSED, 'refused', ''],
    ['a borrowed name: refused', 'https://files.lanheng.example.other.example/a.pdf', [], REFUSED, 'refused', ''],
    ['another scheme: refused', 'javascript:alert(1)', [], REFUSED, 'refused', ''],
    ['a bare "//": refused', '//', [], REFUSED, 'refused', ''],
  ])('%s', async (_name, url, asked, toasts, outcome, opened) => {
    expect(await openDownloadAddress(url, OWN_QUESTION, hosts)).toBe(outcome)
    expect(seen.asked).toEqual(asked)
    expect(seen.toasts).toEqual(toasts)
    // An empty last column stands for nothing opened.
    expect(seen.opened).toEqual(opened ? [opened] : [])
  })

  it('opens a file host at once when the page has no question of its own, and nothing on "取消" for another host', async () => {
    expect(await openDownloadAddress('https://files.lanheng.example/a.pdf', undefined, hosts)).toBe('opened')
    expect(seen.asked).toEqual([])
    seen.yes = false
    expect(await openDownloadAddress('https://other.example/a.pdf', OWN_QUESTION, hosts)).toBe('cancelled')
    // The list still holds the address from the first call; the cancelled one added nothing.
    expect(seen.opened).toEqual(['https://files.lanheng.example/a.pdf'])
  })
})

describe('leaveForForeign', () => {
  it('never asks for an address of ours or a refused one', async () => {
    // An address of ours parses well but is "inApp", not "browser", so it is refused before any
    // question.
    expect(await leaveForForeign('https://m.lanheng.example/x', hosts)).toBe('refused')
    // The leading space makes the text "refused" as written but "browser" once trimmed and parsed;
    // the two kinds differ, so plainHref gives no address.
    expect(await leaveForForeign(' https://other.example/x', hosts)).toBe('refused')
    expect(seen.asked).toEqual([])
    expect(seen.opened).toEqual([])
  })
})
