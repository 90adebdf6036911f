/** The one-tap authorisation page's style record for a binding, made once from the theme in force when first asked. */
import { useSystemStore } from '@/store'
import { agreementUrl, PRIVACY_POLICY_PATH, USER_AGREEMENT_PATH } from '@/utils/login/univerifyStyle'

/**
 * Shared by all callers: each gets this same object, so a change one makes to it is seen by the
 * next.
 */
let style: Record<string, unknown> | null = null

export function oneTapBindStyle(): Record<string, unknown> {
  // Runs only while `style` is null. The theme colour is therefore fixed at the first call, and a
  // later theme switch leaves it as it was; without a theme or a '--bg-color' it stays ''.
  style ??= {
    fullScreen: false,
    backgroundColor: useSystemStore().themeObj?.['--bg-color'] ?? '',
    backgroundImage: '',
    icon: { path: 'static/img/logo.png' },
    authButton: {
      normalColor: '#0831FF',
      highlightColor: '#0831FF',
      disabledColor: '#0831FF',
      textColor: '#ffffff',
      title: '本机号码一键绑定',
    },
    otherLoginButton: { visible: true, normalColor: '#F8F8F8', highlightColor: '#F8F8F8', textColor: '#656565', title: '其他绑定方式' },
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
  return style
}
