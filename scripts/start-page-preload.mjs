/**
 * Build plugin: the chunks and styles of the page a plain start opens are named in index.html, so that they are
 * fetched alongside the entry instead of after it has run (a chain of requests on a slow phone), and the entry's
 * own static imports are named there too.
 */

/** The page a plain start opens. */
export const START_PAGE = /[\\/]src[\\/]pages[\\/]search[\\/]index\.vue$/

/**
 * The scripts and styles of the start page that the entry does not load itself, in import order. `bundle` is
 * Rollup's output bundle (file name → chunk or asset).
 */
export function startPageFiles(bundle, startPage = START_PAGE) {
  const chunks = Object.values(bundle).filter((out) => out.type === 'chunk')
  const page = chunks.find((chunk) => startPage.test(chunk.facadeModuleId ?? ''))
  if (!page) return { scripts: [], styles: [] }
  const entry = chunks.find((chunk) => chunk.isEntry)
  const loaded = new Set(entry ? [entry.fileName, ...entry.imports] : [])
  const scripts = []
  const styles = []
  const visit = (fileName) => {
    const chunk = bundle[fileName]
    if (loaded.has(fileName) || scripts.includes(fileName) || chunk?.type !== 'chunk') return
    scripts.push(fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css)
    chunk.imports.forEach(visit)
  }
  visit(page.fileName)
  return { scripts, styles }
}

export function startPagePreload() {
  return {
    name: 'start-page-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return []
        const { scripts, styles } = startPageFiles(bundle)
        const link = (attrs) => ({ tag: 'link', attrs: { crossorigin: true, ...attrs }, injectTo: 'head' })
        return [
          ...scripts.map((file) => link({ rel: 'modulepreload', href: `./${file}` })),
          // Not a stylesheet yet: the page's own import adds it, from this fetch, when it is drawn.
          ...styles.map((file) => link({ rel: 'preload', as: 'style', href: `./${file}` })),
        ]
      },
    },
  }
}
