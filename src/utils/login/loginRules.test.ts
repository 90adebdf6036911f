import { describe, expect, it } from 'vitest'
import { completeLoginBody, type LoginEnvironment } from './loginBody'
import { loginFailureAction } from './loginFailure'
import { isRouteTablePath, routeForTarget, routeForTransUrl, type RoutingState } from './loginRouting'
import { oneTapFailureAction } from './oneTapFailure'

const env: LoginEnvironment = {
  brand: 'Lan',
  model: 'M1',
  osName: 'android',
  osVersion: '14',
  platform: 'android',
  appCid: 'cid-1',
  deviceId: 'dev-1',
  cidVersion: '1.0',
  channel: 'xiaomi',
  notice: true,
  promotionContent: '',
  hwDeviceId: '',
}

describe('completeLoginBody', () => {
  it("adds the device fields in order after the way's own", () => {
    const body = completeLoginBody({ phone: '13800000000', smscode: '123456', captcha: '', username: 'old', userpass: 'x' }, env)
    expect(Object.keys(body)).toEqual([
      'phone',
      'smscode',
      'captcha',
      'brand',
      'model',
      'system',
      'platform',
      'appCid',
      'deviceId',
      'cidVersion',
      'channel',
      'appSystemNotice',
    ])
    expect(body).toMatchObject({ system: 'android 14', channel: 'xiaomi', appSystemNotice: true })
  })

  it.each([
    ['ios', { channel: 'apple_store', appSystemNotice: true }],
    ['', { appSystemNotice: false }],
  ])('platform %j: channel and notice', (platform, expected) => {
    const body = completeLoginBody({}, { ...env, platform })
    expect(body).toMatchObject(expected)
    if (!platform) expect(body).not.toHaveProperty('channel')
  })

  it.each([
    ['310000__&_app_sem', ['310000', '', '', 'app', 'sem']],
    ['110000_k1', ['110000', 'k1', '', '', '']],
    ['110000_k?1_kw_t_o', ['110000', '', 'kw', 't', 'o']],
  ])('promotionContent %j is sent as its five filtered parts', (promotionContent, parts) => {
    const body = completeLoginBody({}, { ...env, promotionContent })
    expect(['launchAreaCode', 'launchKid', 'launchKwd', 'launchTerminal', 'origin'].map((k) => body[k])).toEqual(parts)
  })

  it('the account rule drops the phone fields; the huawei channel adds its ids', () => {
    const body = completeLoginBody(
      { phone: '1', smscode: '2' },
      { ...env, channel: 'huawei', hwDeviceId: { oaidId: 'o1' } },
      { username: 'u', userpass: 'c' },
    )
    expect(body).toMatchObject({ username: 'u', userpass: 'c', oaid: 'o1', androidId: '' })
    expect(body).not.toHaveProperty('phone')
    expect(body).not.toHaveProperty('smscode')
  })
})

const none: RoutingState = { permission: '', memberAreaNames: [], free: 0, freeNum: undefined, browsedNum: undefined, areaName: undefined }

describe('routeForTarget', () => {
  it.each<[string, string, Partial<RoutingState>, string, string]>([
    ['search tab', '/pages/search/index?x=1', {}, 'switchTab', '/pages/search/index'],
    ['my tab (any case)', '/PagesMy/userInfo/index', {}, 'switchTab', '/pages/my/index'],
    [
      'whole country opens whatever the quota',
      '/pages/details/tender?id=1',
      { permission: '0', free: 99, freeNum: 1 },
      'reLaunch',
      '/pages/details/tender?id=1',
    ],
    [
      'whole country among other codes opens whatever the quota',
      '/pages/details/project?id=1&areaName=上海',
      { permission: '110000,0', memberAreaNames: ['北京'], free: 99, freeNum: 1, areaName: '上海' },
      'reLaunch',
      '/pages/details/project?id=1&areaName=上海',
    ],
    [
      'a code holding a 0 is no whole country',
      '/pages/details/tender?id=1',
      { permission: '110000,310000', memberAreaNames: ['北京', '上海'], free: 5, freeNum: 5 },
      'switchTab',
      '/pages/tender/index',
    ],
    ['record not loaded: details opened', '/pages/details/tender?id=1', { free: 5 }, 'reLaunch', '/pages/details/tender?id=1'],
    ['no permission, quota used', '/pages/details/tender?id=1', { free: 5, freeNum: 3, browsedNum: 1 }, 'switchTab', '/pages/tender/index'],
    [
      'no permission, quota left',
      '/pages/details/tender?id=1',
      { free: 3, freeNum: 3, browsedNum: 1 },
      'reLaunch',
      '/pages/details/tender?id=1',
    ],
    [
      'no permission, project details: limit 0',
      '/pages/details/project?id=1',
      { free: 0, browsedNum: 0 },
      'switchTab',
      '/pages/tender/index',
    ],
    [
      'member, project outside the areas: limit 0',
      '/pages/details/project?id=1&areaName=上海',
      { permission: '110000', memberAreaNames: ['北京'], free: 0, freeNum: 5, areaName: '上海' },
      'switchTab',
      '/pages/tender/index',
    ],
    [
      'member, tender inside the areas',
      '/pages/details/tender?id=1&areaName=北京',
      { permission: '110000', memberAreaNames: ['北京'], free: 9, freeNum: 5, areaName: '北京' },
      'reLaunch',
      '/pages/details/tender?id=1&areaName=北京',
    ],
    [
      'member, tender without areaName, quota used',
      '/pages/details/tender?id=1',
      { permission: '110000', memberAreaNames: ['北京'], free: 5, freeNum: 5 },
      'switchTab',
      '/pages/tender/index',
    ],
    [
      'member, not a details page',
      '/pagesMember/memberCenter/index',
      { permission: '110000', memberAreaNames: ['北京'], free: 9, freeNum: 1 },
      'reLaunch',
      '/pagesMember/memberCenter/index',
    ],
  ])('%s', (_name, target, state, op, url) => {
    expect(routeForTarget(target, { ...none, ...state })).toEqual({ op, url })
  })
})

