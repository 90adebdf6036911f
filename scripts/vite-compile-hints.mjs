/**
 * Build plugin: V8's explicit compile hint at the top of the chunks that the start-up and the first screen run
 * (`//# allFunctionsCalledOnLoad`). V8 then compiles all of a chunk's functions along with its download, off the
 * main thread, instead of each one on its first call on the main thread; compiled on first call, they made the
 * evaluation of the entry and the first mounts long tasks on a slow phone. Other engines read a comment. The line
 * goes in once the chunk is written (minification would drop it, and it must come before the preload list the
 * build puts at the top); the chunk's source map is moved down a line with it.
 */

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** Puts the hint on top of each chunk of `bundle` that `wanted(chunk)` picks, and shifts its source map. */
export function addCompileHints(bundle, wanted) {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !wanted(chunk) || chunk.code.startsWith(COMPILE_HINT)) continue
    chunk.code = `${COMPILE_HINT}\n${chunk.code}`
    // An empty first line in the mappings: every mapped position one line further down.
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`
    const mapFile = bundle[`${chunk.fileName}.map`]
    if (mapFile?.type === 'asset') {
      const map = JSON.parse(String(mapFile.source))
      map.mappings = `;${map.mappings}`
      mapFile.source = JSON.stringify(map)
    }
  }
}

export function compileHintsPlugin({ wanted }) {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle, wanted)
      },
    },
  }
}
