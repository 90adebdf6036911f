/*
 * Runs the launch-link handling from start arguments or clipboard text through to the navigation
 * call it ends in. The device, scanner, page stack, goPage and short-link look-up are replaced by
 * recording functions, while storage, the store and the target parsing are real. A typical test
 * sets the device state, awaits handleLaunchArguments, moves the fake clock past the 1000 ms delay
 * and then looks at the calls and at storage. The last two groups call goTransUrl and
 * schemeLinkTarget directly, without the delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, memoryStorage, setStorageSync, setStoragePlatform } from '@/platform/storage'
import { storeSet } from '@/store'
import { recentLogLines } from '@/utils/basics/logger'
import { startOfLocalDay } from '@/utils/basics/storage'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * vi.mock calls are moved above the imports, so the functions they hand out must exist by then;
 * vi.hoisted lifts this object along with them. The device functions refer back to m, which works
 * because they run only after it is assigned.
 */
const m = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  goPage: vi.fn(),
  getShortUrl: vi.fn((_code: string) => Promise.resolve('')),
  scanCode: vi.fn(() => Promise.reject(new Error('no scanner'))),
  device: {
    launch: null as null | { arguments: string; launcher: string },
    clipboard: '',
    getLaunchArguments: vi.fn((): null | { arguments: string; launcher: string } => m.device.launch),
    clearLaunchArguments: vi.fn(() => void (m.device.launch = null)),
    readClipboardIfGranted: vi.fn(() => Promise.resolve(m.device.clipboard)),
    writeClipboard: vi.fn((text: string) => {
      m.device.clipboard = text
      return Promise.resolve()
    }),
  },
}))

const PAGES = [
  '/pages/details/tender',
  '/pages/details/project',
  '/pages/search/index',
  '/pages/my/index',
  '/pages/tender/index',
  '/pagesSearch/search/list/index',
  '/pay/admissionFee',
  '/pagesMy/followProject/home/index',
  '/pagesUtils/web/appIndex',
]

vi.mock('@/platform/pageStack', () => ({
  navigateTo: m.navigateTo,
  switchTab: m.switchTab,
  reLaunch: m.reLaunch,
  // The query is cut off first, so '/pages/details/tender?id=5' is looked up as
  // '/pages/details/tender'.
  resolveTarget: (url: string) => ({ notFound: !PAGES.includes(url.split('?')[0]) }),
}))
vi.mock('@/platform/device', () => ({ devicePlatform: () => m.device }))
vi.mock('@/platform/scanner', () => ({ scannerPlatform: () => ({ scanCode: m.scanCode }) }))
vi.mock('@/utils/navigation/goPage', () => ({ goPage: m.goPage }))
vi.mock('@/utils/links/lookups', () => ({ getShortUrl: m.getShortUrl }))

const { handleLaunchArguments, schemeLinkTarget } = await import('./launchLinks')
const { goTransUrl, pendingTarget } = await import('./pendingTarget')

const KW = '智慧校园'
const KW_ENC = encodeURIComponent(KW)
/**
 * A fixed moment, since the expiry of a waiting target is worked out from the current day.
 */
const NOW = new Date('2026-12-28T10:00:00+08:00')

/**
 * Only places the arguments on the device; nothing happens until a test calls
 * handleLaunchArguments.
 */
function launch(args: string, launcher = 'scheme') {
  m.device.launch = { arguments: args, launcher }
}

/**
 * Must run inside a test: beforeEach installs a new store, so each test starts signed out.
 */
function signIn() {
  storeSet('users', 'loginInfo', { access_token: 'tok-links-1', expires_in: 1, userId: '1' })
}

/**
 * Gathers the calls of all four ways to navigate, so comparing with an empty list proves that none
 * was used. goPage contributes its first argument and the others their argument lists, which makes
 * no difference to that comparison.
 */
