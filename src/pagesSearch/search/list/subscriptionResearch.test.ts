/*
 * Each row lays its own changes over one unchanged subscription and checks whether `researchOf`
 * gives a new keyword and region pair or null.
 */
import { describe, expect, it } from 'vitest'
import { researchOf } from './subscriptionResearch'

/**
 * The earlier subscription; a row counts as changed only where its areas or keywords differ from
 * these two texts.
 */
const old = { areaCodes: '110000', keywords: '道路' }

describe('searching again after the subscription changed', () => {
  it.each([
    ['new keywords after a popup', { next: { areaCodes: '110000', keywords: '道路,水泵' } }, { keywords: '道路,水泵', region: '110000' }],
    ['new areas after a popup', { next: { areaCodes: '310000', keywords: '道路' } }, { keywords: '道路', region: '310000' }],
    ['the whole country asks for no region', { next: { areaCodes: '0', keywords: '道路' } }, { keywords: '道路', region: '' }],
    ['empty codes dropped', { next: { areaCodes: ',310000,,440000', keywords: '道路' } }, { keywords: '道路', region: '310000,440000' }],
    ['nothing of the two changed', { next: { areaCodes: '110000', keywords: '道路', pushStatus: 1 } }, null],
    ['no popup was shown', { next: { areaCodes: '310000', keywords: '道路' }, updateSearch: false }, null],
    ['a project list', { next: { areaCodes: '310000', keywords: '道路' }, contentType: 'project' as const }, null],
    ['the first record of the visit', { next: { areaCodes: '310000', keywords: '道路' }, old: undefined }, null],
  ])('%s', (_name, over, expected) => {
    // `over` is spread last, so a row can replace the defaults, and an explicit `old: undefined`
    // really removes the earlier record.
    expect(researchOf({ contentType: 'tender', updateSearch: true, old, ...over })).toEqual(expected)
  })
})
