/*
 * Checks that overlapping calls of `LoginService.normalLogin` share one attempt, using a mocked
 * login module that records the type of each attempt and hands out promises that stay pending
 * until the test calls the stored resolver.
 */
import { describe, expect, it, vi } from 'vitest'

const attempts = vi.hoisted(() => ({ calls: [] as (string | undefined)[], release: [] as (() => void)[] }))

vi.mock('./normalLogin', () => ({
  normalLogin: (_host: unknown, type?: string) => {
    attempts.calls.push(type)
    return new Promise<void>((done) => attempts.release.push(done))
  },
}))
vi.mock('@/store', () => ({ useUsersStore: () => ({ loginInfo: { access_token: 'stored' } }) }))
vi.mock('@/platform/systemInfo', () => ({ systemInfoPlatform: () => ({ getSystemInfoSync: () => ({ platform: 'android', brand: 'x' }) }) }))
vi.mock('@/platform/firstPaint', () => ({ afterFirstPaint: () => undefined }))

const { LoginService } = await import('./index')

describe('normalLogin', () => {
  it('sends one attempt for taps that come while one runs, and a new one after it ended', async () => {
    const service = new LoginService()
    const first = service.normalLogin('account')
    const second = service.normalLogin('account')
    await vi.waitFor(() => expect(attempts.calls).toEqual(['account']))
    // `toBe` compares identity: the second tap gets the very promise of the first.
    expect(second).toBe(first)
    attempts.release[0]()
    await first
    void service.normalLogin()
    // The added `undefined` entry shows that the third call started an attempt of its own.
    await vi.waitFor(() => expect(attempts.calls).toEqual(['account', undefined]))
  })
})
