/** The settings home's rules: where a cell leads, the version check's steps, the WeChat binding's outcomes. */
import { ACCOUNT_SECURITY_PAGE, LOGIN_PAGE, PHONE_BINDING_PAGE } from '@/config/pageList'
import { pagePath } from '@/config/pagePaths'
import type { CellRow } from '@/components/m-cell-item'
import { isRecord } from '@/utils/basics/isRecord'
import type { PopupRequest, PopupShown } from '@/utils/popups/request'

export const SETTINGS_HOME = pagePath('settings')
export const ABOUT_ADDRESS = `/${pagePath('about')}`
export const UPDATE_ICON = 'zuixin-2'
export const LATEST_TEXT = '已经是最新版本'

export type SettingsKey =
  'fontSize' | 'accountManage' | 'phoneNumber' | 'bindWeChat' | 'pushSettings' | 'personalization' | 'clearCache' | 'version' | 'about'

/** What a tap does: a page (settings pages named without the leading "/"), the sign-in, or the page's own work. */
export type SettingsTap = { kind: 'go'; url: string } | { kind: 'login'; routeToPath: string } | { kind: 'own'; key: SettingsKey }

const PAGES: Partial<Record<SettingsKey, string>> = {
  fontSize: pagePath('fontSize'),
  accountManage: ACCOUNT_SECURITY_PAGE,
  pushSettings: pagePath('pushsettings'),
  personalization: pagePath('personalization'),
  about: ABOUT_ADDRESS,
}

export interface SettingsContext {
  signedIn: boolean
  /** The record's phone. */
  phone: string
  /** The change page's address while the day's verify token lasts, else identity verification's. */
  phoneChange: string
}

export function settingsTap(key: SettingsKey, ctx: SettingsContext): SettingsTap {
  const page = PAGES[key]
  if (page) return { kind: 'go', url: page }
  if (key === 'phoneNumber') {
    if (!ctx.signedIn) return { kind: 'login', routeToPath: PHONE_BINDING_PAGE }
    return { kind: 'go', url: ctx.phone ? ctx.phoneChange : `/${PHONE_BINDING_PAGE}` }
  }
  if (key === 'bindWeChat' && !ctx.signedIn) return { kind: 'login', routeToPath: SETTINGS_HOME }
  return { kind: 'own', key }
}

export const LOGIN_ADDRESS = `/${LOGIN_PAGE}`

/** What the rows of the settings home show on their right. */
export interface SettingsRowsState {
  signedIn: boolean
  /** The record's phone, or "未绑定". */
  phone: string
  wechatBound: boolean
  /** The WeChat nick name while bound, or "未绑定". */
  wechatNickName: string
  noticeTips: string
  cacheKB: number
  version: string
  /** The red mark of "版本更新" ('' for none). */
  updateIcon: string
}

export interface SettingsGroup {
  title: string
  rows: (CellRow & { key: SettingsKey })[]
}

/** The settings home's cards of rows, in page order. */
export function settingsGroups(s: SettingsRowsState): SettingsGroup[] {
  return [
    { title: '外观设置', rows: [{ key: 'fontSize', value: '字体字号设置' }] },
    {
      title: '账号设置',
      rows: [
        { key: 'accountManage', value: '账号绑定与管理' },
        { key: 'phoneNumber', value: '手机号', rightItem: s.signedIn ? s.phone : '绑定手机号' },
        {
          key: 'bindWeChat',
          value: '微信绑定',
          rightItem: s.signedIn ? s.wechatNickName : '未绑定',
          rightIcon: s.signedIn && s.wechatBound ? '' : 'you',
        },
      ],
    },
    {
      title: '隐私设置',
      rows: [
        { key: 'pushSettings', value: '推送通知', rightItem: s.noticeTips },
        { key: 'personalization', value: '个性化推荐设置' },
      ],
    },
    {
      title: '更多',
      rows: [
        { key: 'clearCache', value: '清除缓存', rightItem: `${s.cacheKB}KB`, rightIcon: '', class: 'p_settings-cache' },
        { key: 'version', value: '版本更新', rightItem: s.version, rightIcon: s.updateIcon, color: '#f53f3f', class: 'p_settings-version' },
        { key: 'about', value: '关于我们' },
      ],
    },
  ]
}

/** The red mark of "版本更新": a newer version is known (an absent one counts as newer). */
export function updateIcon(versionLast: unknown, version: string): string {
  return versionLast !== version ? UPDATE_ICON : ''
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The steps an answer of the version check asks for, in their order. */
export interface VersionSteps {
  versionLast?: string
  version?: string
  /** `latestFlag` 0: the alert, `versionLast` = the answer's version, the mark read again. */
  latest: boolean
  /** What goes straight into the page's popup slot. */
  popup?: PopupShown
}

export function versionSteps(data: unknown): VersionSteps {
  if (!isRecord(data)) return { latest: false }
  const steps: VersionSteps = { latest: false }
  const latestVersion = text(data.latestVersion)
  const version = text(data.version)
  if (latestVersion) steps.versionLast = latestVersion
  if (version) steps.version = version
  if (data.latestFlag === 0 || data.latestFlag === '0') {
    steps.latest = true
    steps.versionLast = version
    return steps
  }
  if (!('latestVersion' in data)) return steps
  steps.popup =
    latestVersion === version ? { type: '', data: '', autonomy: 1 } : { type: '热更新', data: JSON.stringify(data), autonomy: 1 }
  return steps
}

/** How a refused WeChat binding is told: the merge offer for 647, the plain note otherwise. */
export function bindRefusalPopup(failure: unknown): PopupRequest {
  const code = isRecord(failure) ? Number(failure.code) : NaN
  if (code === 647) return { type: '账号绑定失败', data: { name: '微信', show: 2, userName: isRecord(failure) ? failure.data : '' } }
  return { type: '微信号已绑定', data: '' }
}

/** The WeChat sign-in gave what the binding needs. */
export function signInSucceeded(result: unknown): boolean {
  if (!isRecord(result)) return false
  const auth = isRecord(result.authResult) ? result.authResult : {}
  return Boolean(result.code || auth.code || result.errMsg === 'login:ok')
}
