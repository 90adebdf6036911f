/*
 * Pins the plain rules behind several cards of a details page without mounting a component:
 * company kinds and links, bidding progress, progress records, contacts and the project table's
 * markup. Code labels come in as small lookup functions and the card's clock as a fixed `now`, so
 * neither the real dictionaries nor today's date decides a result. Most groups feed raw
 * service-like rows in and compare the whole grouped or mapped result, which makes the order of
 * the output part of what is checked.
 */
import { describe, expect, it } from 'vitest'
import { companyKindOf, companyPageOf } from './company/company-rules'
import { badgeOf, contactGroupsOf } from './contacts/contact-rules'
import { isTableMarkup, phoneLinkStep, withHighlightColor } from './project-content/table-rules'
import { dayLabelOf, progressQueryOf, progressStagesOf } from './project-schedule/progress-rules'
import { foldTextOf, scheduleEntriesOf, scheduleRequestOf, scheduleTimeText, tagStyleOf } from './schedule/schedule-rules'

// Some names carry the words of two kinds, so precedence matters: 大学附属医院 must come out as 学校
// although it ends in 医院, and 委员会宾馆 as 机构 although a name ending in 委员会 is 政府.
describe('company kind', () => {
  it.each([
    ['岚衡医院管理有限公司', '企业'],
    ['岚衡市发展和改革委员会', '政府'],
    ['岚衡市委员会宾馆', '机构'],
    ['岚衡大学附属医院', '学校'],
    ['岚衡市急救中心', '医院'],
    ['岚衡市图书馆', '机构'],
  ])('%s is %s', (name, kind) => {
    expect(companyKindOf(name)).toBe(kind)
  })

  it('a name with "&" or "#" stays whole in the company page link', () => {
    // Unescaped, "&" would end the `company` parameter and "#" would start the fragment, leaving
    // only 甲 as the name.
    expect(companyPageOf('甲&乙#丙')).toBe('/pagesSearch/company/details/index?type=details&company=%E7%94%B2%26%E4%B9%99%23%E4%B8%99')
  })
})

describe('bidding progress card', () => {
  // Pinned to +08:00, while the row times below carry no offset and are read in the runner's zone;
  // the expected texts are reckoned for a runner at +08:00.
  const now = new Date('2026-12-28T12:30:00+08:00')
  const item = (n: number, extra: Record<string, unknown> = {}) => ({ news_id: `n${n}`, news_titlepy: `t${n}`, news_type: 1, ...extra })

  it('asks by the tender id or by the project keywords', () => {
    // An empty `correlation` must not add a `newsids` to the query.
    expect(scheduleRequestOf({ detailType: '0', detailId: 'a', correlation: '' })).toEqual({
      kind: 'schedule',
      query: { newsid: 'a', origintype: '0' },
    })
    expect(scheduleRequestOf({ detailType: '0', detailId: 'a', correlation: 'x,y' })).toEqual({
      kind: 'schedule',
      query: { newsid: 'a', origintype: '0', newsids: 'x,y' },
    })
    expect(scheduleRequestOf({ detailType: '1', detailId: 'p', keywords: '办公楼' })).toEqual({
      kind: 'projectTender',
      body: { keywords: '办公楼' },
    })
    // A project without keywords has nothing to search by, so no request is made.
    expect(scheduleRequestOf({ detailType: '1', detailId: 'p', keywords: '' })).toBeNull()
  })

  it('folds after three and counts what is left', () => {
    expect(foldTextOf(5, false)).toBe('该项目还有2条招标进展，展开查看更多')
    expect(foldTextOf(5, true)).toBe('收起')
    // Exactly three entries all fit, so there is no fold row at all.
    expect(foldTextOf(3, false)).toBeNull()
  })

  it('names the kind or "其它类型", and styles the tag', () => {
    // Three inputs give two entries: 'junk' is no record and is dropped, while code 77 is kept and
    // falls back because the lookup knows only 1.
    const entries = scheduleEntriesOf([item(1), item(2, { news_type: 77 }), 'junk'], (c) => (Number(c) === 1 ? '招标公告' : undefined), now)
    expect(entries.map((e) => e.type)).toEqual(['招标公告', '其它类型'])
    expect([tagStyleOf('招标公告'), tagStyleOf('拟在建信息'), tagStyleOf('中标结果'), tagStyleOf('其它类型')]).toEqual([
      '',
      '',
      'jieguo',
      'other',
    ])
  })

  it('a time within 12 hours is relative, an older one its date', () => {
    // 02:10 lies 10 h 20 min back, inside the window. The distance is then taken from 02:00, which
    // is 10.5 hours and rounds up to 11.
    expect(scheduleTimeText('2026-12-28 02:10:00', now)).toBe('11 小时前')
    // 23:30 the evening before is 13 hours back, past the window, so the date is shown.
    expect(scheduleTimeText('2026-12-27 23:30:00', now)).toBe('2026年12月27日')
    expect(scheduleTimeText('', now)).toBe('')
    expect(scheduleTimeText('not a time', now)).toBe('')
  })
})