describe('route table paths and launch links', () => {
  it.each([
    ['/pages/tender/index', true],
    ['pages/search/index?keyword=a', true],
    ['/pay/memberCenter?x=1', true],
    ['/pages/nowhere/index', false],
    ['https://evil.example/pages/tender/index', false],
    ['//evil.example/x', false],
    ['javascript:alert(1)', false],
    ['', false],
    [42, false],
  ])('%j is a route table path: %s', (url, expected) => {
    expect(isRouteTablePath(url)).toBe(expected)
  })

  it.each([
    ['/pages/search/index?k=1', 1, 'switchTab', '/pages/search/index'],
    ['/pages/my/index', 2, 'switchTab', '/pages/my/index'],
    ['/pages/details/tender?id=1', 1, 'reLaunch', '/pages/details/tender?id=1'],
    ['/pages/details/tender?id=1', 2, 'navigateTo', '/pages/details/tender?id=1'],
  ])('goTransUrl(%j, %d)', (url, n, op, to) => {
    expect(routeForTransUrl(url, n)).toEqual({ op, url: to })
  })
})

describe('loginFailureAction', () => {
  it.each([
    ['608 on any way', undefined, 0, { code: 608, msg: '账号已停用' }, { kind: 'modal', title: '登录失败', content: '账号已停用' }],
    ['account 606', 'account', 0, { code: 606, msg: '锁定30分钟' }, { kind: 'accountLocked', data: '锁定30分钟' }],
    ['account other, no message', 'account', 0, { code: 500 }, { kind: 'toast', text: '登录失败，请稍后重试' }],
    [
      'one-tap, newest version',
      undefined,
      1,
      { code: 500, msg: '请升级最新版' },
      { kind: 'oneTap', text: '请升级最新版', closeAfterMs: 1500, openLoginPage: false },
    ],
    [
      'one-tap, other',
      undefined,
      1,
      { code: 500, msg: 'x' },
      { kind: 'oneTap', text: '一键登录失败，请尝试其它登录方式', closeAfterMs: 200, openLoginPage: true },
    ],
    ['code check failed', undefined, 0, { code: 500, msg: '短信验证码校验失败' }, { kind: 'toast', text: '登录失败，验证码错误' }],
    ['other message', undefined, 2, { code: 500, msg: '服务繁忙' }, { kind: 'toast', text: '服务繁忙' }],
    ['transport failure', undefined, 0, new Error('offline'), { kind: 'toast', text: '登录失败，请稍后重试' }],
  ])('%s', (_name, type, way, failure, expected) => {
    expect(loginFailureAction(type, way, failure)).toEqual(expected)
  })
})

describe('oneTapFailureAction', () => {
  it.each([
    [1002, '请检查一键登录余额是否充足', { closeUniverify: true, closePage: true, resetPreLogin: true, toast: '' }],
    [1002, 'other', { closeUniverify: true, resetPreLogin: false }],
    ['1006', '', { closeUniverify: true, toast: '当前网络不可用' }],
    [30005, 'x', { closeUniverify: true, closePage: true, toast: '' }],
    [30006, 'x', { closeUniverify: false, closePage: true, toast: '' }],
    [30008, '', { closeUniverify: false, closePage: false, extraButton: true }],
    [40000, '网络环境不适合', { closeUniverify: false, closePage: true, toast: '' }],
    [40000, '出错了', { toast: '出错了' }],
  ])('%j %j', (code, msg, expected) => {
    expect(oneTapFailureAction(code, msg)).toMatchObject(expected)
  })
})
