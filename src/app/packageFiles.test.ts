/*
 * Checks the order and grouping of a stepwise preload by replacing the browser's steps with ones
 * that write to a log. Turns are logged too, so the expected lists show which work shares a turn
 * and which gets its own. The module under test remembers the chunks it has run, and that memory
 * outlives a single preload: the second case relies on it, the others need it emptied first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { forgetRunChunks, preloadInSteps, type PreloadSteps } from './packageFiles'

/** Steps that note what each one did, the turns among them; a file named "bad…" cannot come. */
function notingSteps(): { steps: PreloadSteps; log: string[] } {
  const log: string[] = []
  const steps: PreloadSteps = {
    turn: async () => void log.push('turn'),
    // Logs before it throws, so a failing batch still shows up as having been asked for.
    addStyles: async (hrefs) => {
      log.push(`styles ${hrefs.join(' ')}`)
      if (hrefs.some((href) => href.startsWith('bad'))) throw new Error('style sheet failed')
    },
    fetchScripts: async (hrefs) => void log.push(`fetch ${hrefs.join(' ')}`),
    runScript: async (href) => void log.push(`run ${href}`),
  }
  return { steps, log }
}

beforeEach(() => forgetRunChunks())

describe('a sub-package preloaded in steps', () => {
  it('asks for at most three style sheets and six scripts per turn, runs one chunk per turn, the package last', async () => {
    const { steps, log } = notingSteps()
    const files = {
      css: ['a.css', 'b.css', 'c.css', 'd.css'],
      js: ['1.js', '2.js', '3.js', '4.js', '5.js', '6.js', '7.js'],
    }
    // The comma expression logs the moment of the import and then yields the value the preload
    // must hand back.
    const module = await preloadInSteps(files, async () => (log.push('package'), 'the package'), steps)
    expect(module).toBe('the package')
    // Four sheets at three per step make two steps, seven scripts at six per step make two more;
    // then come seven runs and the package, each after its own turn.
    expect(log).toEqual([
      'turn',
      'styles a.css b.css c.css',
      'turn',
      'styles d.css',
      'turn',
      'fetch 1.js 2.js 3.js 4.js 5.js 6.js',
      'turn',
      'fetch 7.js',
      ...['1', '2', '3', '4', '5', '6', '7'].flatMap((n) => ['turn', `run ${n}.js`]),
      'turn',
      'package',
    ])
  })

  it('runs no chunk again that an earlier package ran', async () => {
    const first = notingSteps()
    await preloadInSteps({ css: [], js: ['shared.js', 'member.js'] }, async () => 'member', first.steps)
    const second = notingSteps()
    await preloadInSteps({ css: [], js: ['shared.js', 'search.js'] }, async () => 'search', second.steps)
    // `shared.js` ran in the first preload, so it is filtered out before the batches are made and
    // is neither fetched nor run again.
    expect(second.log.filter((line) => line.startsWith('run') || line.startsWith('fetch'))).toEqual(['fetch search.js', 'run search.js'])
  })

  it('without a list of its files imports the package in its turn', async () => {
    const { steps, log } = notingSteps()
    expect(await preloadInSteps(undefined, async () => (log.push('package'), 'whole'), steps)).toBe('whole')
    expect(log).toEqual(['turn', 'package'])
  })

  it('a style sheet that cannot come fails the preload once its steps have run, without importing the package', async () => {
    const { steps, log } = notingSteps()
    await expect(preloadInSteps({ css: ['bad.css'], js: ['1.js'] }, async () => (log.push('package'), 'x'), steps)).rejects.toThrow(
      'style sheet failed',
    )
    // The failure is held until the scripts have run, then rejects ahead of the last turn, which
    // is why neither that turn nor `package` follows.
    expect(log).toEqual(['turn', 'styles bad.css', 'turn', 'fetch 1.js', 'turn', 'run 1.js'])
  })
})
