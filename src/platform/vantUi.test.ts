/*
 * Runs sequences of toasts and loadings through the real Vant drawing and reads from the body,
 * once a step has rendered, whether touches are still taken. Fake timers drive the durations, so
 * the timed case can stop one millisecond before a toast ends. What is still open after a test is
 * closed before real timers return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { vantUi } from './vantUi'

// Vant marks the body while a toast that takes every touch is up; a mark left behind with no toast
// shown would swallow every tap in the app.
const touchesTaken = () => document.body.classList.contains('van-toast--unclickable')

/**
 * Two Vue flushes in a row: a change that the first one sets off is then also in the DOM when the
 * mark is read.
 */
async function settled() {
  await nextTick()
  await nextTick()
}

type Step = [name: string, run: () => void, taken: boolean]

const masked =
  (title: string, duration = 2500) =>
  () =>
    vantUi.showToast({ title, icon: 'none', duration, mask: true })
const brief = (title: string) => () => vantUi.showToast({ title, icon: 'none', duration: 1500, mask: false })

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(async () => {
  vantUi.hideToast()
  await settled()
  vi.useRealTimers()
})

describe('the touch mark of toasts and loadings', () => {
  it.each<[string, Step[]]>([
    [
      'a masked toast replaced by a loading that lets touches through, then hidden',
      [
        ['masked toast', masked('活动加载异常'), true],
        ['open loading', () => vantUi.showLoading({ title: '查找导出数据中...' }), false],
        ['hide loading', () => vantUi.hideLoading(), false],
      ],
    ],
    [
      'a masked loading, closed by a page that did not show it, then a masked toast',
      [
        ['masked loading', () => vantUi.showLoading({ title: '加载中~', mask: true }), true],
        ['hide', () => vantUi.hideLoading(), false],
        ['masked toast', masked('加载产品失败，请稍后重试'), true],
      ],
    ],
    [
      'a masked loading replaced by a brief toast',
      [
        ['masked loading', () => vantUi.showLoading({ title: '登录中...', mask: true }), true],
        ['brief toast', brief('登录成功'), false],
      ],
    ],
  ])('%s', async (_name, steps) => {
    // The steps share one page with no clean-up between them, since the mark left by the step
    // before is what is being checked.
    for (const [step, run, taken] of steps) {
      run()
      await settled()
      expect(touchesTaken(), step).toBe(taken)
    }
  })

  it('a masked toast gives the touches back when its time is up, also after replacing another one', async () => {
    masked('第一条')()
    await settled()
    await vi.advanceTimersByTimeAsync(1000)
    masked('第二条')()
    await settled()
    expect(touchesTaken()).toBe(true)
    // The clock is now at 1000 + 2499 = 3499 ms, past the 2500 ms end of the first toast: its
    // timer must not have closed the second, which ends at 3500.
    await vi.advanceTimersByTimeAsync(2499)
    expect(touchesTaken()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await settled()
    expect(touchesTaken()).toBe(false)
  })
})
