/**
 * Lint rule: a page's address is written from its constant in src/config (`pageUrl(PAGE, query)`),
 * never as a string of its own, so a moved page cannot leave a stale address behind. The paths are
 * read from the page table itself.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'

// ESLint and the tests run from the project's root.
const TABLE = resolve(process.cwd(), 'src/config/pageList.ts')
const PACKAGES = ['pagesMember', 'pagesSearch', 'pagesMy', 'pagesUtils']

/** Every page path of the table, without a leading "/". */
export function pageTablePaths(source = readFileSync(TABLE, 'utf8')) {
  const rowsOf = (name) => {
    const block = new RegExp(`const ${name}(?::[^=]*)? = \\[([\\s\\S]*?)\\n\\]`).exec(source)
    return block ? [...block[1].matchAll(/path: '([^']+)'/g)].map((m) => m[1]) : []
  }
  return [...rowsOf('main'), ...PACKAGES.flatMap((pkg) => rowsOf(pkg).map((path) => `${pkg}/${path}`))]
}

/** The page path a text names: the whole text, or the text up to its query. */
export function namedPagePath(text, paths) {
  const bare = text.startsWith('/') ? text.slice(1) : text
  const mark = bare.indexOf('?')
  const path = mark < 0 ? bare : bare.slice(0, mark)
  return paths.has(path) ? path : null
}

const pagePathRule = {
  meta: {
    type: 'problem',
    docs: { description: 'page addresses come from the page constants of src/config' },
    messages: { literal: 'the page "{{path}}" is written from its constant in src/config/pageList.ts, with pageUrl()' },
    schema: [],
  },
  create(context) {
    const paths = new Set(pageTablePaths())
    const check = (node, text) => {
      if (typeof text !== 'string') return
      const path = namedPagePath(text, paths)
      if (path) context.report({ node, messageId: 'literal', data: { path } })
    }
    return {
      Literal: (node) => check(node, node.value),
      TemplateLiteral: (node) => check(node, node.quasis[0]?.value.cooked),
    }
  },
}

/** A page constant by its name: FOO_PAGE, FOO_ROUTE, FOO_ADDRESS. */
const PAGE_CONSTANT = /^[A-Z][A-Z0-9_]*_(PAGE|ROUTE|ADDRESS)$/

/**
 * True for a template that writes a page's address with a query by hand: "/${PAGE}?..." or
 * "${PAGE_CONSTANT}?...". Such an address is written with pageUrl(), which encodes every value.
 */
export function handBuiltQuery(quasis, expressions) {
  const texts = quasis.map((q) => q.value.cooked ?? '')
  if (texts[0] === '/' && texts.slice(1).some((t) => t.includes('?'))) return true
  const first = expressions[0]
  return texts[0] === '' && first?.type === 'Identifier' && PAGE_CONSTANT.test(first.name) && (texts[1] ?? '').startsWith('?')
}

const pageQueryRule = {
  meta: {
    type: 'problem',
    docs: { description: 'a page address with a query is written with pageUrl' },
    messages: { handBuilt: 'write this page address with pageUrl(PAGE, query): it encodes every value' },
    schema: [],
  },
  create(context) {
    return {
      TemplateLiteral: (node) => {
        if (handBuiltQuery(node.quasis, node.expressions)) context.report({ node, messageId: 'handBuilt' })
      },
    }
  },
}

export default { rules: { 'page-paths': pagePathRule, 'page-query': pageQueryRule } }
