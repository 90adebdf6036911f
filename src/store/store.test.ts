/*
 * Exercises the stores together with localStorage: what is written, what a later start reads back,
 * and what the typed facade accepts. A test plays a restart by calling createAppStore again, in
 * places after activating a new Pinia so that nothing can survive in memory. Cases about damaged
 * records put raw text under the `users` key before that call. The base data cases feed
 * setCommonData and read the result through the store or its getters. Storage and Pinia are
 * renewed before each test, so the cases do not depend on their order.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'
import { computed, nextTick } from 'vue'
import { createAppStore, storeGetter, storeSet, storeDispatch, useCommonStore, useUsersStore } from '.'
import type { AreaEntry } from '@/utils/area/areaLists'

/**
 * The sort of 9 differs from the positions 1 to 3 expected later, so a city that was not
 * renumbered would be noticed.
 */
const city = (areaId: number, areaName: string, areaCode: string): AreaEntry => ({ areaId, areaPid: 1, areaCode, areaName, sort: 9 })

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
})

describe('users persistence', () => {
  // The absent memberUpdate is also the proof that the subscription went through storage, since
  // the state before the second start still held it.
  it('comes back after a restart without the tender subscription set-up flag', async () => {
    createAppStore()
    storeSet('users', 'loginInfo', { access_token: 'tok', expires_in: 7200, userId: 'u1' })
    storeSet('users', 'subscription', { tender: { memberUpdate: 1, keywords: '泵' }, project: {}, company: [] })
    await nextTick()
    createAppStore()
    const users = useUsersStore()
    expect(users.loginInfo.access_token).toBe('tok')
    expect(users.subscription.tender).toEqual({ keywords: '泵' })
  })

  // The three records fail at different stages: the first does not parse, the second parses to
  // something that is no record, and the third is a record whose loginInfo and seen have the wrong
  // kind.
  it.each([
    ['malformed JSON', '{"loginInfo":'],
    ['a list', '[1,2]'],
    ['fields of the wrong shape', JSON.stringify({ loginInfo: 'x', seen: null, permission: '11' })],
  ])('starts from the defaults when the stored record is %s', (_label, raw) => {
    localStorage.setItem('users', raw)
    createAppStore()
    const users = useUsersStore()
    expect(users.loginInfo).toEqual({ access_token: '', expires_in: 0, userId: '' })
    expect(users.seen.tender).toEqual([])
  })
})

describe('restoring a stored record', () => {
  it.each([
    ['an empty subscription', '{}', { tender: {}, project: {}, company: [] }],
    [
      'a null project part',
      '{"tender":{"keywords":"泵","memberUpdate":1},"project":null}',
      { tender: { keywords: '泵' }, project: {}, company: [] },
    ],
    ['a project part of another kind', '{"project":[1],"company":["甲"]}', { tender: {}, project: {}, company: ['甲'] }],
  ])('gives each subscription part its shape: %s', (_label, stored, restored) => {
    // The part is pasted in as text, so the whole path from parsing to the finished state is
    // covered, not just restoredUsers.
    localStorage.setItem('users', `{"subscription":${stored}}`)
    createAppStore()
    expect(useUsersStore().subscription).toEqual(restored)
  })

  // The records are raw text because only parsing yields `__proto__` as an own key. The third case
  // takes the other route to a prototype, through `constructor`.
  it.each([
    ['at the top', '{"__proto__":{"polluted":1}}'],
    ['inside a field', '{"loginInfo":{"__proto__":{"polluted":1},"access_token":"t","expires_in":1,"userId":"u"}}'],
    [
      'as constructor.prototype',
      '{"seen":{"constructor":{"prototype":{"polluted":1}},"free":2,"todayReg":false,"tender":[],"project":[],"company":[]}}',
    ],
  ])('never changes a prototype: %s', (_where, raw) => {
    localStorage.setItem('users', raw)
    createAppStore()
    const users = useUsersStore()
    expect(Object.getPrototypeOf(users.$state)).toBe(Object.prototype)
    expect(Object.getPrototypeOf(users.loginInfo)).toBe(Object.prototype)
    expect(Object.getPrototypeOf(users.seen)).toBe(Object.prototype)
    // Looks at Object.prototype itself through a new object; a leak there would reach objects far
    // outside the store.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    // `in` follows the prototype chain, so this also catches a key that was put on a prototype
    // instead of on the record.
    expect('polluted' in users.$state || 'polluted' in users.loginInfo || 'polluted' in users.seen).toBe(false)
    expect(Object.keys(users.$state)).not.toContain('__proto__')
  })

  // The permission inside `__proto__` is 'x' and the record's own is '11', so the result tells
  // which of the two was read.
  it('reads only the declared keys, and keeps the safe ones of a record that also holds unsafe ones', () => {
    localStorage.setItem(
      'users',
      '{"__proto__":{"permission":"x"},"permission":"11","extra":1,"loginInfo":{"__proto__":{},"access_token":"t","expires_in":1,"userId":"u"}}',
    )
    createAppStore()
    const users = useUsersStore()
    expect(users.permission).toBe('11')
    expect('extra' in users.$state).toBe(false)
    expect(users.loginInfo).toEqual({ access_token: 't', expires_in: 1, userId: 'u' })
  })
})

