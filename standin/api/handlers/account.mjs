/** Answers of the groups `login`, `user`, `my` and `mySettings`: sign-in and the account. */
import { randomBytes } from 'node:crypto'
import { ecbDecrypt, encipherPhone } from '../../crypto.mjs'
import { MEMBERSHIP_ENDS, tenders, walletCoupons } from '../../data/samples.mjs'
import {
  creditReports,
  followedInOrder,
  followedPlanTenders,
  followedProjects,
  followedTenderOf,
  followedTenders,
  invoiceableOrders,
  monitoredCompanies,
  orders,
  pushRecords,
} from '../../data/listItems.mjs'
import { answer, page, pictureUrl, signedIn, text } from '../kit.mjs'
import { monitoredList, monitoredTrends } from '../companyLibrary.mjs'
import { accountOf, monitoredOf, nextId, state } from '../state.mjs'
import { mailHistoryOf, sendMail } from '../mail.mjs'
import { browseHistoryPage } from '../browseHistory.mjs'
import { subscriptionOf, updateProject, updatePush, updateTender } from '../subscriptions.mjs'
import { issueKey, takeProof } from '../../captcha/captcha.mjs'
import { grantSearchPass } from '../searchList.mjs'
import {
  SETTINGS_SCENES,
  STALE,
  bindEmail,
  changeLoginName,
  identityList,
  logoutApply,
  phoneChangeAllowed,
  sendEmailCode,
  setPassword,
  settingsAsk,
  settingsCheck,
  verifyTokenValid,
  withChanges,
} from '../accountChanges.mjs'

/** The stand-in's fixed verification code and account password (development values). */
export const DEV_SMS_CODE = '123456'
export const DEV_PASSWORD = 'lanheng123'

/** Numbers ending so are refused at sign-in: 606 locked, 608 stopped. */
const REFUSED_PHONES = {
  '0606': [606, '账号已锁定，请30分钟后再试'],
  '0608': [608, '该账号已停用，请联系客服'],
}

function loginRecord(userId = state.user.userId) {
  return { access_token: `tok${randomBytes(12).toString('hex')}-${userId}`, expires_in: 2592000, userId }
}

/** Account names that sign in with DEV_PASSWORD, each as its sample account; the locked one is refused. */
// Companies monitored on a company page come first, then the sample rows.
function monitoredRows(token) {
  const sampled = new Set(monitoredCompanies.map((c) => c.companyName))
  const added = [...monitoredOf(token)]
    .filter((name) => !sampled.has(name))
    .map((companyName) => ({ companyName, showCompanyName: companyName }))
  return [...added, ...monitoredCompanies]
}

export const ACCOUNT_NAMES = {
  lanheng_demo: '10086',
  lanheng_visitor: '20001',
  lanheng_member: '20002',
  lanheng_unbound: '20003',
  lanheng_reader: '20004',
}
export const LOCKED_ACCOUNT = 'lanheng_locked'

function accountLogin(username, password) {
  if (username === LOCKED_ACCOUNT) return answer(606, '账号已锁定，请30分钟后再试或找回密码')
  const userId = ACCOUNT_NAMES[username]
  if (!userId || password !== DEV_PASSWORD) return answer(500, '账号或密码错误')
  const record = loginRecord(userId)
  return userId === '20003' ? { ...record, unbound_phone: 1 } : record
}

function plainPassword(cipher) {
  try {
    return ecbDecrypt(text(cipher))
  } catch {
    return ''
  }
}

function userRecord(ctx) {
  const { plainPhone, ...user } = ctx ? withChanges(ctx.token, accountOf(ctx.token).user) : state.user
  const phone = ctx ? phoneOf(ctx.token) : plainPhone
  const record = { ...user, phone: maskPhone(phone), encryptedPhone: phone ? encipherPhone(phone) : '' }
  const picture = ctx && accountOf(ctx.token).avatarPicture
  if (picture && !record.avatar) record.avatar = pictureUrl(ctx, picture)
  if (ctx && wechatBindings.has(ctx.token)) record.isBindWeChat = wechatBindings.get(ctx.token)
  return ctx && profiles.has(ctx.token) ? { ...record, ...profiles.get(ctx.token) } : record
}

/** Personal data saved through the stand-in, by token, so one test's save reaches no other. */
const profiles = new Map()
/** Fields of the record the account's own data decides: a profile save never changes them. */
const KEPT_FIELDS = ['_t', 'userId', 'userName', 'phone', 'plainPhone', 'encryptedPhone', 'email', 'isBindWeChat', 'isVip', 'strength']

