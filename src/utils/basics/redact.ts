/**
 * The redacting core of the log: turns log arguments into one line in which tokens, passwords,
 * verify tokens, codes, client ids, phone numbers and e-mail addresses never appear, whether
 * they sit in a record's fields, in JSON or query text, or as free text.
 */
const MASK = '***'

/** Field names (lower case, without "_" and "-") whose values are secret. */
const SECRET_KEYS = new Set([
  'authorization',
  'secretkey',
  'captcha',
  'captchaverification',
  'cid',
  'clientid',
  'pushclientid',
  'appcid',
  'phone',
  'mobile',
  'telephone',
  'tel',
  'encryptedphone',
  'unboundphone',
  'email',
  'mail',
  'emails',
])

/** A field whose name holds one of these is secret too: newPwd, userPass, X-Token, smsCode, areaCode. */
const SECRET_PART = /pwd|pass|token|code/

function normalise(key: string): string {
  return key.toLowerCase().replace(/[_-]/g, '')
}

/** The envelope's answer code: a short number (200, 621, 1001), never a six-digit SMS code. */
function isAnswerCode(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && Math.abs(value) < 10000
}

/** `code` is secret as text (SMS and authorisation codes); the envelope's numeric answer code is not. */
export function isSecretKey(key: string, value?: unknown): boolean {
  const k = normalise(key)
  if (k === 'code') return !isAnswerCode(value)
  return SECRET_KEYS.has(k) || SECRET_PART.test(k)
}

const KEY_WORDS =
  '[A-Za-z0-9_-]*(?:pwd|pass|token|code)[A-Za-z0-9_-]*|authorization|secret[_-]?key|captcha(?:[_-]?verification)?|' +
  'push[_-]?client[_-]?id|client[_-]?id|app[_-]?cid|cid|encrypted[_-]?phone|unbound[_-]?phone|phone|mobile|telephone|tel|' +
  'emails|email|mail'

// key=value in queries, "key":"value" in JSON text, key: value in free text.
const PAIR = new RegExp(`(["']?)\\b(${KEY_WORDS})\\1(\\s*[:=：]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s&,;}\\]"']+)`, 'gi')
// A header's scheme and its credential: "Bearer <token>", "token <value>".
const SCHEME_CREDENTIAL = /\b(Bearer|Basic|token)(\s+)([A-Za-z0-9._~+/=-]+)/gi

/** Chinese names of a code or password inside a sentence. */
const CN_SECRET = '验证码|校验码|动态码|短信码|授权码|兑换码|密码|口令|令牌'
// "验证码：123456", "密码：S3cret!pass", JSON's "密码":"x": after a colon any text up to a blank or a stop.
const CN_NAMED = new RegExp(`(${CN_SECRET})(["']?\\s*[:：=]\\s*)("(?:[^"\\\\]|\\\\.)*"|[^\\s，。；、！,;"'}\\]）)]+)`, 'g')
// "您的验证码是123456", "验证码 123456": only a Latin run, so "密码错误" stays as it is.
const CN_SAID = new RegExp(`(${CN_SECRET})(\\s*(?:是|为)?\\s*)([^\\s"',;}\\]\\u0080-\\uffff*]+)`, 'g')

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g
const MOBILE = /(?<![\d])(?:\+?86[- ]?)?1[3-9]\d(?:[- ]?\d{4}){2}(?![\d])/g
const MOBILE_NUMBER = /^(?:86)?1[3-9]\d{9}$/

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

function maskLike(value: string): string {
  return value.startsWith('"') ? `"${MASK}"` : value.startsWith("'") ? `'${MASK}'` : MASK
}

export function redactText(text: string, secrets: string[] = knownSecrets()): string {
  let out = text
  for (const secret of secrets) out = out.split(secret).join(MASK)
  out = out.replace(SCHEME_CREDENTIAL, (_whole, scheme: string, gap: string) => `${scheme}${gap}${MASK}`)
  out = out.replace(CN_NAMED, (_whole, label: string, sep: string, value: string) => `${label}${sep}${maskLike(value)}`)
  out = out.replace(CN_SAID, (_whole, label: string, sep: string) => `${label}${sep}${MASK}`)
  out = out.replace(PAIR, (whole, quote: string, key: string, sep: string, value: string) => {
    // A numeric answer code in JSON or free text stays readable; in a query `code` is a verification code.
    if (key.toLowerCase() === 'code' && !sep.includes('=') && /^\d{1,4}$/.test(value)) return whole
    return `${quote}${key}${quote}${sep}${maskLike(value)}`
  })
  return out.replace(EMAIL, MASK).replace(MOBILE, MASK)
}

function redactValue(value: unknown, secrets: string[], seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value, secrets)
  // A phone number held as a number is as secret as one held as text.
  if (typeof value === 'number' && Number.isInteger(value) && MOBILE_NUMBER.test(String(value))) return MASK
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
const NAMES_SECRET = new RegExp(`(?:\\b(?:${KEY_WORDS}|Bearer|Basic)|${CN_SECRET}|手机号?|邮箱)\\s*(?:[:=：]|是|为)?\\s*$`, 'i')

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
