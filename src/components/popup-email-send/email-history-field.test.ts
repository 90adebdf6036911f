/*
 * Checks how the history list under an e-mail field opens and closes, by passing a plain object as
 * the field and reading what was written to it. Both functions change that object in place and
 * return the rows to show, or null when the list closes or there is no field.
 */
import { describe, expect, it } from 'vitest'
import type { InputSelectExposed } from '../m-input-select'
import { suggestHistory, toggleHistory } from './email-history-field'

const HISTORY = ['a@lanheng.cn', 'b@mail.cn', 'ab@lanheng.cn']

/**
 * Starts with a non-empty tip, so a test can tell an opening, which clears it, from a closing,
 * which leaves it.
 */
function field(showSelect: boolean): InputSelectExposed {
  return {
    value: '',
    showSelect,
    queryState: '',
    tips: '格式不正确',
    btnTips: false,
    isLatestQuery: () => true,
    submit: () => Promise.resolve(true),
  }
}

describe('suggestHistory', () => {
  it('opens the list with the addresses holding the text, in history order, and drops the tip', () => {
    const f = field(false)
    expect(suggestHistory(f, HISTORY, 'lanheng')).toEqual(['a@lanheng.cn', 'ab@lanheng.cn'])
    expect(f).toMatchObject({ showSelect: true, queryState: 'show', tips: '' })
  })

  it('closes an open list when nothing matches, keeping the tip; no field does nothing', () => {
    const f = field(true)
    expect(suggestHistory(f, HISTORY, 'qq.com')).toBeNull()
    // Closing writes showSelect alone; queryState is empty because the field began that way.
    expect(f).toMatchObject({ showSelect: false, queryState: '', tips: '格式不正确' })
    expect(suggestHistory(undefined, HISTORY, 'a')).toBeNull()
  })
})

describe('toggleHistory', () => {
  it('a closed list opens with every address, a copy the caller may keep', () => {
    const f = field(false)
    const rows = toggleHistory(f, HISTORY)
    expect(rows).toEqual(HISTORY)
    // Handing out the history array itself would let a caller's edits change the stored history.
    expect(rows).not.toBe(HISTORY)
    expect(f).toMatchObject({ showSelect: true, queryState: 'show', tips: '' })
  })

  it('an open list closes and shows nothing new; no field does nothing', () => {
    const f = field(true)
    expect(toggleHistory(f, HISTORY)).toBeNull()
    expect(f).toMatchObject({ showSelect: false, queryState: '' })
    expect(toggleHistory(undefined, HISTORY)).toBeNull()
  })
})
