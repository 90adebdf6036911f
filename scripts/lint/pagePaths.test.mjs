import { describe, expect, it } from 'vitest'
import { namedPagePath, pageTablePaths } from './pagePaths.mjs'

describe('page path lint', () => {
  const paths = new Set(pageTablePaths())

  it('reads the main and sub-package pages of the table, packages prefixed', () => {
    expect(paths.has('pages/details/tender')).toBe(true)
    expect(paths.has('pagesMember/admissionFee/index')).toBe(true)
    expect(paths.has('admissionFee/index')).toBe(false)
  })

  it.each([
    ['/pages/details/tender', 'pages/details/tender'],
    ['pagesMy/myOrder/home/index', 'pagesMy/myOrder/home/index'],
    ['/pages/details/project?id=', 'pages/details/project'],
    ['/pages/details', null],
    ['/pages/details/tenderX', null],
    ['pages/my', null],
    ['/pay/admissionFee', null],
  ])('%s names %s', (text, path) => {
    expect(namedPagePath(text, paths)).toBe(path)
  })
})
