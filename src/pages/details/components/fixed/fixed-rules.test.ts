/*
 * Checks the action bar in three stages: which items remain for a record, what a tap on one asks
 * for, and where a scroll ends. Class names and titles are written out here instead of imported,
 * so changing one in the rules fails a case. Tap cases vary the gate and the record separately,
 * since either can turn a scroll into a popup.
 */
import { describe, expect, it } from 'vitest'
import { barStepOf, fitTabBar, initialTabBar, scrollTargetOf } from './fixed-rules'

/**
 * Titles come in bar order, not key order, so the expected lists also fix the sequence.
 */
const titles = (data: Record<string, unknown>, start = initialTabBar()) =>
  fitTabBar(start, data)
    .filter((i) => i.show)
    .map((i) => i.title)

describe('fitting the bar', () => {
  // An empty array counts as unfilled, which hides the attachments of the bare tender. The
  // registration address needs a tender, type 5 and a source together: the bare one lacks the
  // source, the next has type 1.
  it.each([
    [
      'a tender with everything',
      { detailType: '0', contacts: [{}], news_bsurl: [{}], news_type: 5, news_laiyuan: 'https://x' },
      ['项目联系人', '下载附件', '发送邮件', '跟进项目', '报名地址'],
    ],
    ['a bare tender', { detailType: '0', contacts: [], news_bsurl: [], news_type: 5 }, ['发送邮件', '跟进项目']],
    [
      'a tender of another type',
      { detailType: '0', contacts: [{}], news_type: 1, news_laiyuan: 'x' },
      ['项目联系人', '发送邮件', '跟进项目'],
    ],
    ['a project with progress', { detailType: '1', contacts: [{}], projectProgressStatus: 1 }, ['项目联系人', '项目进展', '跟进项目']],
  ])('%s', (_name, data, shown) => {
    expect(titles(data)).toEqual(shown)
  })

  // The item is filtered out of the array, not hidden, so a second fit starting from that result
  // has nothing to show again.
  it('a contacts item once removed does not return', () => {
    const first = fitTabBar(initialTabBar(), { detailType: '1', contacts: [] })
    expect(titles({ detailType: '1', contacts: [{}] }, first)).not.toContain('项目联系人')
  })

  it('the follow mark follows follow_status', () => {
    expect(fitTabBar(initialTabBar(), { follow_status: 1 }).find((i) => i.key === 0)?.sel).toBe(true)
    expect(fitTabBar(initialTabBar(), { follow_status: 0 }).find((i) => i.key === 0)?.sel).toBe(false)
  })
})

describe('a tap on an item, by permission and region', () => {
  const cross = (n: string) => n === '华东'
  const gate = (permission: string, areaName: string, openNames: string[] = []) => ({
    permission,
    areaName,
    openNames,
    isCrossRegion: cross,
  })
  const tender = { detailType: '0', detailId: 'a+b', contacts: [{}] }
  const project = { detailType: '1', detailId: 'p1', contacts: [{}] }
  const downloadWait = { kind: 'emit', request: { type: 'popup', data: 'downloadWait' } }
  const contacts = { kind: 'emit', request: { type: 'popup', data: 'contacts' } }
  const toAttachments = { kind: 'scroll', anchor: 'm_detailsAccessory', place: 'twoThirds', then: { type: 'fixedAttach' } }
  const toContacts = { kind: 'scroll', anchor: 'm_detailsProjectContacts', place: 'top' }

  // The same gate, 华东 with only 北京 open, scrolls for a download but opens the popup for contacts,
  // because only downloads let cross-region names pass. A tender gets the contacts popup even when
  // its gate passes; the scroll is for projects with contacts.
  it.each([
    ['download, no membership', 1, tender, gate('', '北京'), downloadWait],
    ['download, the whole country', 1, tender, gate('0', '广东'), toAttachments],
    ['download, own area', 1, tender, gate('11', '北京', ['北京']), toAttachments],
    ['download, another area', 1, tender, gate('11', '广东', ['北京']), downloadWait],
    ['download, a cross-region area', 1, tender, gate('11', '华东', ['北京']), toAttachments],
    ['contacts, no membership', 2, project, gate('', '北京'), contacts],
    ['contacts, a cross-region area', 2, project, gate('11', '华东', ['北京']), contacts],
    ['contacts of a project, own area', 2, project, gate('11', '北京', ['北京']), toContacts],
    ['contacts of a tender, the whole country', 2, tender, gate('0', '北京'), contacts],
  ] as const)('%s', (_name, key, data, input, step) => {
    expect(barStepOf({ key }, data, input)).toEqual(step)
  })

  // The request carries the present mark, not the wanted one: an item already followed sends 1.
  it.each([
    [false, 0],
    [true, 1],
  ])('follow while followed=%s asks followState %i', (sel, followState) => {
    expect(barStepOf({ key: 0, sel }, tender, gate('0', ''))).toEqual({
      kind: 'follow',
      request: { type: 'follow', data: { followState, newsId: 'a+b' } },
    })
  })
})

describe('scroll targets', () => {
  // First case: 500 less a third is 333.33, 900.7 less that is 567.37, cut to 567, plus 100 gives
  // 667. Second: 220.9 is cut to 220, plus 40 gives 260; the height 812 plays no part. The cut
  // comes before the scroll offset is added.
  it.each([
    ['two thirds down a 500 px window', 900.7, 'twoThirds', 500, 100, 667],
    ['80 px below the top', 300.9, 'top', 812, 40, 260],
  ] as const)('%s', (_name, top, place, height, scrollTop, target) => {
    expect(scrollTargetOf(top, place, height, scrollTop)).toBe(target)
  })
})
