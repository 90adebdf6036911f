/*
 * Checks that `carryOutcome` sends each kind of step to the right receiver: the page object, the
 * toast or the popup queue. The toast and popup modules are replaced by mocks, while the users
 * store is a real one on a fresh Pinia. That lets the first test observe the order of the store
 * write and the popup, and the table after it compare what the page and the toast received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUsersStore } from '@/store'
import { carryOutcome, type OutcomePage } from './outcomeSteps'

/**
 * Vitest lifts `vi.mock` calls above the imports, so the object their factories close over is
 * created through `vi.hoisted`.
 */
const m = vi.hoisted(() => ({ toast: vi.fn(), popup: vi.fn(), seenAtPopup: undefined as unknown }))
vi.mock('@/utils/navigation/showToast', () => ({ showToast: (...args: unknown[]) => m.toast(...args) }))
vi.mock('@/utils/popups/popupQueue', () => ({ requestPopup: (request: unknown) => m.popup(request) }))

function page(): OutcomePage & { calls: string[] } {
  const calls: string[] = []
  return {
    calls,
    loaded: (record) => void calls.push(`loaded ${String(record.id)}`),
    noResult: () => void calls.push('noResult'),
    watch: () => () => undefined,
  }
}

beforeEach(() => {
  setActivePinia(createPinia())
  m.toast.mockReset()
  m.popup.mockReset()
})

describe('a details outcome carried out', () => {
  it('the seen state of a refusal is in the store before its popup reads it', () => {
    // The mock reads the store at the moment the popup is requested. A check after `carryOutcome`
    // returned would pass even if the seen state were written too late.
    m.popup.mockImplementation(() => (m.seenAtPopup = useUsersStore().seen))
    const request = { type: '免费条数用完' as const, data: { areaName: '北京', id: '7' } }
    carryOutcome({ step: { kind: 'popup', request }, seen: { tender: ['7', '8'], free: 3 } }, page())
    expect(m.popup).toHaveBeenCalledWith(request)
    expect(m.seenAtPopup).toMatchObject({ tender: ['7', '8'], free: 3 })
  })

  it.each([
    ['the record goes to the page', { kind: 'loaded', record: { id: 'r1' } }, ['loaded r1'], []],
    ['the no-result overlay', { kind: 'noResult' }, ['noResult'], []],
    ['a toast and back', { kind: 'toast', text: '查询详情失败！', back: true }, [], [['查询详情失败！', 'back', {}]]],
    [
      'a long toast that stays',
      { kind: 'toast', text: '今日已达上限', back: false, duration: 5000 },
      [],
      [['今日已达上限', undefined, { duration: 5000 }]],
    ],
  ] as const)('%s', (_name, step, calls, toasts) => {
    const host = page()
    carryOutcome({ step, seen: null }, host)
    expect(host.calls).toEqual(calls)
    expect(m.toast.mock.calls).toEqual(toasts)
    expect(m.popup).not.toHaveBeenCalled()
  })
})
