/** The accounts `npm start` offers a new user, with what each shows; all of them sign in on the stand-in. */
import { ACCOUNT_NAMES, DEV_PASSWORD, DEV_SMS_CODE } from './api/handlers/account.mjs'

export const DEMO_ACCOUNTS = [
  { name: 'lanheng_member', shows: 'a whole-country member: every tender, the member centre' },
  { name: 'lanheng_visitor', shows: 'a visitor without membership: free views, the membership offers' },
  { name: 'lanheng_unbound', shows: 'an account without a bound phone: the app asks to bind one' },
]

/** What the stand-in prints once it listens: the address, then how to sign in. */
export function startText(address) {
  const width = Math.max(...DEMO_ACCOUNTS.map((a) => a.name.length))
  return [
    `岚衡招标平台 (stand-in service) at ${address}`,
    '',
    `Sign in on "我的" → "登录/注册" → "账号密码登录" with password ${DEV_PASSWORD}:`,
    ...DEMO_ACCOUNTS.filter((a) => ACCOUNT_NAMES[a.name]).map((a) => `  ${a.name.padEnd(width)}  ${a.shows}`),
    `Or sign in by SMS with any mobile number (e.g. 13800138000): pass the slider, then the code ${DEV_SMS_CODE}.`,
  ].join('\n')
}
