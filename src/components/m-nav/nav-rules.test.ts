/*
 * Tables of inputs and exact results for the pure rules behind the entrance grid: the target of a
 * tap, the picture above the name and the entries per row. Nothing is mounted. The only set-up is
 * the page table, which the address cases share.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { stackPageTable } from '@/app/pageTable'
import { installPageTable } from '@/platform/pageStack'
import { entranceAction, entranceIconOf, navColumnsOf } from './nav-rules'

// The address cases tell pages of the app from unknown paths such as /pages/nowhere, so the table
// goes in before any of them runs.
beforeAll(() => installPageTable(stackPageTable))

/**
 * The base entrance; rows spread it and override one field. Its icon key comes back as pageType,
 * its name percent-encoded as pageName.
 */
const tender = { entranceName: '招标', entranceIcon: 'tender', entranceTo: '/pagesSearch/search/list/index' }

describe('entranceAction', () => {
  it.each([
    [
      'a page of ours with its type and name',
      tender,
      undefined,
      { kind: 'go', url: '/pagesSearch/search/list/index?pageType=tender&pageName=%E6%8B%9B%E6%A0%87' },
    ],
    [
      'the extra params after them',
      { ...tender, params: '&newsType=1' },
      0,
      { kind: 'go', url: '/pagesSearch/search/list/index?pageType=tender&pageName=%E6%8B%9B%E6%A0%87&newsType=1' },
    ],
    ['a phone still to bind wins over any target', tender, 1, { kind: 'go', url: '/pagesMy/settings/phoneNumber/index?no_leftbar=1' }],
    [
      'a phone still to bind also for an entrance without one',
      { entranceName: '全部' },
      true,
      { kind: 'go', url: '/pagesMy/settings/phoneNumber/index?no_leftbar=1' },
    ],
    ['no target: a toast', { entranceName: '拟建' }, undefined, { kind: 'toast', text: '拟建页面开启异常！请稍后重试~' }],
    [
      'a web address: a toast',
      { ...tender, entranceTo: 'https://example.com/x' },
      undefined,
      { kind: 'toast', text: '招标页面开启异常！请稍后重试~' },
    ],
    [
      'no page of ours: a toast',
      { ...tender, entranceTo: '/pages/nowhere' },
      undefined,
      { kind: 'toast', text: '招标页面开启异常！请稍后重试~' },
    ],
  ])('%s', (_name, entrance, unbound, action) => {
    // Only the truthiness of the second argument counts: undefined and 0 go on to the target,
    // while 1 and true lead to the binding page before the target is even looked at.
    expect(entranceAction(entrance, unbound)).toEqual(action)
  })
})

describe('entranceIconOf', () => {
  it.each([
    ['tender', { kind: 'picture', path: '/static/img/common/nav/tender.png' }],
    ['all', { kind: 'picture', path: '/static/img/common/nav/all.png' }],
    // The service's data-export key draws the export picture.
    ['dataExport', { kind: 'picture', path: '/static/img/common/nav/export.png' }],
    ['statistics', { kind: 'glyph', name: 'tongji' }],
    ['other', null],
    [undefined, null],
    [{ key: 'tender' }, null],
  ])('%s', (key, icon) => {
    // The object key is turned away before any lookup because it is not a string; "statistics" is
    // no picture key and so falls through to the glyphs.
    expect(entranceIconOf(key)).toEqual(icon)
  })
})

describe('navColumnsOf', () => {
  it.each([
    [0, 1],
    [4, 4],
    [5, 5],
    [6, 3],
    [7, 4],
    [10, 5],
    [11, 4],
  ])('%i entries: %i per row', (count, columns) => {
    // With 11 entries, ceil(11 / 5) gives 3 rows and ceil(11 / 3) gives 4 per row; 0 entries still
    // yield 1 column.
    expect(navColumnsOf(count)).toBe(columns)
  })
})
