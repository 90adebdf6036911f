/*
 * Mounts a bare component carrying the `reportSending` mixin and drives `sendReport` with
 * hand-made promises, checking what reaches the mocked `showToast`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { reportSending } from './reportSending'

/**
 * `vi.mock` is hoisted above the imports, so the spy is created with `vi.hoisted` to exist by then
 * as well.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/utils/navigation/showToast', () => ({ showToast: (...args: unknown[]) => toast(...args) }))

const host = defineComponent({ mixins: [reportSending], template: '<div />' })
type Host = InstanceType<typeof host>

beforeEach(() => toast.mockReset())

describe('sending a correction report', () => {
  it('a second send while the first is on its way asks nothing; the next one after it does', async () => {
    const vm = mount(host).vm as Host
    let answer: (value: unknown) => void = () => undefined
    const ask = vi.fn(() => new Promise((resolve) => (answer = resolve)))
    const first = vm.sendReport(ask)
    // The first call is still pending, so `sending` is true and this one returns before it reaches
    // `ask`.
    await vm.sendReport(ask)
    expect(ask).toHaveBeenCalledTimes(1)
    answer({ code: 200 })
    await first
    expect(toast).toHaveBeenCalledWith('纠错信息提交成功', 'back')
    // An empty `msg` is still a finished answer: `sending` was cleared before, so `ask` runs a
    // second time.
    ask.mockResolvedValueOnce({ code: 500, msg: '' })
    await vm.sendReport(ask)
    expect(ask).toHaveBeenCalledTimes(2)
  })

  it.each([
    ["a refusal in the service's words stays on the page", () => Promise.resolve({ code: 500, msg: '内容过长' }), '内容过长'],
    ['a rejection with its message', () => Promise.reject({ code: 401, msg: '请先登录' }), '请先登录'],
  ])('%s', async (_name, ask, text) => {
    const vm = mount(host).vm as Host
    await vm.sendReport(ask)
    expect(toast).toHaveBeenCalledWith(text, undefined)
    // The flag has to fall after a rejection too, or no later report could be sent.
    expect(vm.sending).toBe(false)
  })
})
