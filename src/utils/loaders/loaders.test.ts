import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storeSet, useCommonStore, useSystemStore, useUsersStore } from '@/store'
import { setStorageSync, getStorageSync, setStoragePlatform, memoryStorage } from '@/platform/storage'
import { recentLogLines } from '@/utils/basics/logger'
import { captureConsole } from '@/testing/console'

captureConsole()

const m = vi.hoisted(() => ({
  CommonData: vi.fn(),
  getDisablePay: vi.fn(),
  insertOpenLog: vi.fn(),
  activityTheme: vi.fn(),
  getUserInfo: vi.fn(),
  subscribeData: vi.fn(),
  getPermissionToMarket: vi.fn(),
  detailsHistory: vi.fn(),
  platform: 'android',
}))
vi.mock('@/utils/api', () => ({
  $http: {
    common: {
      CommonData: m.CommonData,
      getDisablePay: m.getDisablePay,
      insertOpenLog: m.insertOpenLog,
      activityTheme: m.activityTheme,
      getPermissionToMarket: m.getPermissionToMarket,
    },
    my: { getUserInfo: m.getUserInfo },
    user: { subscribeData: m.subscribeData },
    tender: { detailsHistory: m.detailsHistory },
  },
}))
vi.mock('@/platform/systemInfo', async (original) => ({
  ...(await original<typeof import('@/platform/systemInfo')>()),
  systemInfoPlatform: () => ({ getSystemInfoSync: () => ({ platform: m.platform }) }),
}))

const { FirstLoad } = await import('./firstLoad')
// The start-up log loads with its permission probes on first use: loaded here, a busy machine's slow import
// never outlasts a test's wait (nor lands its late log call in the next test).
await import('./startLog')
const { LoginLoad, loadBrowseHistory } = await import('./loginLoad')

const ok = (data: unknown) => Promise.resolve({ code: 200, msg: '', data })
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  setActivePinia(createPinia())
  setStoragePlatform(memoryStorage())
  for (const fn of Object.values(m)) if (typeof fn === 'function') fn.mockReset()
  m.activityTheme.mockReturnValue(ok({}))
  m.insertOpenLog.mockReturnValue(ok(null))
  m.platform = 'android'
})
afterEach(() => vi.useRealTimers())

describe('FirstLoad', () => {
  it('starts its four steps together 200 ms after start', async () => {
    vi.useFakeTimers()
    m.CommonData.mockReturnValue(ok({ areaInfoList: [{ areaCode: '110000', areaName: '北京', cityList: [] }] }))
    const loader = new FirstLoad()
    loader.start()
    vi.advanceTimersByTime(199)
    expect(m.CommonData).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(m.CommonData).toHaveBeenCalledWith({ ds: 'initial' })
    expect(m.activityTheme).toHaveBeenCalledTimes(1)
    // Android sends no payment switch request.
    expect(m.getDisablePay).not.toHaveBeenCalled()
    loader.stop()
  })

  it('loads the base data once a day', async () => {
    m.CommonData.mockReturnValue(ok({ areaInfoList: [{ areaCode: '110000', areaName: '北京', cityList: [] }], districtList: [] }))
    const loader = new FirstLoad()
    await loader.getCommonData()
    await loader.getCommonData()
    expect(m.CommonData).toHaveBeenCalledTimes(1)
    expect(useCommonStore().areaInfoList).toHaveLength(1)
    // Without the mark (after midnight, or cleared) it loads again.
    setStorageSync('setCommonDataStatus', '')
    await loader.getCommonData()
    expect(m.CommonData).toHaveBeenCalledTimes(2)
  })

  it('a failing base-data load logs a line and changes nothing', async () => {
    m.CommonData.mockRejectedValue(new Error('offline'))
    await new FirstLoad().getCommonData()
    expect(useCommonStore().areaInfoList).toEqual([])
    expect(getStorageSync('setCommonDataStatus')).toBe('')
    expect(recentLogLines.at(-1)).toContain('获取基础数据异常：')
  })

  it('on iOS waits for the app version, at most 5 s', async () => {
    vi.useFakeTimers()
    m.platform = 'ios'
    m.getDisablePay.mockReturnValue(ok(false))
    const loader = new FirstLoad()
    void loader.getDisablePay()
    vi.advanceTimersByTime(100)
    expect(m.getDisablePay).not.toHaveBeenCalled()
    setStorageSync('version', '1.0.0')
    vi.advanceTimersByTime(20)
    await vi.runAllTimersAsync()
    expect(m.getDisablePay).toHaveBeenCalledTimes(1)
    expect(useCommonStore().disablePay).toBe(false)

    const never = new FirstLoad()
    setStorageSync('version', '')
    void never.getDisablePay()
    await vi.advanceTimersByTimeAsync(6000)
    expect(vi.getTimerCount()).toBe(0)
    expect(m.getDisablePay).toHaveBeenCalledTimes(1)
  })

  it('sends the start-up log at once with information and a client id, else after 10 waits with "0"', async () => {
    vi.useFakeTimers()
    storeSet('system', 'info', { platform: 'android', deviceBrand: 'x' } as never)
    setStorageSync('push_clientid', 'cid-1')
    new FirstLoad().appActivation(0)
    // The log waits only for its own code to load.
    await vi.waitFor(() => expect(m.insertOpenLog).toHaveBeenCalledTimes(1))
    expect(m.insertOpenLog.mock.calls[0][0]).toMatchObject({ appCid: 'cid-1', clientMode: 'app' })

    setStorageSync('push_clientid', '')
    new FirstLoad().appActivation(0)
    await vi.advanceTimersByTimeAsync(4999)
    expect(m.insertOpenLog).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    await vi.waitFor(() => expect(m.insertOpenLog).toHaveBeenCalledTimes(2))
    expect(m.insertOpenLog.mock.calls[1][0]).toMatchObject({ appCid: '0' })
  })
})