const navigations = () => [
  ...m.goPage.mock.calls.map((c) => c[0]),
  ...m.navigateTo.mock.calls,
  ...m.switchTab.mock.calls,
  ...m.reLaunch.mock.calls,
]

beforeEach(() => {
  vi.useFakeTimers({ now: NOW })
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
  m.device.launch = null
  m.device.clipboard = ''
  // mockClear drops the recorded calls but keeps the implementations, so the device functions go
  // on reading m.device. The filter passes over launch and clipboard, which are plain values and
  // were reset above.
  for (const fn of [
    m.navigateTo,
    m.switchTab,
    m.reLaunch,
    m.goPage,
    m.getShortUrl,
    m.scanCode,
    ...Object.values(m.device).filter((v) => typeof v === 'function'),
  ]) {
    ;(fn as ReturnType<typeof vi.fn>).mockClear()
  }
  // Emptied in place because the logger writes to this same array, and an imported binding cannot
  // be reassigned.
  recentLogLines.length = 0
})

afterEach(() => vi.useRealTimers())

describe('launch links', () => {
  it('a search link opens the search list 1000 ms later, also signed out', async () => {
    launch(`korvel://search?kwd=${KW_ENC}&region=11&channel=wx&origin=3`)
    await handleLaunchArguments()
    const target = `/pagesSearch/search/list/index?search=${KW_ENC}&area=11`
    // The target is stored before the delay starts, so it is already readable while no navigation
    // has happened.
    expect(pendingTarget()).toBe(target)
    expect(getStorageSync('isExternalPara')).toBe('1')
    // The record has five fields joined by "_": region 11, two empty ones, channel wx and origin
    // 3. The search word is not part of it.
    expect(getStorageSync('promotionContent')).toBe('11___wx_3')
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(m.goPage).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(m.goPage).toHaveBeenCalledWith({ type: 'navigateTo', url: target })
    expect(getStorageSync('transUrl')).toBe('')
    expect(m.device.clearLaunchArguments).toHaveBeenCalled()
    expect(m.device.readClipboardIfGranted).not.toHaveBeenCalled()
  })

  it('the second counts from the show: time spent loading this handling is taken off it', async () => {
    launch(`korvel://search?kwd=${KW_ENC}&region=11`)
    const askedAt = Date.now()
    // 300 ms pass before the call, so 700 ms remain: after 699 more nothing has opened, and one
    // further millisecond completes the second.
    await vi.advanceTimersByTimeAsync(300)
    await handleLaunchArguments(askedAt)
    await vi.advanceTimersByTimeAsync(699)
    expect(m.goPage).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(m.goPage).toHaveBeenCalledWith({ type: 'navigateTo', url: `/pagesSearch/search/list/index?search=${KW_ENC}&area=11` })
  })

  it('a clipboard the show already read is not read again', async () => {
    signIn()
    // The device clipboard is empty and there are no launch arguments, so id 77 can only come from
    // the text passed in.
    await handleLaunchArguments(Date.now(), 'korvel://zbinfo?id=77')
    await vi.advanceTimersByTimeAsync(1000)
    expect(m.goPage).toHaveBeenCalledWith({ type: 'navigateTo', url: '/pages/details/tender?id=77' })
    expect(m.device.readClipboardIfGranted).not.toHaveBeenCalled()
  })

  it('a details link while signed out opens nothing and waits until midnight', async () => {
    launch('korvel://zbinfo?id=123')
    await handleLaunchArguments()
    await vi.advanceTimersByTimeAsync(5000)
    expect(navigations()).toEqual([])
    expect(getStorageSync('isExternalPara')).toBe('0')
    // The stored text is the quoted target, a "|" and the expiry in seconds: the start of the
    // local day plus 86400, which is the coming midnight.
    expect(getStorageSync('transUrl')).toBe(`"/pages/details/tender?id=123"|${startOfLocalDay(NOW) + 86400}`)
    // The link's target is kept, so the clipboard is not asked for another.
    expect(m.device.readClipboardIfGranted).not.toHaveBeenCalled()
  })

  // The first row is in capitals and must still match. In the second the path /pay selects the
  // page, and region reaches it under the name areaCodes.
  it.each([
    ['a details link while signed in opens it', 'DORQ://XMINFO?id=9', 'scheme', '/pages/details/project?id=9'],
    ['a universal link on the app host', 'https://app.lanheng.example/pay?region=11', 'universalLink', '/pay/admissionFee?areaCodes=11'],
  ] as const)('%s', async (_name, args, launcher, url) => {
    signIn()
    launch(args, launcher)
    await handleLaunchArguments()
    await vi.advanceTimersByTimeAsync(1000)
    expect(m.goPage).toHaveBeenCalledWith({ type: 'navigateTo', url })
  })

  it.each([
    ['a malformed escape', 'korvel://zbinfo?id=%E0%A4%A', 'scheme'],
    ['an unknown scheme', 'other://zbinfo?id=1', 'scheme'],
    ['javascript', 'javascript:alert(1)', 'scheme'],
    ['another host', 'https://other.example/zbinfo?id=1', 'universalLink'],
    ['shortcut text that is no JSON', '{type:search', 'shortcut'],
  ])('%s: no navigation, arguments cleared, the clipboard still read', async (_name, args, launcher) => {
    signIn()
    launch(args, launcher)
    // The clipboard code names id 5, an id that none of the refused links carries, so the page
    // opened shows which source was used.
    m.device.clipboard = 'zbinfo_11_5_k_x_t_o'
    await expect(handleLaunchArguments()).resolves.toBeUndefined()
    // Refused arguments are cleared too; left in place, the next call would find them again.
    expect(m.device.launch).toBeNull()
    await vi.advanceTimersByTimeAsync(1000)
    // The clipboard code still works.
    expect(m.goPage).toHaveBeenCalledTimes(1)
    expect(m.goPage).toHaveBeenCalledWith({ type: 'navigateTo', url: '/pages/details/tender?id=5' })
  })

  // The third element is a check run after the delay, because the two kinds of target leave
  // through different functions. The web address is encoded whole; otherwise its "&y=2" would be
  // read as a parameter of the in-app page.
  it.each([
    [
      'an in-app page',
      '/pages/details/tender?id=77',
      () => expect(m.goPage).toHaveBeenCalledWith({ type: 'navigateTo', url: '/pages/details/tender?id=77' }),
    ],
    [
      'one of our web pages, in the in-app web page',
      'https://m.lanheng.example/a?x=1&y=2',
      () =>
        expect(m.navigateTo).toHaveBeenCalledWith(
          `/pagesUtils/web/appIndex?url=${encodeURIComponent('https://m.lanheng.example/a?x=1&y=2')}`,
        ),
    ],
  ])('a short link resolving to %s', async (_name, resolved, check) => {
    signIn()
    // Applies to one call only; after it the look-up answers with the empty text again.
    m.getShortUrl.mockResolvedValueOnce(resolved)
    launch('https://app.lanheng.example/s/Ab3dE', 'universalLink')
    await handleLaunchArguments()
    expect(m.getShortUrl).toHaveBeenCalledWith('Ab3dE')
    await vi.advanceTimersByTimeAsync(1000)
    check()
  })

  it.each(['javascript:alert(1)', 'https://other.example/x', '/no/such/page', ''])(
    'a short link resolving to "%s" is dropped and the clipboard read',
    async (resolved) => {
      signIn()
      m.getShortUrl.mockResolvedValueOnce(resolved)
      launch('https://app.lanheng.example/s/Ab3dE', 'universalLink')
      await handleLaunchArguments()
      await vi.advanceTimersByTimeAsync(5000)
      expect(navigations()).toEqual([])
      expect(getStorageSync('transUrl')).toBe('')
      expect(m.device.readClipboardIfGranted).toHaveBeenCalled()
      // The log line is expected only where there was a target to drop; for the empty answer the
      // test makes no claim about the log.
      if (resolved) expect(recentLogLines.some((l) => l.includes('已丢弃的跳转目标'))).toBe(true)
    },
  )

  it.each([
    ['{"type":"search"}', () => expect(m.switchTab).toHaveBeenCalledWith('/pages/search/index')],
    [
      '{"type":"favorite"}',
      () => expect(m.goPage).toHaveBeenCalledWith({ type: 'navigateTo', url: '/pagesMy/followProject/home/index?pageType=follow' }),
    ],
    ['{"type":"scan"}', () => expect(m.scanCode).toHaveBeenCalled()],
  ])('shortcut %s', async (args, check) => {
    signIn()
    launch(args, 'shortcut')
    await handleLaunchArguments()
    await vi.advanceTimersByTimeAsync(1000)
    check()
  })

  it('a promotion link writes its record and then reads the clipboard', async () => {
    launch('pemberon://promotion')
    await handleLaunchArguments()
    // Three empty fields, then PC and 88. The link has no page to open, which is why the clipboard
    // is still asked.
    expect(getStorageSync('promotionContent')).toBe('___PC_88')
    expect(m.device.readClipboardIfGranted).toHaveBeenCalled()
  })

  it('is ignored while an update runs', async () => {
    signIn()
    // The user is signed in and both the link and the clipboard offer a target, so only this flag
    // accounts for the missing navigation.
    setStorageSync('Updating', 'inProgress')
    launch('korvel://zbinfo?id=1')
    m.device.clipboard = 'zbinfo_11_5_k'
    await handleLaunchArguments()
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigations()).toEqual([])
    expect(m.device.launch).toBeNull()
  })

  it('never rejects, even when the device fails', async () => {
    // The two failures differ in kind: this one throws synchronously, the clipboard read below
    // returns a rejected promise. Both must be caught inside the handler.
    m.device.getLaunchArguments.mockImplementationOnce(() => {
      throw new Error('no runtime')
    })
    m.device.readClipboardIfGranted.mockRejectedValueOnce(new Error('denied'))
    await expect(handleLaunchArguments()).resolves.toBeUndefined()
  })
})