/** A save must carry the whole record: one without its user id is refused, as the service refuses a partial one. */
function saveProfile(token, body) {
  if (!body || typeof body !== 'object' || !text(body.userId)) return answer(500, '个人资料不完整')
  const fields = Object.fromEntries(Object.entries(body).filter(([key]) => !KEPT_FIELDS.includes(key)))
  profiles.set(token, { ...profiles.get(token), ...fields })
  return null
}

/** WeChat bound (1) or unbound (0) through the stand-in, by token. */
const wechatBindings = new Map()

/** The sign-in's authorisation code "taken" belongs to another account: 647 names it. */
function bindWeChat(token, body) {
  if (text(body?.code) === 'taken') return answer(647, '该微信已绑定其他账号', 'lanheng_other')
  wechatBindings.set(token, 1)
  return null
}

/** Unbinding needs a phone on the account (660) and a bound WeChat. */
function unbindWeChat(ctx) {
  if (Number(ctx.body?.thirdPartyType) !== 4) return answer(500, '不支持的账号类型')
  const record = userRecord(ctx)
  if (Number(record.isBindWeChat) !== 1) return answer(500, '当前账号未绑定微信')
  if (!record.phone) return answer(660, '请先绑定手机号')
  wechatBindings.set(ctx.token, 0)
  return null
}

/** Numbers bound or changed through the stand-in, by token, so one test's binding reaches no other. */
const boundPhones = new Map()
/** Tokens whose own phone was sent a code, and the check tokens `checkPhone` gave them. */
const ownPhoneCodes = new Set()
const checkTokens = new Map()

/** Numbers that other accounts hold: 646 offers the merge; numbers ending 0649 answer 649 (no merge), 0800 "已被绑定". */
const HELD_PHONES = { 13800138000: 'lanheng_demo' }
const UNMERGEABLE_END = '0649'
const BOUND_ELSEWHERE_END = '0800'

function phoneOf(token) {
  return boundPhones.has(token) ? boundPhones.get(token) : text(accountOf(token).user.plainPhone)
}

function emailOf(token) {
  return text(withChanges(token, accountOf(token).user).email)
}

function maskPhone(phone) {
  return phone ? `${phone.slice(0, 3)}****${phone.slice(7)}` : ''
}

function bindingCode(token, body) {
  if (body.mobile === undefined) {
    if (!phoneOf(token)) return answer(500, '当前账号未绑定手机号')
    ownPhoneCodes.add(token)
    return { sent: 1 }
  }
  return /^1[3-9]\d{9}$/.test(text(body.mobile)) ? { sent: 1 } : answer(500, '请输入正确的手机号')
}

/** Why a number cannot become this token's phone, or nothing. */
function phoneRefusal(token, phone, code) {
  if (!/^1[3-9]\d{9}$/.test(phone)) return answer(500, '请输入正确的手机号')
  if (code !== DEV_SMS_CODE) return answer(500, '验证码错误')
  if (phone === phoneOf(token)) return answer(500, '该手机号已绑定当前账号')
  if (phone.endsWith(UNMERGEABLE_END)) return answer(649, '该手机号已绑定其他账号', 'lanheng_company')
  if (phone.endsWith(BOUND_ELSEWHERE_END)) return answer(500, '该手机号已被绑定')
  if (HELD_PHONES[phone]) return answer(646, '该手机号已绑定其他账号', HELD_PHONES[phone])
  return null
}

function bindPhone(token, fields = {}) {
  const phone = text(fields.phone)
  const refused = phoneRefusal(token, phone, text(fields.code))
  if (refused) return refused
  boundPhones.set(token, phone)
  return null
}

function checkPhone(token, query = {}) {
  if (!ownPhoneCodes.has(token)) return answer(500, '请先获取验证码')
  if (text(query.code) !== DEV_SMS_CODE) return answer(500, '验证码错误')
  ownPhoneCodes.delete(token)
  const checktoken = `ct${randomBytes(8).toString('hex')}`
  checkTokens.set(token, checktoken)
  return checktoken
}

/** The phone page's binding: a first number, or (scene "upd_phone") a new one after the old one's check and a verify token. */
/** The number the operator's one-tap vouches for (the stand-in's device has this one). */
const ONE_TAP_PHONE = '13900002026'

function bindPhoneV1(token, body = {}) {
  if (text(body.authLb) === 'PHONE_ONE_CLICK') {
    if (!text(body.access_token)) return answer(500, '一键绑定失败，请使用短信验证码绑定')
    body = { ...body, phone: ONE_TAP_PHONE, code: DEV_SMS_CODE }
  }
  if (text(body.scene) !== 'upd_phone') return bindPhone(token, body) ?? { phone: text(body.phone) }
  if (!text(body.checktoken) || checkTokens.get(token) !== text(body.checktoken)) return answer(500, '请先验证原手机号')
  if (!phoneChangeAllowed(token, body)) return STALE()
  const refused = bindPhone(token, body)
  if (!refused) checkTokens.delete(token)
  return refused ?? { phone: text(body.phone) }
}