describe('the start-up log names the launch', () => {
  it.each([
    [
      'a link start',
      { arguments: 'korvel://zbinfo?id=1&token=secret-1', launcher: 'scheme', origin: 'https://h5.lanheng.example' },
      { runtimeOrigin: 'https://h5.lanheng.example', runtimeLauncher: 'scheme', runtimeArguments: 'korvel://zbinfo?id=1' },
    ],
    [
      'a shortcut',
      { arguments: '{"type":"search"}', launcher: 'shortcut' },
      { runtimeOrigin: '', runtimeLauncher: 'shortcut', runtimeArguments: '{"type":"search"}' },
    ],
    ['a start without arguments', null, { runtimeOrigin: '', runtimeLauncher: 'default', runtimeArguments: '' }],
  ])('%s', async (_name, launch, expected) => {
    storeSet('system', 'info', { platform: 'android' } as never)
    setStorageSync('push_clientid', 'cid-1')
    const loader = new FirstLoad()
    loader.keepLaunch(launch)
    loader.appActivation(0)
    await vi.waitFor(() => expect(m.insertOpenLog).toHaveBeenCalled())
    expect(m.insertOpenLog.mock.calls[0][0]).toMatchObject(expected)
  })
})

describe('LoginLoad', () => {
  it('stores the user record with the stored font size, and drops unbound_phone once a phone is bound', async () => {
    storeSet('users', 'loginInfo', { access_token: 't', unbound_phone: 1 })
    m.getUserInfo.mockReturnValue(ok({ nickName: 'a', phone: '', fontSize: 21 }))
    await new LoginLoad().userInfo()
    expect(useUsersStore().userInfo).toEqual({ nickName: 'a', phone: '', fontSize: 18 })
    expect(useUsersStore().loginInfo).toHaveProperty('unbound_phone')

    setStorageSync('fontSize', 21)
    m.getUserInfo.mockReturnValue(ok({ nickName: 'a', phone: '138****8000' }))
    await new LoginLoad().userInfo()
    expect(useUsersStore().userInfo.fontSize).toBe(21)
    expect(useUsersStore().loginInfo).not.toHaveProperty('unbound_phone')
  })

  it('leaves the store as it was when a step fails', async () => {
    storeSet('users', 'userInfo', { nickName: 'kept' })
    m.getUserInfo.mockReturnValue(Promise.resolve({ code: 500, msg: 'x', data: null }))
    m.subscribeData.mockRejectedValue(new Error('offline'))
    m.detailsHistory.mockRejectedValue(new Error('offline'))
    const loader = new LoginLoad()
    await loader.userInfo()
    await loader.subscribeData()
    await loadBrowseHistory()
    expect(useUsersStore().userInfo).toEqual({ nickName: 'kept' })
    expect(useUsersStore().subscription).toEqual({ tender: {}, project: {}, company: [] })
    expect(recentLogLines.slice(-3).map((l) => l.split(' ')[1])).toEqual(['用户个人信息异常：', '获取订阅异常：', '加载浏览记录异常'])
  })

  it.each([
    ['null', null],
    ['a text', '信息化'],
    ['a list', [{ keywords: '' }]],
    ['a record without parts', { code: 1 }],
    ['a tender part of another kind', { memberSubscribeBid: [] }],
    ['a record of 5 MB', { memberSubscribeBid: { keywords: '信息化,'.repeat(1_250_000) } }],
  ])('keeps the stored subscription when the answer data is %s', async (_name, data) => {
    const stored = { tender: { keywords: '信息化,智慧校园', areaCodes: '110000,310000' }, project: { areaCodes: '' }, company: [] }
    storeSet('users', 'subscription', stored)
    m.subscribeData.mockReturnValue(ok(data))
    expect(await new LoginLoad().subscribeData()).toBe(false)
    expect(useUsersStore().subscription).toEqual({
      tender: { keywords: '信息化,智慧校园', areaCodes: '110000,310000' },
      project: { areaCodes: '' },
      company: [],
    })
  })

  it('tells how the record request ended, and a page waiting for it shares the one on its way', async () => {
    let answer!: (value: unknown) => void
    m.subscribeData.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const loader = new LoginLoad()
    const running = loader.subscribeData()
    const waiting = loader.subscriptionOnItsWay()
    expect(m.subscribeData).toHaveBeenCalledTimes(1)
    answer({ code: 500, msg: '服务繁忙', data: null })
    expect(await running).toBe(false)
    expect(await waiting).toBe(false)
    // Ended: the next wait asks again.
    m.subscribeData.mockReturnValueOnce(ok({ memberSubscribeBid: { keywords: '物业', memberUpdate: 1 } }))
    expect(await loader.subscriptionOnItsWay()).toBe(true)
    expect(m.subscribeData).toHaveBeenCalledTimes(2)
    expect(useUsersStore().subscription.tender.keywords).toBe('物业')
  })

  it('replaces the stored subscription with an answer of the expected shape', async () => {
    storeSet('users', 'subscription', { tender: { keywords: '信息化' }, project: {}, company: [] })
    m.subscribeData.mockReturnValue(
      ok({ memberSubscribeBid: { keywords: '物业,保洁', areaCodes: '', memberUpdate: 1 }, monitorCompanyList: ['甲'] }),
    )
    await new LoginLoad().subscribeData()
    expect(useUsersStore().subscription).toEqual({
      tender: { keywords: '物业,保洁', areaCodes: '', memberUpdate: 1 },
      project: {},
      company: ['甲'],
    })
  })

  it('reads the expiry unless its popups are marked not to show again', async () => {
    m.getPermissionToMarket.mockReturnValue(ok({ expired: '1,2|2027-01-31' }))
    await new LoginLoad().expirationTime()
    expect(useUsersStore().expire.have).toEqual({ codes: ['1', '2'], date: '2027-01-31' })
    setStorageSync('notTip', ['VIP已到期'])
    await new LoginLoad().expirationTime()
    expect(m.getPermissionToMarket).toHaveBeenCalledTimes(1)
  })

  it('load starts every step and the theme', async () => {
    for (const fn of [m.getUserInfo, m.subscribeData, m.getPermissionToMarket, m.detailsHistory]) fn.mockReturnValue(ok({}))
    new LoginLoad().load()
    await flush()
    for (const fn of [m.getUserInfo, m.subscribeData, m.getPermissionToMarket, m.detailsHistory, m.activityTheme])
      expect(fn).toHaveBeenCalledTimes(1)
    expect(useSystemStore().themeActivity).toEqual({})
  })
})
