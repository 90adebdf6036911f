/** Input checks: a list of rules tried in order, the first failing one answering with its tips. */
import { asText } from '@/utils/basics/asText'
import { isEmpty } from '@/utils/basics/isEmpty'

export interface verifyRule {
  /** Rule name: "null", "repetition", "phone", "QQ", "WX", "email", "TNF", "keyword", "routine", "max-N", "min-N", "inputMax-N", "inputMin-N". */
  rule: string
  /** Message returned when the rule fails. */
  tips: string
  /** The list that "repetition", "max-" and "min-" rules compare against. */
  origin?: unknown[]
  /** "keyword" only: the narrower set of subscription keywords (CJK, letters, digits, "_" and "+"). */
  strict?: boolean
}

const PATTERNS = {
  phone: /^1\d{10}$/,
  QQ: /[1-9]\d{4,}/,
  WX: /^[A-Za-z][-_A-Za-z0-9]{5,}$/,
  email: /^[-_.A-Za-z0-9\u4e00-\u9fa5]+@[-_A-Za-z0-9]+(\.[-_A-Za-z0-9]+)+$/,
  TNF: /^(?:[A-Z0-9]{15}|[A-Z0-9]{18}|[A-Z0-9]{20})$/,
} as const

/** A keyword may hold only CJK, letters, digits, "_", white space and ( ) ? ! + | * . */
const OUTSIDE_KEYWORD_SET = /[^\u4e00-\u9fa5A-Za-z0-9_\s()?!+|*.]/
/** A subscription keyword holds no white space and no other sign than "+". */
const OUTSIDE_STRICT_KEYWORD_SET = /[^\u4e00-\u9fa5A-Za-z0-9_+]/
/** Characters a "routine" text must not hold. */
const SPECIAL_SET = /[`~!@#$%^&*()_<>?:"{},.\\/;'[\]\-|·！￥（）—：；“”‘、，《》。？【】]/

/** The number after a rule's prefix ("max-20" gives 20), or nothing when it is not one. */
function limitOf(rule: string, prefix: string): number | undefined {
  const n = Number(rule.slice(prefix.length))
  return rule.length > prefix.length && Number.isFinite(n) ? n : undefined
}

/** Whether one rule fails for the value; an unknown rule never fails. */
function ruleFails(rule: verifyRule, value: unknown): boolean {
  const name = rule.rule
  const origin = Array.isArray(rule.origin) ? rule.origin : undefined
  if (name === 'null') return isEmpty(value)
  if (name === 'repetition') return origin !== undefined && origin.includes(value)
  const text = asText(value)
  switch (name) {
    case 'phone':
    case 'WX':
    case 'email':
    case 'TNF':
    case 'QQ':
      return !PATTERNS[name].test(text)
    case 'keyword':
      return (rule.strict ? OUTSIDE_STRICT_KEYWORD_SET : OUTSIDE_KEYWORD_SET).test(text)
    case 'routine':
      return SPECIAL_SET.test(text)
  }
  if (name.startsWith('max-')) {
    const n = limitOf(name, 'max-')
    return origin !== undefined && n !== undefined && origin.length >= n
  }
  if (name.startsWith('min-')) {
    const n = limitOf(name, 'min-')
    return origin !== undefined && n !== undefined && origin.length < n
  }
  if (name.startsWith('inputMax-')) {
    const n = limitOf(name, 'inputMax-')
    return n !== undefined && text.length > n
  }
  if (name.startsWith('inputMin-')) {
    const n = limitOf(name, 'inputMin-')
    return n !== undefined && text.length < n
  }
  return false
}

/** The tips of the first failing rule, in list order, or the empty text when every rule passes. */
export function rulesVerify(rules: readonly verifyRule[] | undefined, value: unknown): string {
  if (!Array.isArray(rules)) return ''
  for (const rule of rules) {
    if (rule && ruleFails(rule, value)) return rule.tips
  }
  return ''
}
