/*
 * Runs the gate's pure decision functions over tables of named cases, with no store and no mocks.
 * Small builders make the input: state fills in defaults, free and member give it the counters of
 * the two kinds of user, and the route and tap builders make the target. The rules run in a fixed
 * order and the first match decides, so a case must pass the earlier rules to reach the one it
 * names. The default subscription is therefore already set up, and the counters sit right at the
 * limits.
 */
import { describe, expect, it } from 'vitest'
import {
  counter,
  detailsPageAfterDecision,
  detailsPageDecision,
  detailsPrivilegeDecision,
  permits,
  type GateLookups,
  type GateState,
  type TapContext,
} from './gateRules'

/**
 * Any code outside these three has no name, so provinceNamesOf drops it; the case with permission
 * 990000 relies on that to get an empty list.
 */
const PROVINCES: Record<string, string> = { '110000': '北京', '310000': '上海', '440000': '广东' }
/**
 * An unknown or empty name yields an empty code list here, and permits is true for an empty list
 * because every holds on it.
 */
const lookups: GateLookups = {
  regionCodesOf: (name) =>
    Object.entries(PROVINCES)
      .filter(([, n]) => n === name)
      .map(([code]) => code),
  provinceNamesOf: (codes) => codes.map((c) => PROVINCES[c]).filter(Boolean),
  // A label in this list is exempt from the region rule, although it is never among the names of
  // the permitted provinces.
  isCrossRegion: (name) => ['跨省', '其他', '其它', '华东', '华北', '华南', '华中', '西南', '西北', '东北'].includes(name),
}

/**
 * Only seen is merged key by key; the other fields replace their default whole.
 */
type Overrides = {
  permission?: string
  seen?: Partial<GateState['seen']>
  userInfo?: GateState['userInfo']
  tenderSubscription?: GateState['tenderSubscription']
  userSearch?: GateState['userSearch']
}

/**
 * With no overrides this is a visitor with a subscription but no user record: the counters in
 * userInfo are NaN, so no comparison with them can refuse. Giving only seen.free keeps the three
 * id lists empty.
 */
function state(o: Overrides = {}): GateState {
  return {
    permission: o.permission ?? '',
    seen: { free: 0, tender: [], project: [], company: [], ...o.seen },
    userInfo: o.userInfo ?? {},
    tenderSubscription: o.tenderSubscription ?? { memberUpdate: 1, keywords: '信息化' },
    userSearch: o.userSearch ?? { areaNames: [], areaCodes: [], keyWords: [] },
  }
}

/**
 * The free views used are seenFree - 10, so 13 is the first value that exhausts the 3 allowed and
 * 12 leaves one. No permission is set, which makes the user a non-member. A case that overrides
 * browsedNum with 0 has seenFree count directly.
 */
const free = (seenFree: number, extra: GateState['userInfo'] = {}) => ({
  seen: { free: seenFree },
  userInfo: { freeNum: 3, browsedNum: 10, phone: '138****8000', ...extra },
})
/**
 * The default permission "0" covers the whole country, which skips the region rule; cases about
 * regions pass their own codes. They also pass freeNum, because without it the allowance for a
 * tender is NaN and the region rule could not refuse.
 */
const member = (seenFree: number, extra: GateState['userInfo'] = {}, permission = '0') => ({
  permission,
  seen: { free: seenFree },
  userInfo: { allowBrowseNum: 100, phone: '138****8000', ...extra },
})

/**
 * The path lacks "/details/project", so the free quota applies to a non-member on this route.
 */
const tenderRoute = (id = '880001', areaName = '北京') => ({
  query: { id, areaName },
  fullPath: `/pages/details/tender?id=${id}&areaName=${areaName}`,
})
/**
 * The path alone exempts a non-member from the free quota in detailsPageDecision.
 */
const projectRoute = (id = '770001') => ({ query: { id }, fullPath: `/pages/details/project?id=${id}` })

