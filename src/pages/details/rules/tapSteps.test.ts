/*
 * Checks what the two details pages share when a part is tapped. `carrySharedTap` either handles a
 * step and answers true, or touches nothing and answers false so that the page handles it;
 * `askFollow` turns the service's answer or rejection into a toast text and a done flag. Popup
 * queue, navigation and HTTP client are mocks reset before each test, so the recorded calls belong
 * to one case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { askFollow, carrySharedTap } from './tapSteps'

const m = vi.hoisted(() => ({ popup: vi.fn(), navigate: vi.fn(), setFollow: vi.fn() }))
vi.mock('@/utils/popups/popupQueue', () => ({ requestPopup: (request: unknown) => m.popup(request) }))
vi.mock('@/platform/pageStack', () => ({ navigateTo: (url: string) => m.navigate(url) }))
vi.mock('@/utils/api', () => ({ $http: { tender: { setFollow: (body: unknown) => m.setFollow(body) } } }))

beforeEach(() => {
  m.popup.mockReset()
  // `carrySharedTap` calls `.catch` on what `navigateTo` returns, so the mock must give a promise.
  // A bare reset mock returns undefined, and the correction case would throw.
  m.navigate.mockReset().mockResolvedValue(undefined)
  m.setFollow.mockReset()
})

describe('a shared tap step carried out', () => {
  const follow = { followState: 0, newsId: 'n1', originType: '0' }
  // Each row lists the calls expected at all three receivers, so a step that reaches the right one
  // but also triggers another fails.
  it.each([
    ['follow goes to the page', { kind: 'follow', request: follow }, [['follow', follow]], [], []],
    ['a popup name goes to the page', { kind: 'popup', name: 'contacts' }, [['popup', 'contacts']], [], []],
    ['no phone: the binding popup', { kind: 'bindPhone' }, [], [[{ type: '绑定手机号', data: '' }]], []],
    [
      'the correction page',
      { kind: 'errorCorrection', url: '/pagesUtils/errorCorrection/tender?id=7' },
      [],
      [],
      [['/pagesUtils/errorCorrection/tender?id=7']],
    ],
  ] as const)('%s', (_name, step, pageCalls, popups, navigations) => {
    const calls: unknown[][] = []
    const carried = carrySharedTap(step, { follow: (asked) => calls.push(['follow', asked]), openPopup: (name) => calls.push(['popup', name]) })
    expect(carried).toBe(true)
    expect(calls).toEqual(pageCalls)
    expect(m.popup.mock.calls).toEqual(popups)
    expect(m.navigate.mock.calls).toEqual(navigations)
  })

  // A false answer promises that nothing was done. If a callback, a popup or a navigation ran
  // here, the page would act on the same tap a second time.
  it.each([{ kind: 'attach' }, { kind: 'ignore', reason: 'unknown type x' }])('leaves %o to the page', (step) => {
    const calls: unknown[] = []
    expect(carrySharedTap(step, { follow: () => calls.push('follow'), openPopup: () => calls.push('popup') })).toBe(false)
    expect(calls).toEqual([])
    expect(m.popup).not.toHaveBeenCalled()
    expect(m.navigate).not.toHaveBeenCalled()
  })
})

describe('asking to follow', () => {
  // `followState` is the state before the tap: 1 means already followed, so the request cancels it
  // and a 200 is worded as a cancellation.
  const request = { followState: 1, newsId: 'n2', originType: '1' }
  it('sends the request and words a 200', async () => {
    m.setFollow.mockResolvedValue({ code: 200 })
    await expect(askFollow(request)).resolves.toEqual({ text: '已取消对该项目的跟进', done: true })
    expect(m.setFollow).toHaveBeenCalledWith({ followState: 1, newsId: 'n2', originType: '1' })
  })

  // An object rejection is read like an answer, so its own `msg` is shown. The string "offline" is
  // no object and becomes null, which leads to the general text.
  it.each([
    ["a rejection's own message", { code: 500, msg: '关注已达上限' }, '关注已达上限'],
    ['a rejection without an answer', 'offline', '设置关注异常，请稍后重试'],
  ])('reads %s as not done', async (_name, rejection, text) => {
    m.setFollow.mockRejectedValue(rejection)
    await expect(askFollow(request)).resolves.toEqual({ text, done: false })
  })
})
