/*
 * Runs the subscription senders against a mocked service and loader, so that each test sets the
 * service's reply and then inspects the body sent, the result returned and whether the record was
 * reloaded. A reload is expected after a successful tender save and ruled out after each failure.
 * The body builders and list helpers are checked on plain values, without any mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock calls are moved above the imports, so the functions their factories use must be created
 * earlier still, which vi.hoisted does.
 */
const m = vi.hoisted(() => ({
  updateSubscribeBid: vi.fn(),
  updateSubscribePro: vi.fn(),
  updatePushStatus: vi.fn(),
  subscribeData: vi.fn(),
}))
vi.mock('@/utils/api', () => ({
  $http: {
    user: { updateSubscribeBid: m.updateSubscribeBid, updateSubscribePro: m.updateSubscribePro, updatePushStatus: m.updatePushStatus },
  },
}))
vi.mock('@/utils/loaders/loginLoad', () => ({ loginLoad: { subscribeData: m.subscribeData } }))

import { joinList, listOf, shownAreaNames } from './record'
import { saveProjectSubscription, savePushSettings, saveTenderSubscription, tenderBodies } from './senders'

// Call counts would otherwise carry over from one test to the next and break the "not called" and
// "called once" checks.
beforeEach(() => vi.clearAllMocks())

describe('saves', () => {
  it('a saved tender part reloads the record; client fields never travel', async () => {
    m.updateSubscribeBid.mockResolvedValue({ code: 200, msg: '', data: null })
    // areas and memberUpdate are added to the built body to show that they are stripped: the
    // expected call lacks both, and '医院, 学校,,' arrives as '医院,学校'.
    const body = { ...tenderBodies.gather('医院, 学校,,', '110000'), areas: [{ pro: '北京' }], memberUpdate: 1 }
    expect(await saveTenderSubscription(body)).toMatchObject({ saved: true })
    expect(m.updateSubscribeBid).toHaveBeenCalledWith({ keywords: '医院,学校', areaCodes: '110000', pushStatus: 0, latestUpdatePage: 12 })
    expect(m.subscribeData).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['an answer of another code', () => m.updateSubscribePro.mockResolvedValue({ code: 632, msg: '已处理', data: null })],
    ['a rejection', () => m.updateSubscribePro.mockRejectedValue({ code: 500, msg: '保存失败' })],
  ])('%s is no save and loads nothing', async (_name, arrange) => {
    // Each row sets up its reply here, after the mocks are cleared. Code 632 resolves and code 500
    // rejects, yet both must give saved false with the envelope kept as the answer.
    arrange()
    const result = await saveProjectSubscription({ areaCodes: '0', stage: '0', industry: '0', pushStatus: 0, searchMode: 1 })
    expect(result.saved).toBe(false)
    expect(result.answer).toMatchObject({ msg: expect.any(String) })
    expect(m.subscribeData).not.toHaveBeenCalled()
  })

  it.each([
    ['a transport failure', new Error('offline')],
    ['a rejection without an envelope', 'aborted'],
  ])('%s is no save and carries no answer', async (_name, failure) => {
    m.updateSubscribeBid.mockRejectedValue(failure)
    const result = await saveTenderSubscription(tenderBodies.addAreas('110000'))
    // The thrown value comes back unchanged as error, be it an Error or a bare text, and answer
    // stays undefined because no envelope arrived.
    expect(result).toMatchObject({ saved: false, error: failure })
    expect(result.answer).toBeUndefined()
    expect(m.subscribeData).not.toHaveBeenCalled()
  })

  it('push settings go alone', async () => {
    m.updatePushStatus.mockResolvedValue({ code: 200, msg: '', data: null })
    await savePushSettings({ pushStatus: 1, pushType: undefined })
    expect(m.updatePushStatus).toHaveBeenCalledWith({ pushStatus: 1 })
  })
})

describe('bodies', () => {
  // latestUpdatePage is a number for collect but a text for searchWord, and toEqual tells 13 from
  // '13'. With 20 keywords already present, the limit in MAX_KEYWORDS, searchWord gives null
  // instead of a body.
  it.each([
    [
      'editor',
      tenderBodies.editor({ areaCodes: '0', keywords: 'a,b', searchMode: 2, pushStatus: 0, pushType: 2, pushStartHour: 9, pushEndHour: 9 }),
      { areaCodes: '0', keywords: 'a,b', searchMode: 2, pushStatus: 0, pushType: 2, pushStartHour: 9, pushEndHour: 9 },
    ],
    [
      'collect',
      tenderBodies.collect('a', '110000,310000'),
      { keywords: 'a', areaCodes: '110000,310000', pushStatus: 0, latestUpdatePage: 13 },
    ],
    ['add areas', tenderBodies.addAreas('110000'), { areaCodes: '110000' }],
    ['add keywords', tenderBodies.addKeywords('a,b'), { keywords: 'a,b', pushStatus: 0 }],
    ['e-mail', tenderBodies.email('a@b.cn', 0), { emails: 'a@b.cn', emailPushStatus: 0 }],
    ['search tender', tenderBodies.searchWord('a,b', '泵站', 'tender'), { keywords: 'a,b,泵站', latestUpdatePage: '3' }],
    ['search results', tenderBodies.searchWord('', '泵站', 'successful'), { keywords: '泵站', latestUpdatePage: '4' }],
    ['a full subscription', tenderBodies.searchWord(Array.from({ length: 20 }, (_, i) => `k${i}`).join(','), '泵站', 'tender'), null],
  ])('%s', (_name, body, expected) => {
    expect(body).toEqual(expected)
  })
})

it('list fields and shown areas', () => {
  expect(listOf(' a, ,b,')).toEqual(['a', 'b'])
  // Joining gives 'a b,,c'; the empty entry is dropped and the inner space removed, leaving
  // 'ab,c'.
  expect(joinList(['a b', '', 'c'])).toBe('ab,c')
  expect(
    shownAreaNames([
      { pro: '浙江', city: '杭州市,宁波市' },
      { pro: '北京', city: '' },
      { pro: '全国', city: '' },
    ]),
  ).toEqual(['杭州市', '宁波市', '北京', '全国'])
  expect(shownAreaNames('x')).toEqual([])
})
