/**
 * The redacting core of the log: turns log arguments into one line in which tokens, passwords,
 * verify tokens, codes, client ids, phone numbers and e-mail addresses never appear, whether
 * they sit in a record's fields, in JSON or query text, or as free text.
 */
const MASK = '***'

/** Field names (lower case, without "_" and "-") whose values are secret. */
const SECRET_KEYS = new Set([
  'token', 'accesstoken', 'refreshtoken', 'verifytoken', 'authorization', 'secretkey',
  'password', 'userpass', 'passwd', 'pwd', 'originalpassword',
  'smscode', 'vcode', 'verifycode', 'captcha', 'captchaverification', 'redemptioncode', 'authcode',
  'cid', 'clientid', 'pushclientid', 'appcid',
  'phone', 'mobile', 'telephone', 'tel', 'encryptedphone', 'unboundphone',
  'email', 'mail', 'emails',
])

/** Names that end like a secret but are not one (a paging cursor). */
const NOT_SECRET = new Set(['nexttoken'])

function normalise(key: string): string {
  return key.toLowerCase().replace(/[_-]/g, '')
}

/** `code` is secret as text (SMS and authorisation codes); the envelope's numeric answer code is not. */
export function isSecretKey(key: string, value?: unknown): boolean {
  const k = normalise(key)
  if (NOT_SECRET.has(k)) return false
  if (k === 'code') return typeof value !== 'number'
  return SECRET_KEYS.has(k) || k.endsWith('password') || k.endsWith('token')
}

const KEY_WORDS =
  'access_token|accessToken|refresh_token|verify_token|verifyToken|token|authorization|secretKey|' +
  'original_password|password|userpass|passwd|pwd|smscode|vcode|verifyCode|captchaVerification|captcha|' +
  'redemptionCode|code|push_clientid|clientid|appCid|cid|encryptedPhone|phone|mobile|telephone|email|mail|emails'

// key=value in queries, "key":"value" in JSON text, key: value in free text.
const PAIR = new RegExp(
  `(["']?)\\b(${KEY_WORDS})\\1(\\s*[:=：]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s&,;}\\]"']+)`,
  'gi',
)
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g
const MOBILE = /(?<![\d])(?:\+?86[- ]?)?1[3-9]\d(?:[- ]?\d{4}){2}(?![\d])/g

/** Values the app knows to be secret right now (the stored token, the push client id ...). */
type SecretSource = () => Array<string | undefined | null>
const sources: SecretSource[] = []

export function addSecretSource(source: SecretSource): void {
  sources.push(source)
}

function knownSecrets(): string[] {
  const out: string[] = []
  for (const source of sources) {
    try {
      for (const value of source()) if (typeof value === 'string' && value.length >= 4) out.push(value)
    } catch {
      // A source that cannot answer (store not ready yet) adds nothing.
    }
  }
  return out.sort((a, b) => b.length - a.length)
}

export function redactText(text: string, secrets: string[] = knownSecrets()): string {
  let out = text
  for (const secret of secrets) out = out.split(secret).join(MASK)
  out = out.replace(PAIR, (whole, quote: string, key: string, sep: string, value: string) => {
    // A numeric answer code in JSON or free text stays readable; in a query `code` is a verification code.
    if (key.toLowerCase() === 'code' && !sep.includes('=') && /^\d{1,4}$/.test(value)) return whole
    const quoted = value.startsWith('"') ? `"${MASK}"` : value.startsWith("'") ? `'${MASK}'` : MASK
    return `${quote}${key}${quote}${sep}${quoted}`
  })
  return out.replace(EMAIL, MASK).replace(MOBILE, MASK)
}

function redactValue(value: unknown, secrets: string[], seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value, secrets)
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'bigint' || typeof value === 'symbol' || typeof value === 'function') return String(value)
    return value
  }
  if (seen.has(value)) return '[circular]'
  if (depth > 8) return '[…]'
  seen.add(value)
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message, secrets) }
  }
  if (Array.isArray(value)) return value.map((v) => redactValue(v, secrets, seen, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    const empty = v === '' || v === null || v === undefined
    out[key] = isSecretKey(key, v) && !empty ? MASK : redactValue(v, secrets, seen, depth + 1)
  }
  return out
}

/** A trailing word that names a secret ("token", "密码：") makes the next plain value secret. */
const NAMES_SECRET = new RegExp(`(?:\\b(?:${KEY_WORDS})|密码|验证码|手机号?|邮箱|令牌)\\s*[:=：]?\\s*$`, 'i')

export function redact(parts: unknown[]): string {
  const secrets = knownSecrets()
  const pieces: string[] = []
  let nextIsSecret = false
  for (const part of parts) {
    if (nextIsSecret && part !== null && typeof part !== 'object' && part !== '') {
      pieces.push(MASK)
      nextIsSecret = false
      continue
    }
    nextIsSecret = typeof part === 'string' && NAMES_SECRET.test(part)
    if (typeof part === 'string') {
      pieces.push(redactText(part, secrets))
      continue
    }
    const clean = redactValue(part, secrets, new WeakSet(), 0)
    if (clean === undefined) pieces.push('undefined')
    else if (typeof clean === 'string') pieces.push(clean)
    else {
      try {
        pieces.push(JSON.stringify(clean))
      } catch {
        pieces.push(String(clean))
      }
    }
  }
  return pieces.join(' ')
}