describe('the typed facade', () => {
  // Each expect-error mark turns into a type error itself once the line below it compiles, so
  // loosening the facade's types breaks the type check.
  it('checks keys, values, actions and getters at compile time', () => {
    createAppStore()
    storeSet('users', 'permission', '11')
    // `platform` is missing from the module's initial state; the key is accepted because
    // SystemState declares it.
    storeSet('system', 'platform', 'ios')
    // Checked by the type check only; never run.
    const compileOnly = () => {
      // @ts-expect-error a misspelt key does not compile
      storeSet('users', 'loginInf', { access_token: '' })
      // @ts-expect-error nor does a value of another type
      storeSet('users', 'permission', 11)
      // @ts-expect-error nor a key of another module
      storeSet('common', 'loginInfo', { access_token: '' })
      // @ts-expect-error nor an action the module lacks
      storeDispatch('users', 'setHitsory', { page: 'tender', id: 1 })
      // @ts-expect-error nor the wrong payload
      storeDispatch('users', 'setHistory', { page: 'tender' })
      // @ts-expect-error nor a getter of a module without getters
      storeGetter('users', 'getAreaList')
    }
    expect(typeof compileOnly).toBe('function')
    const list: AreaEntry[] = storeGetter('common', 'getAreaList')
    // No base data was loaded here, yet the list has a first entry: the getter puts the whole
    // country in front.
    expect(list[0].areaName).toBe('全国')
    expect(useUsersStore().permission).toBe('11')
  })
})

// With 3 already seen, 5 is added and free goes from 0 to 1. The text '3' equals the number 3 when
// compared as text, so nothing changes, and 'news' is no page with a list, so the action returns
// at once.
describe('users/setHistory', () => {
  it.each([
    { page: 'tender', id: 5, free: 1, tender: [3, 5] },
    { page: 'tender', id: '3', free: 0, tender: [3] },
    { page: 'news', id: 5, free: 0, tender: [3] },
  ])('$page $id -> free $free', async ({ page, id, free, tender }) => {
    // The service's list holds a number; a page passes the same id as text.
    storeSet('users', 'seen', { free: 0, todayReg: false, tender: [3], project: [], company: [] })
    storeDispatch('users', 'setHistory', { page, id })
    await nextTick()
    const seen = useUsersStore().seen
    expect(seen.free).toBe(free)
    expect(seen.tender).toEqual(tender)
  })
})