describe('progress and procurement records', () => {
  it('groups by stage, then by day, in the order of first appearance', () => {
    const lists = [
      { jilu_typeid: 2, sort_time: '2026-01-05 10:00:00', jilu_jianyi: 'a' },
      { jilu_typeid: 1, sort_time: '2026-01-04 10:00:00', jilu_jianyi: 'b' },
      { jilu_typeid: 2, sort_time: '2026-01-05 18:00:00', jilu_jianyi: 'c' },
      { jilu_typeid: 2, sort_time: '2026-01-03 09:00:00', jilu_jianyi: 'd' },
      null,
    ]
    const stages = progressStagesOf(lists, (code) => ({ 1: '立项', 2: '施工' })[code])
    // Stage 2 leads because its record comes first, not by its number. Record `c` joins `a` under
    // the same day although a stage 1 record lies between them, and the null row is skipped.
    expect(stages).toEqual([
      {
        stage: '2',
        title: '施工',
        days: [
          { label: '2026/01/05', records: ['a', 'c'] },
          { label: '2026/01/03', records: ['d'] },
        ],
      },
      { stage: '1', title: '立项', days: [{ label: '2026/01/04', records: ['b'] }] },
    ])
    expect(dayLabelOf('')).toBe('')
  })

  it('a project sends its related items, a tender never', () => {
    expect(progressQueryOf({ detailType: '1', detailId: 'p', correlation: 'r1' })).toEqual({ newsid: 'p', origintype: '1', newsids: 'r1' })
    // The related id is given here too, yet it must not reach the query of a tender.
    expect(progressQueryOf({ detailType: '0', detailId: 't', correlation: 'r1' })).toEqual({ newsid: 't', origintype: '0' })
    expect(progressQueryOf({ detailType: '1', detailId: '' })).toBeNull()
  })
})

describe('project contacts', () => {
  it('groups by type and by company name and address', () => {
    const labels: Record<string, string> = { 3804: '业主单位/开发商/投资人', 3806: '招标代理', 5931: '沐禾' }
    // A company is the pair of name and address within a type: 甲公司 at 一路 collects two people, and
    // at 三路 it is a second company. Code 1234 has no label and lands in 其他; the last row has
    // neither name nor address and still gets a company, with both texts empty.
    const groups = contactGroupsOf(
      [
        { lxr_type: 3804, lxr_yezhu_name: '甲公司', lxr_address: '一路', lxr_name: '王' },
        { lxr_type: 3806, lxr_yezhu_name: '乙代理', lxr_address: '二路', lxr_name: '李' },
        { lxr_type: 3804, lxr_yezhu_name: '甲公司', lxr_address: '一路', lxr_name: '赵', lxr_mobile: '13800000000' },
        { lxr_type: 3804, lxr_yezhu_name: '甲公司', lxr_address: '三路', lxr_name: '钱' },
        { lxr_type: 1234, lxr_yezhu_name: '丙', lxr_name: '孙' },
        { lxr_type: 5931, lxr_name: '周' },
      ],
      (code) => labels[code],
    )
    expect(groups.map((g) => [g.title, g.badge, g.companies.map((c) => [c.name, c.address, c.contacts.map((p) => p.lxr_name)])])).toEqual([
      [
        '业主单位/开发商/投资人',
        '业主单位',
        [
          ['甲公司', '一路', ['王', '赵']],
          ['甲公司', '三路', ['钱']],
        ],
      ],
      ['招标代理', '招标代理', [['乙代理', '二路', ['李']]]],
      ['其他', '其他', [['丙', '', ['孙']]]],
      ['沐禾', '沐禾', [['', '', ['周']]]],
    ])
    // The ending 单位 goes here, but stays in the badge 业主单位 above.
    expect(badgeOf('项目参与单位')).toBe('项目参与')
  })
})

describe('project table markup', () => {
  it('counts "table" case-sensitively, more than two makes raw markup', () => {
    // Opening and closing tags both count: this text holds three "table"s, the next two, and the
    // last only one in lower case.
    expect(isTableMarkup('<table></table><table>')).toBe(true)
    expect(isTableMarkup('<table></table>')).toBe(false)
    expect(isTableMarkup('<TABLE></TABLE><table>')).toBe(false)
  })

  it('the highlight placeholder in any case becomes the colour', () => {
    expect(withHighlightColor("<font style='color:@^C^@'>x</font>")).toBe("<font style='color:#0831FF'>x</font>")
  })

  // The status is looked at before the number: 'no' asks for the contacts popup even though 010 is
  // there. A number is trimmed before dialling, and an empty one gives the toast.
  it.each([
    [{ tap: 'phone', status: 'no', phone: '010' }, { kind: 'contacts' }],
    [
      { tap: 'phone', status: '', phone: ' 010-1 ' },
      { kind: 'dial', phone: '010-1' },
    ],
    [
      { tap: 'phone', status: '', phone: '' },
      { kind: 'toast', text: '联系人异常，请联系客服' },
    ],
    [{ tap: 'registrationAddress', status: '', phone: '' }, null],
  ])('a link %#', (link, step) => {
    expect(phoneLinkStep(link)).toEqual(step)
  })
})