// A blank id and a seen id are let through before any counter is read, so those cases carry no
// refreshUser. For members the flag is limit <= 5, which also holds for 0, while the limit itself
// stops only when it is above 0: 500 views against 0 are allowed and still ask for a refresh. The
// seen id 880001 is stored as a number and matches the text in the query.
describe('detailsPage', () => {
  it.each([
    ['a visitor without a user record', state(), tenderRoute(), { allow: true }],
    ['a target without id', state(free(13)), { query: {}, fullPath: '/pages/details/tender' }, { allow: true }],
    [
      'free views used up (13 - 10 >= 3)',
      state(free(13)),
      tenderRoute(),
      { allow: false, popup: { type: '免费条数用完', data: { areaName: '北京', id: '880001' } } },
    ],
    ['one free view left (12 - 10 < 3)', state(free(12)), tenderRoute(), { allow: true }],
    ['used up without a phone', state(free(13, { phone: '' })), tenderRoute(), { allow: false, popup: { type: '绑定手机号', data: '' } }],
    ['used up, but a project (judged on the tap)', state(free(13)), projectRoute(), { allow: true }],
    ['an id already seen, quota used up', state({ ...free(20), seen: { free: 20, tender: [880001] } }), tenderRoute(), { allow: true }],
    ['a project id already seen', state({ ...free(20), seen: { free: 20, project: ['880001'] } }), tenderRoute(), { allow: true }],
    ['a company id already seen', state({ ...free(20), seen: { free: 20, company: ['880001'] } }), tenderRoute(), { allow: true }],
    ['a member at the limit (100 of 100)', state(member(100)), tenderRoute(), { allow: true, refreshUser: false }],
    [
      'a member over the limit (101 of 100)',
      state(member(101)),
      tenderRoute(),
      { allow: false, toast: '抱歉，您今天浏览信息已超过100条，请明天再来吧', refreshUser: false },
    ],
    ['a member without a limit (0)', state(member(500, { allowBrowseNum: 0 })), tenderRoute(), { allow: true, refreshUser: true }],
    [
      'a member with a small limit refreshes the record',
      state(member(2, { allowBrowseNum: 5 })),
      tenderRoute(),
      { allow: true, refreshUser: true },
    ],
    [
      'a member with a limit of 6 keeps the record',
      state(member(2, { allowBrowseNum: 6 })),
      tenderRoute(),
      { allow: true, refreshUser: false },
    ],
    [
      'a member with a limit of 1 is stopped at the second view',
      state(member(2, { allowBrowseNum: 1 })),
      tenderRoute(),
      { allow: false, toast: '抱歉，您今天浏览信息已超过1条，请明天再来吧', refreshUser: true },
    ],
    [
      'counters sent as texts compare as numbers',
      state(member(101, { allowBrowseNum: '99' })),
      tenderRoute(),
      { allow: false, toast: '抱歉，您今天浏览信息已超过99条，请明天再来吧', refreshUser: false },
    ],
  ])('%s', (_name, s, route, expected) => {
    // The whole decision is compared, so refreshUser: false in a case differs from a decision that
    // leaves the flag out.
    expect(detailsPageDecision(s, route)).toEqual(expected)
  })
})

// The reminder needs the used views to equal freeNum exactly and freeNum to be above 1. So 11 - 10
// = 1 matches a freeNum of 1 yet gives nothing, and a missing record gives nothing because NaN
// equals no number.
describe('detailsPageAfter', () => {
  it.each([
    ['just ran out (13 - 10 = 3)', state(free(13)), '免费条数用完-返回后'],
    ['one left', state(free(12)), null],
    ['a single free view is never reminded', state({ seen: { free: 11 }, userInfo: { freeNum: 1, browsedNum: 10 } }), null],
    ['two free views, both used just now', state({ seen: { free: 12 }, userInfo: { freeNum: 2, browsedNum: 10 } }), '免费条数用完-返回后'],
    ['a member', state({ ...free(13), permission: '110000' }), null],
    ['no user record', state(), null],
  ])('%s', (_name, s, type) => {
    // The result is null when no reminder is due, hence the fallback to null before the type is
    // compared.
    const popup = detailsPageAfterDecision(s)
    expect(popup?.type ?? null).toBe(type)
    if (popup) expect(popup).toEqual({ type, data: '', notTip: { other: 1, time: 'd', tip: 1 } })
  })
})

/**
 * The query record is passed by hand and must agree with the url. If it has no id, the quota step
 * allows the tap and only the later rules can refuse it.
 */
function tap(item: Record<string, unknown>, url: string, nextParams: Record<string, string> = {}): TapContext {
  return { next: { type: 'navigateTo', url }, item, nextParams }
}
/**
 * The region goes into new_Industry and xiangmu_diqu stays unset, so the region rule grants the
 * free allowance: with freeNum 3, a count of 2 opens and 3 refuses.
 */
const tenderTap = (id = '880001', region = '广东') =>
  tap({ news_id: id, new_Industry: region }, `/pages/details/tender?id=${id}&areaName=${region}`, { id, areaName: region })
/**
 * A filled xiangmu_diqu sets the allowance to 0, so a project outside the regions is refused even
 * at a count of 0 (0 >= 0).
 */
const projectTap = (id = '770001', region = '广东') => tap({ id, xiangmu_diqu: region }, `/pages/details/project?id=${id}`, { id })