describe('clipboard codes', () => {
  it('a code opens its target and empties the clipboard', async () => {
    signIn()
    // Read by "_": the kind of page, region 11, id 123, then k, the encoded word, t and o. The
    // record checked below keeps the region and the last four, with the word decoded, and leaves
    // out the kind and the id.
    m.device.clipboard = `zbinfo_11_123_k_${KW_ENC}_t_o`
    await handleLaunchArguments()
    expect(m.device.writeClipboard).toHaveBeenCalledWith('')
    expect(getStorageSync('promotionContent')).toBe(`11_k_${KW}_t_o`)
    await vi.advanceTimersByTimeAsync(1000)
    expect(m.goPage).toHaveBeenCalledWith({ type: 'navigateTo', url: '/pages/details/tender?id=123' })
  })

  it('a code while signed out is kept for after the sign-in and the clipboard emptied', async () => {
    m.device.clipboard = 'zbinfo_11_123_k_x_t_o'
    await handleLaunchArguments()
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigations()).toEqual([])
    expect(pendingTarget()).toBe('/pages/details/tender?id=123')
    // Emptied even though nothing has opened yet, since the target now waits in storage and the
    // text is no longer needed.
    expect(m.device.writeClipboard).toHaveBeenCalledWith('')
  })

  it('a promotion link on the clipboard writes its record and opens nothing', async () => {
    // Signed in on purpose, so that the missing navigation cannot be put down to a waiting
    // sign-in.
    signIn()
    m.device.clipboard = 'pemberon://promotion'
    await handleLaunchArguments()
    await vi.advanceTimersByTimeAsync(1000)
    expect(getStorageSync('promotionContent')).toBe('___PC_88')
    expect(navigations()).toEqual([])
  })

  it('a custom-scheme link on the clipboard opens too', async () => {
    signIn()
    // The link stands after other words, so it has to be found within the text and not only at its
    // start.
    m.device.clipboard = 'copy this: korvel://xminfo?id=8'
    await handleLaunchArguments()
    await vi.advanceTimersByTimeAsync(1000)
    expect(m.goPage).toHaveBeenCalledWith({ type: 'navigateTo', url: '/pages/details/project?id=8' })
    expect(m.device.clipboard).toBe('')
  })

  // The rows are plain words, a code with too few parts, an unknown first part, and two broken
  // percent escapes, one in a code and one in a link. Text that the app cannot use belongs to the
  // user, so it must neither be erased nor leave a partial promotion record.
  it.each(['search for pay rates', 'search_11_x', 'other_1_2_3_4', 'zbinfo_11_1_k_%E0%A4%A', 'korvel://zbinfo?id=%'])(
    '"%s" stays untouched and opens nothing',
    async (text) => {
      signIn()
      m.device.clipboard = text
      await handleLaunchArguments()
      await vi.advanceTimersByTimeAsync(1000)
      expect(m.device.writeClipboard).not.toHaveBeenCalled()
      expect(m.device.clipboard).toBe(text)
      expect(navigations()).toEqual([])
      expect(getStorageSync('promotionContent')).toBe('')
    },
  )
})

