import { describe, expect, it } from 'vitest'
import { bindRefusalPopup, settingsTap, signInSucceeded, updateIcon, versionSteps } from './settingsRules'

const signedIn = { signedIn: true, phone: '138****8000', phoneChange: '/pagesMy/settings/phoneNumber/index' }

describe('settings cells', () => {
  it.each([
    ['fontSize', signedIn, { kind: 'go', url: 'pagesMy/settings/fontSize/index' }],
    ['accountManage', { ...signedIn, signedIn: false }, { kind: 'go', url: 'pagesMy/settings/accountManage/index' }],
    ['pushSettings', signedIn, { kind: 'go', url: 'pagesMy/settings/pushSettings/index' }],
    ['personalization', signedIn, { kind: 'go', url: 'pagesMy/settings/pushSettings/personalization' }],
    ['about', signedIn, { kind: 'go', url: '/pagesUtils/web/about' }],
    ['phoneNumber', signedIn, { kind: 'go', url: '/pagesMy/settings/phoneNumber/index' }],
    [
      'phoneNumber',
      { ...signedIn, phoneChange: '/pagesMy/settings/identityAuth/index?identity_type=1' },
      { kind: 'go', url: '/pagesMy/settings/identityAuth/index?identity_type=1' },
    ],
    ['phoneNumber', { ...signedIn, phone: '', phoneChange: '/x' }, { kind: 'go', url: '/pagesMy/settings/phoneNumber/index' }],
    ['phoneNumber', { ...signedIn, signedIn: false }, { kind: 'login', routeToPath: 'pagesMy/settings/phoneNumber/index' }],
    ['bindWeChat', { ...signedIn, signedIn: false }, { kind: 'login', routeToPath: 'pagesMy/settings/home/index' }],
    ['bindWeChat', signedIn, { kind: 'own', key: 'bindWeChat' }],
    ['clearCache', { ...signedIn, signedIn: false }, { kind: 'own', key: 'clearCache' }],
    ['version', signedIn, { kind: 'own', key: 'version' }],
  ] as const)('%s (%j) → %j', (key, ctx, expected) => {
    expect(settingsTap(key, ctx)).toEqual(expected)
  })
})

describe('version check', () => {
  it.each([
    ['1.2.0', '1.2.0', ''],
    ['1.3.0', '1.2.0', 'zuixin-2'],
    ['', '1.2.0', 'zuixin-2'],
  ])('versionLast %s with %s shows "%s"', (last, version, icon) => {
    expect(updateIcon(last, version)).toBe(icon)
  })

  it.each([
    ['latest', { latestVersion: '1.2.0', version: '1.2.0', latestFlag: 0 }, { versionLast: '1.2.0', version: '1.2.0', latest: true }],
    [
      'same version: no popup, the mark goes',
      { latestVersion: '1.2.0', version: '1.2.0', latestFlag: 1 },
      { versionLast: '1.2.0', version: '1.2.0', latest: false, popup: { type: '', data: '', autonomy: 1 } },
    ],
    [
      'newer: the update popup with the whole answer',
      { latestVersion: '1.3.0', version: '1.2.0', latestFlag: 1, updateType: 1 },
      {
        versionLast: '1.3.0',
        version: '1.2.0',
        latest: false,
        popup: { type: '热更新', autonomy: 1, data: '{"latestVersion":"1.3.0","version":"1.2.0","latestFlag":1,"updateType":1}' },
      },
    ],
    ['no latestVersion key: nothing more', { version: '1.2.0', latestFlag: 1 }, { version: '1.2.0', latest: false }],
    ['not a record', 'x', { latest: false }],
  ])('%s', (_name, data, expected) => {
    expect(versionSteps(data)).toEqual(expected)
  })
})

describe('WeChat binding', () => {
  it.each([
    [
      { code: 647, data: 'lanheng_other' },
      { type: '账号绑定失败', data: { name: '微信', show: 2, userName: 'lanheng_other' } },
    ],
    [
      { code: 500, msg: 'x' },
      { type: '微信号已绑定', data: '' },
    ],
    [new Error('offline'), { type: '微信号已绑定', data: '' }],
  ])('refusal %j', (failure, popup) => {
    expect(bindRefusalPopup(failure)).toEqual(popup)
  })

  it.each([
    [{ authResult: {}, code: 'c1' }, true],
    [{ authResult: { code: 'c2' } }, true],
    [{ authResult: {}, errMsg: 'login:ok' }, true],
    [{ authResult: {}, errMsg: 'login:fail' }, false],
    [null, false],
  ])('sign-in %j succeeded: %s', (result, ok) => {
    expect(signInSucceeded(result)).toBe(ok)
  })
})
