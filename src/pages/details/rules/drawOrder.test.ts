/*
 * Feeds drawnParts a fixed order with different sets of settled parts, and checks that drawing
 * stops at the first unsettled part, which is itself still drawn.
 */
import { describe, expect, it } from 'vitest'
import { drawnParts } from './drawOrder'

type Part = 'record' | 'schedule' | 'service' | 'share'
/**
 * Top to bottom; the expected lists are prefixes of this order.
 */
const ORDER: readonly Part[] = ['record', 'schedule', 'service', 'share']

describe('drawnParts', () => {
  it.each<[string, Record<Part, boolean>, Part[]]>([
    ['nothing known yet: only the first part', { record: false, schedule: false, service: false, share: true }, ['record']],
    [
      'the record drawn: the part under it, still waiting',
      { record: true, schedule: false, service: true, share: true },
      ['record', 'schedule'],
    ],
    [
      'two known: the third drawn, waiting, and nothing under it',
      { record: true, schedule: true, service: false, share: true },
      ['record', 'schedule', 'service'],
    ],
    ['a later part known first waits for the record', { record: false, schedule: true, service: true, share: true }, ['record']],
    ['all known: every part', { record: true, schedule: true, service: true, share: true }, ['record', 'schedule', 'service', 'share']],
    [
      'the last part drawn even while it waits',
      { record: true, schedule: true, service: true, share: false },
      ['record', 'schedule', 'service', 'share'],
    ],
  ])('%s', (_case, settled, drawn) => {
    // A Set iterates in insertion order, so spreading it checks the sequence as well as the
    // members. With record unsettled, the result is just record, however many later parts are
    // ready.
    expect([...drawnParts(ORDER, settled)]).toEqual(drawn)
  })
})
