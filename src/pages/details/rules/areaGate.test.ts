/*
 * Runs areaPasses over user permissions, item areas and both settings of the cross-region flag.
 */
import { describe, expect, it } from 'vitest'
import { areaPasses } from './areaGate'

/**
 * Stands in for the caller's region test with two names.
 */
const cross = (name: string) => ['华东', '跨省'].includes(name)
const gate = (permission: string, areaName: string, openNames: string[] = []) => ({ permission, areaName, openNames, isCrossRegion: cross })

describe('areaPasses', () => {
  it.each([
    ['the whole country', gate('0', '广东'), false, true],
    ['an area of the user', gate('11', '北京', ['北京']), false, true],
    ['another area', gate('11', '广东', ['北京']), true, false],
    ['a cross-region name where they pass', gate('11', '华东', ['北京']), true, true],
    ['a cross-region name where they do not', gate('11', '华东', ['北京']), false, false],
    ['no membership, a cross-region name', gate('', '跨省'), true, true],
    ['no membership', gate('', '北京'), true, false],
    ['no area name', gate('11', '', ['北京']), true, false],
  ])('%s', (_name, input, crossPasses, passes) => {
    // An empty permission with 跨省 still passes, because areaPasses leaves the membership question
    // to its callers.
    expect(areaPasses(input, crossPasses)).toBe(passes)
  })
})
