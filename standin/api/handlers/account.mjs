/** Answers of the groups `login`, `user`, `my` and `mySettings`: sign-in and the account. */
import { randomBytes } from 'node:crypto'
import { ecbDecrypt, encipherPhone } from '../../crypto.mjs'
import { pushRecords, tenders } from '../../data/samples.mjs'
import { answer, page, signedIn, text } from '../kit.mjs'
import { accountOf, nextId, state } from '../state.mjs'
import { mailHistoryOf, sendMail } from '../mail.mjs'
import { issueKey, takeProof } from '../../captcha/captcha.mjs'

/** The stand-in's fixed verification code and account password (development values). */
export const DEV_SMS_CODE = '123456'
export const DEV_PASSWORD = 'lanheng123'

/** Numbers ending so are refused at sign-in: 606 locked, 608 stopped. */
const REFUSED_PHONES = {
  '0606': [606, '账号已锁定，请30分钟后再试'],
  '0608': [608, '该账号已停用，请联系客服'],
}

function loginRecord() {
  return { access_token: `tok${randomBytes(12).toString('hex')}-${state.user.userId}`, expires_in: 2592000, userId: state.user.userId }
}

function plainPassword(cipher) {
  try {
    return ecbDecrypt(text(cipher))
  } catch {
    return ''
  }
}

function userRecord(ctx) {
  const { plainPhone, ...user } = ctx ? accountOf(ctx.token).user : state.user
  return { ...user, encryptedPhone: plainPhone ? encipherPhone(plainPhone) : '' }
}

const verifyTokens = new Set()

function needsVerifyToken(body, fn) {
  return verifyTokens.has(text(body?.verify_token)) ? fn() : answer(659, '身份验证已过期，请重新验证')
}