describe('goTransUrl', () => {
  // Runs after the outer beforeEach has installed empty storage. With 'x' stored first, the empty
  // value checked later shows that goTransUrl cleared it.
  beforeEach(() => setStorageSync('transUrl', 'x'))

  // The same details address is relaunched with count 1 and pushed with count 2. The personal
  // centre is switched to even with count 2, so its kind of page decides before the count does.
  it.each([
    [
      'a details page with count 1: relaunched',
      '/pages/details/tender?id=1',
      1,
      () => expect(m.reLaunch).toHaveBeenCalledWith('/pages/details/tender?id=1'),
    ],
    [
      'a details page with count 2: pushed',
      '/pages/details/tender?id=1',
      2,
      () => expect(m.navigateTo).toHaveBeenCalledWith('/pages/details/tender?id=1'),
    ],
    ['the personal centre: switched to', '/pages/my/index', 2, () => expect(m.switchTab).toHaveBeenCalledWith('/pages/my/index')],
  ])('%s', (_name, url, count, check) => {
    goTransUrl(url, count)
    check()
    expect(getStorageSync('transUrl')).toBe('')
  })

  // A refused target is cleared as well; kept, it would be waiting to be tried again.
  it.each(['javascript:alert(1)', 'https://other.example/', '/no/page'])('drops %s', (url) => {
    goTransUrl(url, 1)
    expect(navigations()).toEqual([])
    expect(getStorageSync('transUrl')).toBe('')
  })
})

describe('schemeLinkTarget', () => {
  // The columns are the link, the returned target, the promotion record and the expected log
  // texts. '____' is five empty fields joined by four underscores, whereas the unknown link writes
  // no record at all and leaves a log line instead.
  it.each([
    // A target link writes its (here empty) attribution fields.
    ['korvel://xminfo?id=8', '/pages/details/project?id=8', '____', []],
    ['pemberon://promotion', '', '___PC_88', []],
    ['korvel://nosuch?id=1', '', '', ['无跳转目标的链接']],
  ])('%s leads to "%s"', (link, target, promotion, logged) => {
    expect(schemeLinkTarget(link)).toBe(target)
    expect(getStorageSync('promotionContent')).toBe(promotion)
    // Each matching line is reduced to the bare text, so the comparison checks how many were
    // logged without depending on the rest of the line.
    expect(recentLogLines.filter((line) => line.includes('无跳转目标的链接')).map(() => '无跳转目标的链接')).toEqual(logged)
  })
})
