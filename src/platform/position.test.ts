/*
 * Runs the browser position against a stubbed `navigator`, which is restored after each test: the
 * permission state varies, and a position request succeeds at once with fixed coordinates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { positionPlatform } from './position'

/**
 * A null state leaves the permissions API out altogether, which the code treats as not granted.
 */
function stubNavigator(state: string | null, fix: () => void = () => undefined) {
  const getCurrentPosition = vi.fn((ok: PositionCallback) => {
    fix()
    ok({ coords: { latitude: 30.27, longitude: 120.15 } } as GeolocationPosition)
  })
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition },
    permissions: state === null ? undefined : { query: vi.fn(async () => ({ state })) },
  })
  return getCurrentPosition
}

afterEach(() => vi.unstubAllGlobals())

describe('the browser position', () => {
  it.each(['prompt', 'denied', null])('is not asked for while permission is %s (no prompt is ever raised)', async (state) => {
    const ask = stubNavigator(state)
    await expect(positionPlatform().currentPosition()).rejects.toThrow()
    // The rejection alone would not show that the position request was skipped.
    expect(ask).not.toHaveBeenCalled()
  })

  it('is read once permission is granted', async () => {
    stubNavigator('granted')
    await expect(positionPlatform().currentPosition()).resolves.toEqual({ latitude: 30.27, longitude: 120.15 })
  })
})