function updatePhone(token, query = {}) {
  if (!text(query.checktoken) || checkTokens.get(token) !== text(query.checktoken)) return answer(643, '身份验证已过期，请重新验证')
  const refused = bindPhone(token, query)
  if (!refused) checkTokens.delete(token)
  return refused
}

const verifyTokens = new Set()

/** Recovery identities a code was sent to ("PHONE:139…", "EMAIL:a@b.cn"), until checked. */
const identityAsked = new Set()
const identityKey = (body) => `${text(body.method)}:${text(body.account)}`

/** Addresses ending so belong to no account. */
const UNKNOWN_PHONE_END = '0404'
const UNKNOWN_MAIL_START = 'nobody@'

function identityRefusal(body) {
  if (text(body.scene) !== 'recover') return answer(500, '不支持的验证场景')
  const account = text(body.account)
  if (text(body.method) === 'PHONE') {
    if (!/^1[3-9]\d{9}$/.test(account)) return answer(500, '请输入正确的手机号')
    return account.endsWith(UNKNOWN_PHONE_END) ? answer(500, '该手机号未绑定账号') : null
  }
  if (text(body.method) === 'EMAIL') {
    if (!/^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/.test(account)) return answer(500, '请输入正确的电子邮箱')
    return account.startsWith(UNKNOWN_MAIL_START) ? answer(500, '该邮箱未绑定账号') : null
  }
  return answer(500, '不支持的验证方式')
}

/** Code scenes of the signed-in phone page: a first number, the old number's proof, the new number. */
const PHONE_PAGE_SCENES = new Set(['bind_phone', 'original_verify', 'upd_phone'])

/** The settings scenes go to one of the account's own addresses, signed in and without a captcha. */
function settingsIdentity(ctx, fn) {
  const body = ctx.body ?? {}
  if (!SETTINGS_SCENES.has(text(body.scene))) return undefined
  return signedIn(ctx, () => fn(ctx.token, body, phoneOf(ctx.token), emailOf(ctx.token)))
}

function needsVerifyToken(body, fn) {
  return verifyTokens.has(text(body?.verify_token)) ? fn() : answer(659, '身份验证已过期，请重新验证')
}