// Expected is null for an allowed tap, 'toast' for the daily limit, or the popup of the refusal.
// The phone cases depend on exact counts: at 2 views of 3 the quota passes and the rule for a
// count of exactly 2 asks for the phone. The next case needs freeNum 5, because 3 views of 3 would
// already be refused by the quota.
describe('detailsPrivilege', () => {
  it.each([
    [
      'free views used up on a new tender',
      state(free(13)),
      tenderTap(),
      { type: '免费条数用完', data: { areaName: '广东', id: '880001' } },
    ],
    ['a seen tender always opens', state({ ...free(40), seen: { free: 40, tender: ['880001'] } }), tenderTap(), null],
    ['one left opens', state(free(12)), tenderTap(), null],
    ['daily limit', state(member(101)), tenderTap(), 'toast'],
    [
      'a member without a phone',
      state(member(1, { phone: '' })),
      tenderTap(),
      { type: '绑定手机号', data: { url: '/pages/details/tender?id=880001&areaName=广东' } },
    ],
    [
      'a member outside the regions, free allowance used',
      state(member(3, { freeNum: 3 }, '110000,310000')),
      tenderTap(),
      { type: '地区未开通', data: { not: '广东', open: ['北京', '上海'], id: '880001' } },
    ],
    ['a member outside the regions within the free allowance', state(member(2, { freeNum: 3 }, '110000,310000')), tenderTap(), null],
    ['a member inside the regions', state(member(9, { freeNum: 3 }, '110000,310000')), tenderTap('880002', '北京'), null],
    [
      'a project outside the regions has no free allowance',
      state(member(0, { freeNum: 3 }, '110000')),
      projectTap(),
      { type: '地区未开通', data: { not: '广东', open: ['北京'], id: '770001' } },
    ],
    [
      'a cross-regional tender is not stopped by the region rule',
      state(member(9, { freeNum: 3 }, '110000,310000')),
      tenderTap('880003', '跨省'),
      null,
    ],
    ['a whole-country member', state(member(1)), tenderTap(), null],
    [
      'a member outside the regions without a phone',
      state(member(5, { phone: '', freeNum: 3 }, '110000')),
      tenderTap(),
      { type: '绑定手机号', data: { url: '/pages/details/tender?id=880001&areaName=广东' } },
    ],
    [
      'a project without membership',
      state(free(0)),
      projectTap(),
      { type: '未开通会员查看项目', data: { url: '/pages/details/project?id=770001', areaName: '广东', id: '770001' } },
    ],
    [
      'a project without membership nor phone',
      state(free(0, { phone: '' })),
      projectTap(),
      { type: '绑定手机号', data: { url: '/pages/details/project?id=770001' } },
    ],
    [
      'the second free view without a phone',
      state(free(2, { phone: '', browsedNum: 0 })),
      tenderTap(),
      { type: '绑定手机号', data: { url: '/pages/details/tender?id=880001&areaName=广东' } },
    ],
    ['the third free view without a phone', state(free(3, { phone: '', browsedNum: 0, freeNum: 5 })), tenderTap(), null],
    [
      'no subscription: gather one, even for a member',
      state({ ...member(1), tenderSubscription: { memberUpdate: 0, keywords: '' } }),
      tap({ news_id: '1' }, '/pages/details/tender?id=1&areaName=北京', { id: '1', areaName: '北京' }),
      { type: '信息采集', data: { areaNames: '北京', areaCodes: ['110000'], keyWords: [] } },
    ],
    [
      'no subscription: a project is not stopped by it',
      state({ ...member(1), tenderSubscription: { memberUpdate: 0 } }),
      projectTap(),
      null,
    ],
    [
      'no subscription: the last search context wins',
      state({ tenderSubscription: {}, userSearch: { areaNames: ['上海'], areaCodes: ['310000'], keyWords: ['校园'] } }),
      tenderTap(),
      { type: '信息采集', data: { areaNames: ['上海'], areaCodes: ['310000'], keyWords: ['校园'] } },
    ],
  ])('%s', (_name, s, t, expected) => {
    // These checks are partial: refreshUser is not compared here, while the tables that use
    // toEqual do compare it.
    const decision = detailsPrivilegeDecision(s, t, lookups)
    if (expected === null) expect(decision.allow).toBe(true)
    else if (expected === 'toast') expect(decision).toMatchObject({ allow: false, toast: '抱歉，您今天浏览信息已超过100条，请明天再来吧' })
    else expect(decision).toMatchObject({ allow: false, popup: expected })
  })

  it('opens a seen project only while its region is a whole element of the permission', () => {
    // The row's news id is what was seen; its target names the project by its own id, so only the
    // seen-project rule knows the row, and past the daily limit everything else refuses.
    const seenProject = (permission: string) =>
      state({ ...member(500, { allowBrowseNum: 100 }, permission), seen: { free: 500, project: ['N770001'] } })
    // The quota step looks up 770001 from the query, which is in no seen list, so it goes on to
    // the counters, where 500 > 100 refuses.
    const row = tap({ news_id: 'N770001', id: '770001', xiangmu_diqu: '广东' }, '/pages/details/project?id=770001', { id: '770001' })
    // The region 广东 maps to 440000, which is one of the two granted codes, so the tap opens before
    // the quota is asked.
    expect(detailsPrivilegeDecision(seenProject('110000,440000'), row, lookups)).toEqual({ allow: true })
    expect(detailsPrivilegeDecision(seenProject('0'), row, lookups)).toEqual({ allow: true })
    // "4400001" merely contains the code as text: not permitted, so the passed limit decides.
    const limitToast = { allow: false, toast: '抱歉，您今天浏览信息已超过100条，请明天再来吧', refreshUser: false }
    expect(detailsPrivilegeDecision(seenProject('4400001'), row, lookups)).toEqual(limitToast)
    // A permission without 440000 also falls through to the quota. The expected flag is false
    // because the limit of 100 is above 5.
    expect(detailsPrivilegeDecision(seenProject('110000'), row, lookups)).toEqual(limitToast)
  })

  // These cases fix which rule wins when several could apply, so the full decision matters. A
  // project row passes the quota step by its path, then at 13 - 10 = 3 the used-up rule comes
  // before the membership offer, and at 12 - 10 = 2 the offer is reached. Its areaName is
  // undefined because the row has no xiangmu_diqu.
  it.each([
    [
      "used up, a tender row without a region name: the quota refuses with the target's area",
      state(free(13)),
      tap({ news_id: '880001' }, '/pages/details/tender?id=880001&areaName=北京', { id: '880001', areaName: '北京' }),
      { allow: false, popup: { type: '免费条数用完', data: { areaName: '北京', id: '880001' } } },
    ],
    [
      'a project row with a region on the last free view: used up (the project rule comes after)',
      state(free(13)),
      tap({ id: '770001', news_id: '770001', new_Industry: '广东' }, '/pages/details/project?id=770001', { id: '770001' }),
      { allow: false, popup: { type: '免费条数用完', data: { areaName: '广东', id: '770001' } } },
    ],
    [
      'a project row with a region and one free view left: the membership offer',
      state(free(12)),
      tap({ id: '770001', news_id: '770001', new_Industry: '广东' }, '/pages/details/project?id=770001', { id: '770001' }),
      {
        allow: false,
        popup: { type: '未开通会员查看项目', data: { url: '/pages/details/project?id=770001', areaName: undefined, id: '770001' } },
      },
    ],
    [
      'a member with a small daily limit outside the regions: the refusal asks for a fresh record',
      state(member(3, { freeNum: 3, allowBrowseNum: 5 }, '110000')),
      tenderTap(),
      { allow: false, popup: { type: '地区未开通', data: { not: '广东', open: ['北京'], id: '880001' } }, refreshUser: true },
    ],
    [
      'a member whose codes name no known province: the service judges the region',
      state(member(3, { freeNum: 3 }, '990000')),
      tenderTap(),
      { allow: true, refreshUser: false },
    ],
    [
      'a row without an id never counts as seen, even when a broken record holds an empty id',
      state({ ...free(13), seen: { free: 13, tender: [''], project: [''] } }),
      tap({ news_id: '', new_Industry: '广东' }, '/pages/details/tender?areaName=广东', { areaName: '广东' }),
      { allow: false, popup: { type: '免费条数用完', data: { areaName: '广东', id: '' } } },
    ],
  ])('%s', (_name, s, t, expected) => {
    // toEqual treats a key set to undefined like an absent one, so the undefined areaName
    // documents the case but does not prove that the key exists.
    expect(detailsPrivilegeDecision(s, t, lookups)).toEqual(expected)
  })
})

describe('helpers', () => {
  // An empty text must give NaN, not the 0 that Number('') returns: a freeNum of 0 would make 3
  // used views >= 0 true and refuse the page.
  it.each([
    [3, 3],
    ['12', 12],
    ['', Number.NaN],
    [undefined, Number.NaN],
    [null, Number.NaN],
    ['x', Number.NaN],
  ])('counter(%j) is %d', (value, expected) => {
    // toBe compares with Object.is, under which NaN equals NaN; a plain === would fail those
    // cases.
    expect(counter(value)).toBe(expected)
  })

  it('permits region codes as whole elements; "0" covers the country', () => {
    const s = (permission: string) => state({ permission })
    expect(permits(s('110000,310000'), ['310000'])).toBe(true)
    // 1100001 contains 110000 as text, so a substring search would wrongly permit it.
    expect(permits(s('1100001,310000'), ['110000'])).toBe(false)
    expect(permits(s('0'), ['440000'])).toBe(true)
    // The "0" counts at any position in the list, not just when it is the whole permission.
    expect(permits(s('310000,0'), ['440000'])).toBe(true)
  })
})
