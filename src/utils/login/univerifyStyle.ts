/** The one-tap authorisation page's style records, each made once from the theme in force when first asked. */
import { $systemConfig } from '@/config/systemConfig'
import { useSystemStore } from '@/store'

export const USER_AGREEMENT_PATH = '/agreement/userAgreement'
export const PRIVACY_POLICY_PATH = '/agreement/privacyPolicy'

/** An agreement page of the service's web site. */
export function agreementUrl(path: string): string {
  return `${$systemConfig.H5Http}${$systemConfig.H5Host}${path}`
}

/** What the sign-in and the binding pages share: the theme's background, the logo, the button colours and the terms. */
function commonStyle() {
  return {
    fullScreen: false,
    backgroundColor: useSystemStore().themeObj?.['--bg-color'] ?? '',
    backgroundImage: '',
    icon: { path: 'static/img/logo.png' },
    authButton: { normalColor: '#0831FF', highlightColor: '#0831FF', disabledColor: '#0831FF', textColor: '#ffffff' },
    otherLoginButton: { visible: true, normalColor: '#F8F8F8', highlightColor: '#F8F8F8', textColor: '#656565' },
    privacyTerms: {
      defaultCheckBoxState: false,
      isCenterHint: false,
      uncheckedImage: 'static/img/common/notSelected.png',
      checkedImage: 'static/img/common/selected.png',
      checkBoxSize: 18,
      prefix: '我已阅读并同意',
      suffix: '并使用本机号码登录',
      privacyItems: [
        { url: agreementUrl(USER_AGREEMENT_PATH), title: '岚衡用户协议' },
        { url: agreementUrl(PRIVACY_POLICY_PATH), title: '隐私政策' },
      ],
    },
  }
}

function signInStyle(): Record<string, unknown> {
  const common = commonStyle()
  return {
    ...common,
    phoneNum: { color: '#222222' },
    slogan: { color: '#999999' },
    authButton: { ...common.authButton, title: '本机号码一键登录', borderRadius: '16px' },
    otherLoginButton: { ...common.otherLoginButton, title: '其他登录方式', borderColor: '', borderRadius: '15px' },
    privacyTerms: { ...common.privacyTerms, textColor: '#BBBBBB', termsColor: '#0831FF' },
    buttons: { iconWidth: '45px', list: [{ provider: 'weixin', iconPath: '/static/img/icon/weixin.png' }] },
  }
}

function bindStyle(): Record<string, unknown> {
  const common = commonStyle()
  return {
    ...common,
    authButton: { ...common.authButton, title: '本机号码一键绑定' },
    otherLoginButton: { ...common.otherLoginButton, title: '其他绑定方式' },
  }
}

const styles: Partial<Record<'signIn' | 'bind', Record<string, unknown>>> = {}

/** The sign-in's record (the theme in force at start-up); `bind`: the phone binding's (the theme when first asked). */
export function univerifyStyle(use: 'signIn' | 'bind' = 'signIn'): Record<string, unknown> {
  return (styles[use] ??= use === 'bind' ? bindStyle() : signInStyle())
}