export default {
  'login.loginState': (ctx) => (ctx.signedIn ? { valid: 1 } : answer(621, '登录已失效')),
  // A code is sent for a valid number with the proof of a passed captcha, each proof once.
  // A code is sent for a valid number with the proof of a passed captcha, each proof once; a signed-in
  // phone binding needs no captcha, and without a number the code goes to the account's own phone.
  'login.getCodes': (ctx) => {
    const body = ctx.body ?? {}
    if (PHONE_PAGE_SCENES.has(text(body.scene))) return signedIn(ctx, () => bindingCode(ctx.token, body))
    if (!/^1[3-9]\d{9}$/.test(text(body.mobile))) return answer(500, '请输入正确的手机号')
    if (!takeProof(body.captchaVerification)) return answer(500, '安全验证已过期，请重新验证')
    return { sent: 1 }
  },
  'login.codeLogin': () => answer(500, '请使用手机号登录'),
  'login.normalLogin': ({ body = {} }) => {
    if (body.username !== undefined) return accountLogin(text(body.username), plainPassword(body.userpass))
    if (body.phone !== undefined || body.smscode !== undefined) {
      if (!/^1[3-9]\d{9}$/.test(text(body.phone))) return answer(500, '请输入正确的手机号')
      const refused = REFUSED_PHONES[text(body.phone).slice(-4)]
      if (refused) return answer(...refused)
      return text(body.smscode) === DEV_SMS_CODE ? loginRecord() : answer(500, '短信验证码校验失败')
    }
    return loginRecord()
  },
  // Answers by token: the account it signs in as, with `unbound_phone` while that account has no phone.
  'login.slientLogin': (ctx) => {
    if (!ctx.signedIn) return answer(643, '登录已失效，请重新登录')
    const account = accountOf(ctx.token)
    const record = { access_token: ctx.token, expires_in: 2592000, userId: account.user.userId }
    return phoneOf(ctx.token) ? record : { ...record, unbound_phone: 1 }
  },
  'login.getImgVerification': ({ query }) => ({ uniqueid: text(query.uniqueid), img: '' }),
  'login.captchaEncryptKey': ({ query }) => issueKey(text(query.uid)),
  // The search scene lets the caller's next gated search page through once the proof is good.
  'login.bizCbCapt': (ctx) => {
    const body = ctx.body ?? {}
    if (text(body.scene) !== 'search') return { pass: 1 }
    if (!takeProof(body.verifyParams)) return { bizResult: false }
    grantSearchPass(ctx.token)
    return { bizResult: true }
  },
  // Password recovery: for signed-out users; a code goes out only with the proof of a passed captcha.
  'login.identityAuthAsk': (ctx) => {
    const settings = settingsIdentity(ctx, settingsAsk)
    if (settings) return settings
    const body = ctx.body ?? {}
    const refused = identityRefusal(body)
    if (refused) return refused
    if (!takeProof(body.captchaVerification)) return answer(500, '安全验证已过期，请重新验证')
    identityAsked.add(identityKey(body))
    return { sent: 1 }
  },
  'login.identityAuthCheck': (ctx) => {
    const settings = settingsIdentity(ctx, settingsCheck)
    if (settings) return settings
    const body = ctx.body ?? {}
    const refused = identityRefusal(body)
    if (refused) return refused
    if (!identityAsked.has(identityKey(body))) return answer(500, '请先获取验证码')
    if (text(body.code) !== DEV_SMS_CODE) return answer(500, '验证码错误')
    identityAsked.delete(identityKey(body))
    const token = `vt${randomBytes(8).toString('hex')}`
    verifyTokens.add(token)
    return { verify_token: token }
  },

  'user.subscribeData': (ctx) => signedIn(ctx, () => subscriptionOf(ctx.token)),
  'user.updateSubscribePro': (ctx) => signedIn(ctx, () => updateProject(ctx.token, ctx.body)),
  'user.historyMail': (ctx) => signedIn(ctx, () => [...mailHistoryOf(ctx.token)]),
  'user.updatePushStatus': (ctx) => signedIn(ctx, () => updatePush(ctx.token, ctx.body)),
  'user.updateSubscribeBid': (ctx) => signedIn(ctx, () => updateTender(ctx.token, ctx.body)),

  // The member's expiry line colours its markers; for a token holding "-hostile-" it holds each marker twice
  // (only the first one is the app's to colour).
  'my.getMyData': (ctx) =>
    signedIn(ctx, () => ({
      authInfo:
        accountOf(ctx.token).permission === '0'
          ? {
              areaName: '全国',
              expireDate:
                `<font color="@a">${MEMBERSHIP_ENDS.nationwide}</font> 到期 <font color="@b">剩余 368 天</font> <font color="@c">自动续费</font>` +
                (ctx.token.includes('-hostile-') ? ' <font color="@a">@b@c</font>' : ''),
            }
          : { areaName: '', expireDate: '' },
      couponCount: state.coupons.length,
      followNewsLatestCount: state.follows.size,
      monitorCompanyLatestCount: monitoredOf(ctx.token).size,
    })),
  'my.getUserInfo': (ctx) => signedIn(ctx, () => userRecord(ctx)),
  'my.WeChatCodeGetUserInfo': () => answer(500, '微信授权失败'),
  'my.updateUserInfo': (ctx) => signedIn(ctx, () => saveProfile(ctx.token, ctx.body)),
  'my.browseHistory': (ctx) => signedIn(ctx, () => browseHistoryPage(ctx.body ?? {})),
  'my.clearBrowseHistory': (ctx) =>
    signedIn(ctx, () => {
      state.browsed = { tender: [], project: [] }
      return null
    }),
  // Tenders followed on their details page come first, then the sample rows of the tab; `sort` orders them.
  'my.followProject': (ctx) =>
    signedIn(ctx, () => {
      if (text(ctx.query.origintype) === '1') return page(followedInOrder(followedProjects, ctx.query.sort), ctx.query).list
      const sampled = new Set([...followedPlanTenders, ...followedTenders].map((f) => f.newsId))
      const followed = tenders.filter((t) => state.follows.has(t.news_id) && !sampled.has(t.news_id)).map(followedTenderOf)
      return page(followedInOrder([...followed, ...followedPlanTenders, ...followedTenders], ctx.query.sort), ctx.query).list
    }),
  'my.followProjectSchedule': (ctx) => signedIn(ctx, () => []),
  'my.monitorCompany': (ctx) => signedIn(ctx, () => page(monitoredList(ctx.query, monitoredRows(ctx.token)), ctx.query).list),
  'my.monitorCompanyTrends': (ctx) => signedIn(ctx, () => monitoredTrends(monitoredRows(ctx.token))),
  'my.orderList': (ctx) =>
    signedIn(ctx, () => {
      const kind = Number(ctx.query.servicetype) || 0
      const rows = text(ctx.query.invoiced) === '1' ? invoiceableOrders : orders
      return page(kind ? rows.filter((o) => o.serviceType === kind) : rows, ctx.query).list
    }),
  // A description holding "refuse" is turned down, so a test can see the refusal's message.
  'my.feedback': (ctx) =>
    signedIn(ctx, () => {
      const content = text(ctx.body?.feedbackContent)
      if (!content) return answer(500, '请填写反馈内容')
      return content.includes('refuse') ? answer(500, '反馈过于频繁，请稍后再试') : null
    }),
  'my.pushRecordList': (ctx) =>
    signedIn(ctx, () => {
      const rows = pushRecords[text(ctx.query.type) || '1'] ?? []
      return { list: page(rows, ctx.query).list, times: '30天' }
    }),
  // Every coupon in one answer: the list is never paged.
  'my.couponList': (ctx) => signedIn(ctx, () => [...state.coupons, ...walletCoupons()]),
  'my.creditReportRecords': (ctx) =>
    signedIn(ctx, () => {
      const { list, total } = page(creditReports, ctx.body ?? {})
      return { list, total }
    }),
  'my.creditReportToEmail': (ctx) => signedIn(ctx, () => sendMail(ctx, 'creditId')),

  'mySettings.bindPhone': (ctx) => signedIn(ctx, () => bindPhone(ctx.token, ctx.body)),
  'mySettings.bindWeChat': (ctx) => signedIn(ctx, () => bindWeChat(ctx.token, ctx.body)),
  'mySettings.bindAppleID': (ctx) => signedIn(ctx, () => answer(500, '当前设备不支持Apple ID绑定')),
  'mySettings.checkPhone': (ctx) => signedIn(ctx, () => checkPhone(ctx.token, ctx.query)),
  'mySettings.updatePhone': (ctx) => signedIn(ctx, () => updatePhone(ctx.token, ctx.query)),
  'mySettings.authLogout': (ctx) => {
    if (ctx.token) state.revoked.add(ctx.token)
    return null
  },
  // A version the service never released is refused; any other is the newest (tests script newer ones).
  'mySettings.checkUpdate': ({ headers }) => {
    const version = text(headers.version)
    if (!/^\d+(\.\d+)*$/.test(version)) return answer(500, '当前版本不存在')
    return { latestVersion: version, version, latestFlag: 1, updateType: 0, downloadUrl: '' }
  },
  'mySettings.consolidation': (ctx) => signedIn(ctx, () => ({ taskId: nextId() })),
  'mySettings.schedule': (ctx) => signedIn(ctx, () => ({ progress: 100, status: 1 })),
  'mySettings.logoutapply': (ctx) => signedIn(ctx, () => logoutApply(ctx.token, ctx.body)),
  'mySettings.openSystemNotice': () => null,
  'mySettings.retrievePw': ({ body = {} }) =>
    needsVerifyToken(body, () => (plainPassword(body.password) ? null : answer(500, '密码格式不正确'))),
  'mySettings.setPw': (ctx) =>
    signedIn(ctx, () => (plainPassword(ctx.body?.password) ? setPassword(ctx.token) : answer(500, '密码格式不正确'))),
  // A change of password needs the day's verify token of this account and the current password.
  'mySettings.updPw': (ctx) =>
    signedIn(ctx, () => {
      if (!verifyTokenValid(ctx.token, ctx.body?.verify_token)) return STALE()
      if (plainPassword(ctx.body?.original_password) !== DEV_PASSWORD) return answer(500, '原密码错误')
      return plainPassword(ctx.body?.password) ? null : answer(500, '密码格式不正确')
    }),
  'mySettings.bindEmail': (ctx) => signedIn(ctx, () => bindEmail(ctx.token, ctx.body, emailOf(ctx.token))),
  'mySettings.sendEmailCaptcha': (ctx) => signedIn(ctx, () => sendEmailCode(ctx.token, ctx.body)),
  'mySettings.identityAuthList': (ctx) => signedIn(ctx, () => identityList(phoneOf(ctx.token), emailOf(ctx.token))),
  'mySettings.unbindThirdParty': (ctx) => signedIn(ctx, () => unbindWeChat(ctx)),
  'mySettings.bindPhoneV1': (ctx) => signedIn(ctx, () => bindPhoneV1(ctx.token, ctx.body)),
  'mySettings.loginName': (ctx) => signedIn(ctx, () => changeLoginName(ctx.token, ctx.body)),
}
