import { describe, expect, it } from 'vitest'
import { contentHeightOf, foldDistance, restoreForKey, scrollStep, type FoldAction, type FoldState } from './fold-state'

const top: FoldState = { immersion: false, immersionStatus: 0, oTop: 0, recordTop: false }
const folded: FoldState = { immersion: true, immersionStatus: 1, oTop: 400, recordTop: false }

/** The bus events of a step in order, as "name:value". */
const events = (actions: FoldAction[]) =>
  actions.flatMap((a) => (a.kind === 'emit' ? [`${a.event}:${a.value}`] : a.kind === 'foldUpdate' ? ['foldUpdate'] : []))
const recordOf = (actions: FoldAction[]) => Object.fromEntries(actions.flatMap((a) => (a.kind === 'record' ? [[a.field, a.value]] : [])))

describe('scrollStep', () => {
  it.each([
    // name, start, y, y0, navBar, recordShow, events, immersion, ratio
    ['y exactly n folds', top, 100, 0, 100, false, ['foldUpdate', 'immersionShow:false'], true, 0],
    ['a jump from the top past n folds without the band', top, 500, 0, 100, false, ['foldUpdate', 'immersionShow:false'], true, 0],
    ['n is taken whole', top, 100, 0, 100.9, false, ['foldUpdate', 'immersionShow:false'], true, 0],
    ['before the measurement (n = 0) any offset of 0 folds', top, 0, 0, 0, false, ['foldUpdate', 'immersionShow:false'], true, 0],
    [
      'inside the band: ratio to two decimals',
      top,
      50,
      40,
      174,
      false,
      ['immersionShow:false', 'immersion:true', 'immersionStatus:0.29'],
      false,
      0.29,
    ],
    [
      'at 85 % of n the ratio becomes 1 and the header shows',
      top,
      85,
      0,
      100,
      false,
      ['immersionShow:false', 'immersion:true', 'immersionShow:true', 'immersionStatus:1', 'immersionShow:false'],
      false,
      1,
    ],
    [
      'back at the top: ratio 0 unlocks',
      { ...top, immersionStatus: 0.4 },
      0,
      40,
      100,
      false,
      ['immersionShow:false', 'immersion:true', 'immersionShow:false', 'immersion:false', 'immersionStatus:0'],
      false,
      0,
    ],
    [
      'a pull just below the top gives a small negative ratio',
      top,
      -10,
      0,
      100,
      false,
      ['immersionShow:false', 'immersion:true', 'immersionStatus:-0.1'],
      false,
      -0.1,
    ],
    ['y exactly -15 is outside the band', top, -15, 0, 100, false, [], false, 0],
    ['y exactly 15 while folded unfolds; the ratio stays', { ...folded, oTop: 15 }, 15, 30, 100, false, ['foldUpdate'], false, 1],
    ['y 16 while folded stays folded', { ...folded, oTop: 16 }, 16, 30, 100, false, [], true, 1],
    ['folded, more than 50 px up from the reference shows', folded, 349, 360, 100, false, ['immersionShow:true'], true, 1],
    ['folded, exactly 50 px up does nothing', { ...folded, immersionStatus: 0 }, 350, 360, 100, false, [], true, 0],
    ['folded, more than 5 px down hides', { ...folded, immersionStatus: 0 }, 406, 400, 100, false, ['immersionShow:false'], true, 0],
  ] as const)('%s', (_name, start, y, y0, navBar, recordShow, expected, immersion, ratio) => {
    const { state, actions } = scrollStep(start, { y, y0, navBar, recordShow })
    expect(events(actions)).toEqual(expected)
    expect(state.immersion).toBe(immersion)
    expect(state.immersionStatus).toBe(ratio)
    expect(recordOf(actions).scrollTop).toBe(y)
  })

  it('the first step takes its offset as the reference', () => {
    const { state } = scrollStep({ ...top, recordTop: true, oTop: 999 }, { y: 30, y0: 0, navBar: 100, recordShow: false })
    expect(state).toMatchObject({ recordTop: false, oTop: 30 })
  })

  it('the show and hide of the folded header are not recorded; the band records its show flag and ratio', () => {
    const shown = scrollStep(folded, { y: 300, y0: 360, navBar: 100, recordShow: false })
    expect(recordOf(shown.actions)).toEqual({ scrollTop: 300 })
    expect(scrollStep(top, { y: 50, y0: 40, navBar: 100, recordShow: true }).actions.filter((a) => a.kind === 'record')).toEqual([
      { kind: 'record', field: 'scrollTop', value: 50 },
      { kind: 'record', field: 'immersionShow', value: false },
      { kind: 'record', field: 'immersionStatus', value: 0.5 },
    ])
  })

  it('with a ratio above 0.65, moving up by more than 50 from the reference shows and records', () => {
    const { state, actions } = scrollStep({ ...folded, oTop: 500 }, { y: 420, y0: 430, navBar: 100, recordShow: false })
    // Case d shows first and moves the reference, so the second rule finds nothing more to do.
    expect(events(actions)).toEqual(['immersionShow:true'])
    expect(state.oTop).toBe(420)
    // Through the band upwards at 85 % or more: s = 1 and the header ends shown.
    const up = scrollStep({ ...top, immersionStatus: 1, oTop: 200 }, { y: 90, y0: 95, navBar: 100, recordShow: true })
    expect(
      events(up.actions)
        .filter((e) => e.startsWith('immersionShow'))
        .at(-1),
    ).toBe('immersionShow:true')
    expect(recordOf(up.actions).immersionShow).toBe(true)
  })
})

describe('restoreForKey', () => {
  it.each([
    [
      'a folded record is taken over',
      { immersion: true, scrollTop: 640, immersionStatus: 1, immersionShow: false, navBarHeight: 141 },
      { restored: true, offset: 640, immersionStatus: 1, show: false, immersion: true, navBar: 141 },
    ],
    [
      'an unfolded record starts at the top',
      { immersion: false, scrollTop: 60, immersionStatus: 0.3 },
      { restored: false, offset: 0, immersionStatus: 0, show: true, immersion: false },
    ],
    ['no record starts at the top', undefined, { restored: false, offset: 0, immersionStatus: 0, show: true, immersion: false }],
  ])('%s', (_name, record, expected) => {
    expect(restoreForKey(record)).toEqual(expected)
  })
})

describe('fold distance and content height', () => {
  it.each([
    ['tender0', true, 174 * 0.5 + 54 + 20],
    ['tender1', false, 90 * 0.5 + 54 + 20],
    ['tender2', true, 133],
    ['tender2', false, 133],
  ])('%s with keywords %s is %d', (key, hasKeywords, distance) => {
    expect(foldDistance({ key, measuredHeader: 133, windowWidth: 375, statusbarHeight: 20, hasKeywords })).toBe(distance)
  })

  it('counts a region that gave no height as 0', () => {
    expect(contentHeightOf(812, 120, 53)).toBe('639px')
    expect(contentHeightOf(812, null, 53)).toBe('759px')
    expect(contentHeightOf(812, 120, null)).toBe('692px')
  })
})
