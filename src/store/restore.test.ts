/*
 * Checks what restoredUsers makes of a parsed `users` record, from well-formed parts to values
 * that are no record at all. Most cases go through the `restore` helper, which supplies plain JSON
 * data and new defaults. The prototype case parses raw text itself, because an object literal
 * cannot carry the keys it needs. Expected values are compared whole, so an extra or missing field
 * fails a case too.
 */
import { describe, expect, it } from 'vitest'
import { usersDefaults } from './modules/users'
import { restoredUsers } from './restore'

/**
 * The JSON round trip gives the shapes that storage would give, and usersDefaults() builds new
 * objects per call, so no case can alter another's defaults.
 */
const restore = (stored: unknown) => restoredUsers(JSON.parse(JSON.stringify(stored)), usersDefaults())

describe('restoredUsers', () => {
  it.each([
    ['an empty subscription record', { subscription: {} }, { tender: {}, project: {}, company: [] }],
    [
      'only a tender part, with its set-up flag',
      { subscription: { tender: { keywords: '泵', memberUpdate: 1 }, project: null } },
      { tender: { keywords: '泵' }, project: {}, company: [] },
    ],
  ])('gives the subscription its shape: %s', (_name, stored, subscription) => {
    expect(restore(stored).subscription).toEqual(subscription)
  })

  // The default's type decides: userId 10086 is a number where the default is '', so it becomes
  // ''. unbound_phone has no default and is kept as stored.
  it('keeps a nested field of another kind at its default and the rest as stored', () => {
    const restored = restore({
      loginInfo: { access_token: 'tok-1', userId: 10086, expires_in: 'soon', unbound_phone: 1 },
      userSearch: { areaCodes: 110000, areaNames: ['北京'], keyWords: '泵', searchWords: 'x' },
      seen: { free: '3', todayReg: true, tender: 'x', project: [7], company: [] },
      expire: { have: { codes: '11', date: '2026-01-01' }, not: null },
      direction: { land_page: 5, launcher: 'push', start_type: '' },
    })
    expect(restored.loginInfo).toEqual({ access_token: 'tok-1', userId: '', expires_in: 0, unbound_phone: 1 })
    expect(restored.userSearch).toEqual({ areaCodes: [], areaNames: ['北京'], keyWords: [], searchWords: 'x' })
    expect(restored.seen).toEqual({ free: 0, todayReg: true, tender: [], project: [7], company: [] })
    // The rule holds one level down as well: `have` loses its codes but keeps its date, while the
    // null `not` falls back as a whole.
    expect(restored.expire).toEqual({ have: { codes: [], date: '2026-01-01' }, not: { codes: [], date: '' } })
    expect(restored.direction).toEqual({ land_page: '', launcher: 'push', start_type: '' })
  })

  it.each([
    ['a text', { seen: 'x' }, 'seen', { free: 0, todayReg: false, tender: [], project: [], company: [] }],
    ['a record', { permission: { code: '0' } }, 'permission', ''],
    ['a list', { userInfo: [1] }, 'userInfo', {}],
  ] as const)('takes the default for a top field that is %s', (_name, stored, key, expected) => {
    expect(restore(stored)[key]).toEqual(expected)
  })

  // JSON.parse makes `__proto__` an ordinary own key, whereas in an object literal it would set
  // the prototype and vanish on stringify.
  it('leaves out unsafe keys at every depth and what it does not declare at the top', () => {
    const raw =
      '{"extra":1,"loginInfo":{"__proto__":{"polluted":1},"access_token":"t","nested":{"constructor":{"prototype":{"p":1}},"a":1}}}'
    const restored = restoredUsers(JSON.parse(raw), usersDefaults()) as Record<string, unknown>
    expect('extra' in restored).toBe(false)
    expect(restored.loginInfo).toEqual({ access_token: 't', expires_in: 0, userId: '', nested: { a: 1 } })
    expect(Object.getPrototypeOf(restored.loginInfo)).toBe(Object.prototype)
    // A new, unrelated object would show the key if the shared Object.prototype had been written
    // to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })

  it('restores nothing from a value that is no record', () => {
    expect(restore([1, 2])).toEqual({})
    expect(restore('x')).toEqual({})
  })
})
