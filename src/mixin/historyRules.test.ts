/*
 * Runs historyEntryOf over rows of path, id and query, expecting the page kind with its id, or
 * null.
 */
import { describe, expect, it } from 'vitest'
import { historyEntryOf } from './historyRules'

describe('historyEntryOf', () => {
  // A non-empty share gives null even with a valid path and id; ids pass unchanged, so a+b keeps
  // its plus.
  it.each([
    ['a tender', '/pages/details/tender', 'a+b', {}, { page: 'tender', id: 'a+b' }],
    ['a project', '/pages/details/project', '77', { type: '1' }, { page: 'project', id: '77' }],
    ['a visitor of a share link', '/pages/details/tender', 'a', { share: '1' }, null],
    ['an empty share counts as none', '/pages/details/tender', 'a', { share: '' }, { page: 'tender', id: 'a' }],
    ['no id yet', '/pages/details/tender', '', {}, null],
    ['another page', '/pages/my/index', 'a', {}, null],
  ])('%s', (_name, path, id, query, entry) => {
    expect(historyEntryOf(path, id, query)).toEqual(entry)
  })
})