export default {
  'login.loginState': (ctx) => (ctx.signedIn ? { valid: 1 } : answer(621, '登录已失效')),
  // A code is sent for a valid number with the proof of a passed captcha, each proof once.
  'login.getCodes': ({ body = {} }) => {
    if (!/^1[3-9]\d{9}$/.test(text(body.mobile))) return answer(500, '请输入正确的手机号')
    if (!takeProof(body.captchaVerification)) return answer(500, '安全验证已过期，请重新验证')
    return { sent: 1 }
  },
  'login.codeLogin': () => answer(500, '请使用手机号登录'),
  'login.normalLogin': ({ body = {} }) => {
    if (body.username !== undefined) {
      return text(body.username) && plainPassword(body.userpass) === DEV_PASSWORD ? loginRecord() : answer(500, '账号或密码错误')
    }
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
    return account.unboundPhone ? { ...record, unbound_phone: 1 } : record
  },
  'login.getImgVerification': ({ query }) => ({ uniqueid: text(query.uniqueid), img: '' }),
  'login.captchaEncryptKey': ({ query }) => issueKey(text(query.uid)),
  'login.bizCbCapt': () => ({ pass: 1 }),
  'login.identityAuthAsk': (ctx) => signedIn(ctx, () => ({ identity_type: ctx.body?.identity_type ?? 1, sent: 1 })),
  'login.identityAuthCheck': (ctx) =>
    signedIn(ctx, () => {
      if (text(ctx.body?.code ?? ctx.body?.smscode) !== DEV_SMS_CODE) return answer(500, '验证码错误')
      const token = `vt${randomBytes(8).toString('hex')}`
      verifyTokens.add(token)
      return { verify_token: token }
    }),

  'user.subscribeData': (ctx) => signedIn(ctx, () => state.subscription),
  'user.updateSubscribePro': (ctx) =>
    signedIn(ctx, () => {
      Object.assign(state.subscription.memberSubscribePro, ctx.body ?? {})
      return null
    }),
  'user.historyMail': (ctx) => signedIn(ctx, () => [...mailHistoryOf(ctx.token)]),
  'user.updatePushStatus': (ctx) =>
    signedIn(ctx, () => {
      state.subscription.memberSubscribeBid.pushStatus = Number(ctx.body?.pushStatus ?? 0)
      return null
    }),
  'user.updateSubscribeBid': (ctx) =>
    signedIn(ctx, () => {
      const { _t, latestUpdatePage, ...fields } = ctx.body ?? {}
      Object.assign(state.subscription.memberSubscribeBid, fields, { memberUpdate: 1 })
      return null
    }),

  'my.getMyData': (ctx) =>
    signedIn(ctx, () => ({
      followNum: state.follows.size,
      monitorNum: state.monitored.size,
      couponNum: state.coupons.length,
      orderNum: state.orders.length,
    })),
  'my.getUserInfo': (ctx) => signedIn(ctx, () => userRecord(ctx)),
  'my.WeChatCodeGetUserInfo': () => answer(500, '微信授权失败'),
  'my.updateUserInfo': (ctx) =>
    signedIn(ctx, () => {
      const { _t, phone, plainPhone, userId, ...fields } = ctx.body ?? {}
      Object.assign(state.user, fields)
      return null
    }),
  'my.browseHistory': (ctx) =>
    signedIn(ctx, () =>
      page(
        tenders.filter((t) => state.browsed.tender.includes(t.news_id)),
        ctx.body ?? {},
      ),
    ),
  'my.clearBrowseHistory': (ctx) =>
    signedIn(ctx, () => {
      state.browsed = { tender: [], project: [] }
      return null
    }),
  'my.followProject': (ctx) =>
    signedIn(ctx, () =>
      page(
        tenders.filter((t) => state.follows.has(t.news_id)).map((t) => ({ ...t, origintype: 0 })),
        ctx.query,
      ),
    ),
  'my.followProjectSchedule': (ctx) => signedIn(ctx, () => []),
  'my.monitorCompany': (ctx) =>
    signedIn(ctx, () =>
      page(
        [...state.monitored].map((companyName) => ({ companyName, showCompanyName: companyName })),
        ctx.query,
      ),
    ),
  'my.monitorCompanyTrends': (ctx) => signedIn(ctx, () => page(tenders.slice(0, state.monitored.size * 2), ctx.query)),
  'my.orderList': (ctx) => signedIn(ctx, () => page(state.orders, ctx.query)),
  'my.feedback': (ctx) => signedIn(ctx, () => (text(ctx.body?.content).trim() ? null : answer(500, '请填写反馈内容'))),
  'my.pushRecordList': (ctx) => signedIn(ctx, () => page(pushRecords, ctx.query)),
  'my.couponList': (ctx) => signedIn(ctx, () => page(state.coupons, ctx.query)),
  'my.creditReportRecords': (ctx) => signedIn(ctx, () => page([], ctx.body ?? {})),
  'my.creditReportToEmail': (ctx) => signedIn(ctx, () => sendMail(ctx, 'creditId')),

  'mySettings.bindPhone': (ctx) => signedIn(ctx, () => bindPhone(ctx.body)),
  'mySettings.bindWeChat': (ctx) => signedIn(ctx, () => answer(500, '当前设备不支持微信绑定')),
  'mySettings.bindAppleID': (ctx) => signedIn(ctx, () => answer(500, '当前设备不支持Apple ID绑定')),
  'mySettings.checkPhone': (ctx) => signedIn(ctx, () => (text(ctx.query.code) === DEV_SMS_CODE ? null : answer(500, '验证码错误'))),
  'mySettings.updatePhone': (ctx) => signedIn(ctx, () => bindPhone(ctx.query)),
  'mySettings.authLogout': (ctx) => {
    if (ctx.token) state.revoked.add(ctx.token)
    return null
  },
  'mySettings.checkUpdate': ({ headers }) => {
    const version = text(headers.version)
    return { latestVersion: version, version, latestFlag: 1, updateType: 0, downloadUrl: '' }
  },
  'mySettings.consolidation': (ctx) => signedIn(ctx, () => ({ taskId: nextId() })),
  'mySettings.schedule': (ctx) => signedIn(ctx, () => ({ progress: 100, status: 1 })),
  'mySettings.logoutapply': (ctx) => signedIn(ctx, () => null),
  'mySettings.openSystemNotice': () => null,
  'mySettings.retrievePw': ({ body = {} }) =>
    needsVerifyToken(body, () => (plainPassword(body.password) ? null : answer(500, '密码格式不正确'))),
  'mySettings.setPw': (ctx) => signedIn(ctx, () => (plainPassword(ctx.body?.password) ? null : answer(500, '密码格式不正确'))),
  'mySettings.updPw': (ctx) =>
    signedIn(ctx, () =>
      needsVerifyToken(ctx.body, () => (plainPassword(ctx.body?.original_password) === DEV_PASSWORD ? null : answer(500, '原密码错误'))),
    ),
  'mySettings.bindEmail': (ctx) =>
    signedIn(ctx, () => {
      if (!/^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/.test(text(ctx.body?.email))) return answer(500, '邮箱格式不正确')
      state.user.email = text(ctx.body.email)
      return null
    }),
  'mySettings.sendEmailCaptcha': (ctx) => signedIn(ctx, () => ({ sent: 1 })),
  'mySettings.identityAuthList': (ctx) => signedIn(ctx, () => [{ identity_type: 1, name: '手机号验证', value: state.user.phone }]),
  'mySettings.unbindThirdParty': (ctx) => signedIn(ctx, () => null),
  'mySettings.bindPhoneV1': (ctx) => signedIn(ctx, () => bindPhone(ctx.body)),
  'mySettings.loginName': (ctx) =>
    signedIn(ctx, () => {
      const name = text(ctx.body?.loginName ?? ctx.body?.userName).trim()
      if (!/^[A-Za-z][A-Za-z0-9_]{3,19}$/.test(name)) return answer(500, '登录名格式不正确')
      state.user.userName = name
      return null
    }),
}

function bindPhone(fields = {}) {
  const phone = text(fields.phone ?? fields.mobile)
  if (!/^1[3-9]\d{9}$/.test(phone)) return answer(500, '请输入正确的手机号')
  if (text(fields.code ?? fields.smscode) !== DEV_SMS_CODE) return answer(500, '验证码错误')
  state.user.plainPhone = phone
  state.user.phone = `${phone.slice(0, 3)}****${phone.slice(7)}`
  return null
}
