/*
 * Checks the account form's emptiness test and the way back to SMS login. With both fields empty
 * the account is reported first, since one problem is returned at a time.
 */
import { describe, expect, it } from 'vitest'
import { ACCOUNT_EMPTY, PASSWORD_EMPTY, accountProblem, smsLoginStep } from './accountRules'

describe('accountProblem', () => {
  it.each([
    [
      { username: '', userpass: '' },
      { field: 'username', text: ACCOUNT_EMPTY },
    ],
    [
      { username: '', userpass: 'x' },
      { field: 'username', text: ACCOUNT_EMPTY },
    ],
    [
      { username: 'a', userpass: '' },
      { field: 'userpass', text: PASSWORD_EMPTY },
    ],
    // Blanks are input like any other: nothing is trimmed.
    [{ username: ' ', userpass: ' ' }, null],
    [{ username: 'lanheng', userpass: 'x'.repeat(40) }, null],
  ])('%o gives %o', (user, problem) => {
    // A single blank is a non-empty string, so it passes; the 40-character password shows that the
    // check sets no length limit.
    expect(accountProblem(user)).toEqual(problem)
  })
})

describe('smsLoginStep', () => {
  it.each([
    [1, 'redirect'],
    [2, 'back'],
    [5, 'back'],
  ] as const)('%i pages open: %s', (pages, step) => {
    expect(smsLoginStep(pages)).toBe(step)
  })
})
