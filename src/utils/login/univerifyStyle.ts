/** The one-tap authorisation page's style record, made once from the theme in force at start-up. */
import { $systemConfig } from '@/config/systemConfig'
import { useSystemStore } from '@/store'

export const USER_AGREEMENT_PATH = '/agreement/userAgreement'
export const PRIVACY_POLICY_PATH = '/agreement/privacyPolicy'

/** An agreement page of the service's web site. */
export function agreementUrl(path: string): string {
  return `${$systemConfig.H5Http}${$systemConfig.H5Host}${path}`
}

let style: Record<string, unknown> | null = null

export function univerifyStyle(): Record<string, unknown> {
  style ??= {
    fullScreen: false,
    backgroundColor: useSystemStore().themeObj?.['--bg-color'] ?? '',
    backgroundImage: '',
    icon: { path: 'static/img/logo.png' },
    phoneNum: { color: '#222222' },
    slogan: { color: '#999999' },
    authButton: {
      normalColor: '#0831FF',
      highlightColor: '#0831FF',
      disabledColor: '#0831FF',
      textColor: '#ffffff',
      title: '本机号码一键登录',
      borderRadius: '16px',
    },
    otherLoginButton: {
      visible: true,
      normalColor: '#F8F8F8',
      highlightColor: '#F8F8F8',
      textColor: '#656565',
      title: '其他登录方式',
      borderColor: '',
      borderRadius: '15px',
    },
    privacyTerms: {
      defaultCheckBoxState: false,
      isCenterHint: false,
      uncheckedImage: 'static/img/common/notSelected.png',
      checkedImage: 'static/img/common/selected.png',
      checkBoxSize: 18,
      textColor: '#BBBBBB',
      termsColor: '#0831FF',
      prefix: '我已阅读并同意',
      suffix: '并使用本机号码登录',
      privacyItems: [
        { url: agreementUrl(USER_AGREEMENT_PATH), title: '岚衡用户协议' },
        { url: agreementUrl(PRIVACY_POLICY_PATH), title: '隐私政策' },
      ],
    },
    buttons: { iconWidth: '45px', list: [{ provider: 'weixin', iconPath: '/static/img/icon/weixin.png' }] },
  }
  return style
}
