/*
 * Tries the helpers behind the two page address rules directly, without running ESLint. The path
 * cases lean on the real page table, so moving or renaming a page used here changes their outcome,
 * while the template cases need only made-up parts.
 */
import { describe, expect, it } from 'vitest'
import { handBuiltQuery, namedPagePath, pageTablePaths } from './pagePaths.mjs'

describe('page path lint', () => {
  // Read while the tests are being collected, from a path below the working directory, so the run
  // has to start at the project root.
  const paths = new Set(pageTablePaths())

  it('reads the main and sub-package pages of the table, packages prefixed', () => {
    expect(paths.has('pages/details/tender')).toBe(true)
    expect(paths.has('pagesMember/admissionFee/index')).toBe(true)
    expect(paths.has('admissionFee/index')).toBe(false)
  })

  // Only a whole path counts, after one leading slash and everything from the `?` on are dropped.
  // `/pages/details` is just the beginning of known pages and gives null.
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

describe('hand-built page query lint', () => {
  // The parts of a template as the parser gives them: its texts and the expressions between them.
  const template = (texts, names) => [texts.map((cooked) => ({ value: { cooked } })), names.map((name) => ({ type: 'Identifier', name }))]

  // A template has one text more than it has expressions. With a first text of `/`, a `?` in a
  // later text is enough, whatever the variable is called; with an empty first text, the variable
  // must have a page constant's name and the next text must begin with `?`.
  it.each([
    ['"/${PAGE}?id=${id}"', ['/', '?id=', ''], ['INVOICE_DETAIL_PAGE', 'id'], true],
    ['"/${page}?${query}"', ['/', '?', ''], ['page', 'query'], true],
    ['"/${PAGE}" with no query', ['/', ''], ['INVOICE_DETAIL_PAGE'], false],
    ['"${ROUTE}?ordersn=${n}"', ['', '?ordersn=', ''], ['FRIENDS_PAYMENT_ROUTE', 'n'], true],
    ['"${ADDRESS}?a=1"', ['', '?a=1'], ['GATHER_SUBSCRIPTION_ADDRESS'], true],
    ['an outside host "${host}?ticket=${t}"', ['', '?ticket=', ''], ['weChatQrUrl', 't'], false],
    ['a path variable "${path}?pageType=${t}"', ['', '?pageType=', ''], ['path', 't'], false],
    ['"${prefix}/x?a=${a}"', ['', '/x?a=', ''], ['prefix', 'a'], false],
  ])('%s → %s', (_name, texts, names, flagged) => {
    expect(handBuiltQuery(...template(texts, names))).toBe(flagged)
  })
})
