// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = join(__dirname, '..')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return /\.(vue|ts)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : []
  })
}

/**
 * The app's own pictures a component or module names ("/static/img/…"). A name right after a host or a
 * template value (`${host}/static/img/applogo.png`) is a picture of the service's web site, and a name
 * built from a value is checked where its values are listed.
 */
function namedPictures(): { file: string; picture: string; path: string }[] {
  const found: { file: string; picture: string; path: string }[] = []
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8')
    for (const m of text.matchAll(/(.)(\/static\/img\/[\w./${}-]+\.(?:png|jpe?g|gif|svg))/g)) {
      const [, before, picture] = m
      if (before === '.' || before === '}' || /\w/.test(before!) || picture!.includes('${')) continue
      found.push({ file: relative(SRC, file), picture: picture!, path: join(SRC, picture!) })
    }
    // A sub-package's own pictures, imported by a relative path.
    for (const m of text.matchAll(/['"]((?:\.\.?\/)+static\/img\/[\w./-]+\.(?:png|jpe?g|gif|svg))['"]/g)) {
      found.push({ file: relative(SRC, file), picture: m[1]!, path: resolve(dirname(file), m[1]!) })
    }
  }
  return found
}

describe('pictures named by the app', () => {
  const named = namedPictures()

  it('finds the pictures it is meant to look at', () => {
    const pictures = named.map((n) => n.picture)
    expect(pictures).toEqual(
      expect.arrayContaining([
        '/static/img/common/avatar.png',
        '/static/img/popup/service-title-mini1.png',
        '/static/img/popup/noHistoryMail.png',
      ]),
    )
  })

  it('every one of them is a file in src/static', () => {
    const missing = named.filter((n) => !existsSync(n.path)).map((n) => `${n.file}: ${n.picture}`)
    expect(missing).toEqual([])
  })

  it('the entrance grid has a picture for each entrance kind it draws', () => {
    const kinds = ['tender', 'proposed', 'successful', 'company', 'export', 'follow', 'monitoring', 'history', 'invoice', 'myorder', 'all']
    const missing = kinds.filter((k) => !existsSync(join(SRC, 'static/img/common/nav', `${k}.png`)))
    expect(missing).toEqual([])
  })
})
