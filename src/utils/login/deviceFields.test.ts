import { describe, expect, it, vi } from 'vitest'

const notice = vi.hoisted(() => ({ read: vi.fn((): boolean => true) }))
vi.mock('@/utils/permissions/systemSettings', () => ({ notificationState: () => notice.read() }))
vi.mock('@/config/systemConfig', () => ({ $systemConfig: { pushVersion: '2' } }))

const { deviceFields } = await import('./deviceFields')

const info = { deviceId: 'dev-1', brand: 'huawei', model: 'P60', osName: 'android', osVersion: '14', channel: 'huawei' }

describe('deviceFields', () => {
  it.each([
    ['allowed', () => true, true],
    ['refused', () => false, false],
    [
      'unreadable',
      () => {
        throw new Error('no permission api')
      },
      false,
    ],
  ])('notifications %s', (_name, read, shown) => {
    notice.read.mockImplementation(read)
    expect(deviceFields(info)).toEqual({ ...info, notice: shown, cidVersion: '2' })
  })
})
