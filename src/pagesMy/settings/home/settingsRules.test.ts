/*
 * Runs the settings home's rules on literal inputs and compares whole results, without mounting a
 * page. Tap cases fix which cells need a sign-in and where each leads; row cases fix order,
 * right-hand texts and icons. The version and WeChat cases feed raw answers, some of them not even
 * records, and check the steps or popup that come out.
 */
import { describe, expect, it } from 'vitest'
import { bindRefusalPopup, settingsGroups, settingsTap, signInSucceeded, updateIcon, versionSteps } from './settingsRules'

/**
 * Its `phoneChange` equals the address used when no phone is bound, so only the cases that
 * override it show which branch chose the url.
 */
const signedIn = { signedIn: true, phone: '138****8000', phoneChange: '/pagesMy/settings/phoneNumber/index' }

describe('settings cells', () => {
  // Cells with a fixed page are resolved before the sign-in is looked at, so accountManage opens
  // even when signed out. With phone '' the change address '/x' must be ignored in favour of the
  // binding page. `as const` keeps the keys literal, as `settingsTap` requires.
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

describe('settings rows', () => {
  const state = {
    signedIn: true,
    phone: '138****8000',
    wechatBound: true,
    wechatNickName: '小岚',
    noticeTips: '',
    cacheKB: 75,
    version: '0.1.0',
    updateIcon: '',
  }
  // Flattens the cards into [label, right text, right icon]. `??` replaces only null and
  // undefined, so an unset icon reads as 'you' while an explicit '' stays visible as no icon.
  const rightOf = (s: typeof state) =>
    settingsGroups(s).flatMap((g) => g.rows.map((r) => [r.value, r.rightItem ?? '', r.rightIcon ?? 'you']))

  // Titles and keys are compared as ordered lists, so a moved, doubled or dropped row fails.
  it('four cards in page order, each row once', () => {
    const groups = settingsGroups(state)
    expect(groups.map((g) => g.title)).toEqual(['外观设置', '账号设置', '隐私设置', '更多'])
    expect(groups.flatMap((g) => g.rows.map((r) => r.key))).toEqual([
      'fontSize',
      'accountManage',
      'phoneNumber',
      'bindWeChat',
      'pushSettings',
      'personalization',
      'clearCache',
      'version',
      'about',
    ])
  })

  // The signed-out case keeps the phone, nick name and bound flag in its state, yet the rows must
  // show the unbound texts: `signedIn` overrules all three. A cache of 0 must still print '0KB'.
  it.each([
    [
      'signed in, WeChat bound, notices allowed, no newer version',
      state,
      [
        ['字体字号设置', '', 'you'],
        ['账号绑定与管理', '', 'you'],
        ['手机号', '138****8000', 'you'],
        ['微信绑定', '小岚', ''],
        ['推送通知', '', 'you'],
        ['个性化推荐设置', '', 'you'],
        ['清除缓存', '75KB', ''],
        ['版本更新', '0.1.0', ''],
        ['关于我们', '', 'you'],
      ],
    ],
    [
      'signed out, notices blocked, a newer version known',
      { ...state, signedIn: false, noticeTips: '关闭', cacheKB: 0, updateIcon: 'zuixin-2' },
      [
        ['字体字号设置', '', 'you'],
        ['账号绑定与管理', '', 'you'],
        ['手机号', '绑定手机号', 'you'],
        ['微信绑定', '未绑定', 'you'],
        ['推送通知', '关闭', 'you'],
        ['个性化推荐设置', '', 'you'],
        ['清除缓存', '0KB', ''],
        ['版本更新', '0.1.0', 'zuixin-2'],
        ['关于我们', '', 'you'],
      ],
    ],
    [
      'signed in without WeChat: the arrow stays on its row',
      { ...state, wechatBound: false, wechatNickName: '未绑定' },
      [
        ['字体字号设置', '', 'you'],
        ['账号绑定与管理', '', 'you'],
        ['手机号', '138****8000', 'you'],
        ['微信绑定', '未绑定', 'you'],
        ['推送通知', '', 'you'],
        ['个性化推荐设置', '', 'you'],
        ['清除缓存', '75KB', ''],
        ['版本更新', '0.1.0', ''],
        ['关于我们', '', 'you'],
      ],
    ],
  ])('%s', (_name, s, expected) => {
    expect(rightOf(s)).toEqual(expected)
  })
})

describe('version check', () => {
  // The versions are compared for inequality, not order, so an empty last version differs from
  // '1.2.0' and shows the mark.
  it.each([
    ['1.2.0', '1.2.0', ''],
    ['1.3.0', '1.2.0', 'zuixin-2'],
    ['', '1.2.0', 'zuixin-2'],
  ])('versionLast %s with %s shows "%s"', (last, version, icon) => {
    expect(updateIcon(last, version)).toBe(icon)
  })

  // Flag 0 returns before a popup is made. With flag 1, equal versions give the empty popup and
  // different ones carry the whole answer as JSON; the expected string relies on the input's key
  // order. Without a `latestVersion` key there is no popup at all.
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
  // Only 647 leads to the merge offer, with `data` as the user name. An Error without a code reads
  // as NaN and gets the plain note.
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

  // A code at the top level or inside `authResult` is enough, and 'login:ok' passes with neither.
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