describe('common base data', () => {
  // disablePay and the merged tree must not come from an old record: the switch has to arrive anew
  // from the service, and the tree can be built again from the two lists.
  it('is kept for the next start without the payment switch or the merged tree', async () => {
    createAppStore()
    const common = useCommonStore()
    common.setCommonData({
      projectType: [{ id: 1 }],
      disablePay: 1,
      areaInfoList: [{ areaId: 1, areaPid: 0, areaCode: '13', areaName: '河北省', sort: 1, cityList: [] }],
      districtList: [{ areaId: 90, areaPid: 0, areaCode: 'd1', areaName: '华北', sort: 1, cityList: [] }],
    })
    // Allows time for a write that happens after setCommonData has returned; reading at once could
    // find no record yet.
    await new Promise((resolve) => setTimeout(resolve, 20))
    const kept = JSON.parse(localStorage.getItem('commonData') ?? 'null')
    expect(kept.projectType).toEqual([{ id: 1 }])
    expect(kept.areaInfoList[0].areaName).toBe('河北省')
    expect(kept).not.toHaveProperty('disablePay')
    expect(kept).not.toHaveProperty('fullAreaList')
    // A later answer replacing one list is written again.
    common.setCommonData({ projectType: [{ id: 2 }] })
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(JSON.parse(localStorage.getItem('commonData') ?? 'null').projectType).toEqual([{ id: 2 }])

    // The new Pinia drops the state in memory, so the projectType found below can only come from
    // localStorage.
    setActivePinia(createPinia())
    createAppStore()
    expect(useCommonStore().projectType).toEqual([{ id: 2 }])
    expect(useCommonStore().disablePay).toBeUndefined()
  })

  // Nothing is loaded before the read. The one entry also lists itself as its city, so a reader
  // finds a filled cityList here too.
  it('normalises an empty province list to the whole country alone', () => {
    expect(storeGetter('common', 'getAreaList')).toEqual([
      {
        areaId: 0,
        areaPid: 0,
        areaCode: '0',
        areaName: '全国',
        sort: 0,
        cityList: [{ areaId: 0, areaPid: 0, areaCode: '0', areaName: '全国', sort: 0 }],
      },
    ])
  })

  it('leads each province with "不限", numbers its cities and counts them; a province without cities lists itself', () => {
    useCommonStore().setCommonData({
      areaInfoList: [
        {
          areaId: 1,
          areaPid: 0,
          areaCode: '13',
          areaName: '河北省',
          sort: 5,
          cityList: [city(11, '石家庄市', '1301'), city(12, '唐山市', '1302'), city(13, '秦皇岛市', '1303')],
        },
        { areaId: 2, areaPid: 0, areaCode: '11', areaName: '北京市', sort: 6 },
      ],
    })
    // Skips the leading whole-country entry, which the getter adds in front of the provinces.
    const [, hebei, beijing] = storeGetter('common', 'getAreaList')
    expect(hebei.cityList!.map((c) => [c.areaName, c.sort])).toEqual([
      ['不限', 0],
      ['石家庄市', 1],
      ['唐山市', 2],
      ['秦皇岛市', 3],
    ])
    // The figure after the slash counts the three real cities without the added "不限". The
    // province's own sort changes from 5 to 1, its position in the list.
    expect([hebei.citySelSc, hebei.sort]).toEqual(['0/3', 1])
    // Without cities the province stands in with its own name and code at sort 0, gets no "不限" and
    // counts as one.
    expect(beijing.cityList!.map((c) => [c.areaName, c.areaCode, c.sort])).toEqual([['北京市', '11', 0]])
    expect([beijing.citySelSc, beijing.sort]).toEqual(['0/1', 2])
    // Every read hands out its own copy.
    hebei.areaName = 'changed'
    // Emptying the nested list shows that the copy is deep; a shallow one would have emptied the
    // store's cities as well.
    hebei.cityList!.length = 0
    expect(useCommonStore().areaInfoList[0].areaName).toBe('河北省')
    expect(storeGetter('common', 'getAreaList')[1]).toMatchObject({ areaName: '河北省', citySelSc: '0/3' })
    // Four entries are "不限" and the three cities, untouched by the change to the earlier copy.
    expect(storeGetter('common', 'getAreaList')[1].cityList).toHaveLength(4)
  })

  it('a payment switch that arrives after a page read the store reaches that page', () => {
    const common = useCommonStore()
    const shown = computed(() => Boolean(common.disablePay))
    // This first read matters: it makes the computed value cache false while the switch is still
    // absent, so the later true proves that the write triggers it.
    expect(shown.value).toBe(false)
    common.setCommonData({ disablePay: 1 })
    expect(shown.value).toBe(true)
  })

  it('keeps what the record lacks or sends empty, stores disablePay 0 and merges the three-level tree', () => {
    const common = useCommonStore()
    common.setCommonData({ projectType: [{ id: 1 }] })
    // An empty list counts as nothing sent and leaves the old one, but 0 is a real value of the
    // switch. A plain truthiness test would lose it.
    common.setCommonData({ projectType: [], disablePay: 0 })
    expect(common.projectType).toEqual([{ id: 1 }])
    expect(common.disablePay).toBe(0)
    common.setCommonData({ projectStage: [1] })
    expect(common.dataSwitch).toBeUndefined()
    common.setCommonData({
      areaInfoList: [{ areaId: 1, areaPid: 0, areaCode: '13', areaName: '河北省', sort: 1, cityList: [] }],
      districtList: [
        {
          areaId: 90,
          areaPid: 0,
          areaCode: 'd1',
          areaName: '华北',
          sort: 1,
          cityList: [
            { areaId: 0, areaPid: 0, areaCode: 'x', areaName: '河北省', sort: 0 },
            { areaId: 5, areaPid: 0, areaCode: '99', areaName: '无此省', sort: 0 },
          ],
        },
      ],
    })
    // Only the name links the two lists, as the nested entry's code 'x' and areaId 0 differ from
    // the province's '13' and 1. The match gets the district's areaId 90 as its parent, while the
    // name without a province keeps 0.
    expect(common.fullAreaList[0].cityList!.map((p) => [p.areaName, p.areaPid])).toEqual([
      ['河北省', 90],
      ['无此省', 0],
    ])
  })
})

