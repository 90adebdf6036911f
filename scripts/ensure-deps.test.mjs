// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { staleReason } from './ensure-deps.mjs'

/**
 * One required package and two that may be absent, one marked optional and one devOptional. The ''
 * entry is the project itself, which the comparison skips.
 */
const lock = {
  packages: {
    '': { name: 'app' },
    'node_modules/vue': { version: '3.5.20' },
    'node_modules/fsevents': { version: '2.3.3', optional: true, dev: true },
    'node_modules/@rolldown/binding-win32-x64-msvc': { version: '1.0.0', devOptional: true },
  },
}
/**
 * Lists only vue, so it matches the lock just because the other two may be missing.
 */
const installedMatching = { packages: { 'node_modules/vue': { version: '3.5.20' } } }

describe('staleReason', () => {
  // Each row holds a title, the state passed in and a pattern for the reason. The pattern /^$/
  // demands an empty reason, meaning no install is needed.
  it.each([
    ['no node_modules', { hasNodeModules: false, lock, installed: null }, /missing/],
    ['no install record', { hasNodeModules: true, lock, installed: null }, /no install record/],
    ['matches, other platforms\' optional packages absent', { hasNodeModules: true, lock, installed: installedMatching }, /^$/],
    ['a required package absent', { hasNodeModules: true, lock, installed: { packages: {} } }, /vue is not installed/],
    [
      'another version installed',
      { hasNodeModules: true, lock, installed: { packages: { 'node_modules/vue': { version: '3.4.0' } } } },
      /vue is 3\.4\.0, the lock wants 3\.5\.20/,
    ],
    [
      'a package the lock dropped',
      { hasNodeModules: true, lock, installed: { packages: { ...installedMatching.packages, 'node_modules/old': { version: '1.0.0' } } } },
      /old is no longer in the lock/,
    ],
    ['no lock and node_modules present', { hasNodeModules: true, lock: null, installed: null }, /^$/],
  ])('%s', (_name, state, reason) => {
    // The result is a string in both outcomes, so one toMatch serves every row.
    expect(staleReason(state)).toMatch(reason)
  })
})