describe('access token storage', () => {
  // A variable plays the keystore, so the test can see both halves of the split: the token on one
  // side, the rest of the record on the other.
  it('goes through the token store, so a keystore can hold it instead of the users record', async () => {
    const { setSecureStorePlatform } = await import('@/platform/secureStore')
    let keystore = ''
    setSecureStorePlatform({ getToken: () => keystore, setToken: (t) => void (keystore = t), removeToken: () => void (keystore = '') })
    try {
      createAppStore()
      storeSet('users', 'loginInfo', { access_token: 'secret-token', expires_in: 7200, userId: 'u1' })
      // Read without waiting for a tick: the token has to be in the keystore by the time storeSet
      // returns.
      expect(keystore).toBe('secret-token')
      expect(localStorage.getItem('users')).not.toContain('secret-token')
      // After this restart loginInfo must be joined again from two places, the token from the
      // keystore and userId from the `users` record.
      setActivePinia(createPinia())
      createAppStore()
      expect(useUsersStore().loginInfo).toMatchObject({ access_token: 'secret-token', userId: 'u1' })
    } finally {
      // The platform is set for the whole module and would outlast this test, so it is reset even
      // when an expectation fails; the next test relies on the browser's default.
      setSecureStorePlatform(null)
    }
  })

  it('keeps the token inside the users record in the browser', () => {
    createAppStore()
    storeSet('users', 'loginInfo', { access_token: 'browser-token', expires_in: 1, userId: 'u2' })
    // With no keystore set, the record is the token's only place, and it too is written before
    // storeSet returns.
    expect(JSON.parse(localStorage.getItem('users')!).loginInfo.access_token).toBe('browser-token')
  })
})
