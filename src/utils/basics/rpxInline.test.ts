// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * The build turns rpx into lengths in style sheets only. An rpx length written in a template or a script
 * reaches an inline style as it stands, where the browser drops the whole declaration: such a length must
 * pass a converter (`rpx`, `rpxSize`, `rpxStyle`, `rpxToCalc`) on its way, or be handed to a place that
 * converts what it is given.
 */
const SRC = join(__dirname, '..', '..')

/** Files whose rpx lengths go to a receiver that converts them, and that receiver. */
const CONVERTING_RECEIVERS: Record<string, string> = {
  'components/m-input-select/input-select-rules.ts': 'the input style passes rpxStyle in m-input-select',
  'components/m-notice/m-notice.vue': 'the padding prop passes rpxToCalc',
  'components/m-pendant/activity-pendant.vue': 'the position passes rpxStyle',
  'components/m-tender-popup/tender-popup-rules.ts': 'the popup layer reads an rpx top as px of the frame',
  'config/theme/themeConfig.ts': 'themeStyleText converts, the build converts the defaults sheet',
  'pagesUtils/dev/demos/containers-forms.vue': 'the radio tag style passes rpxStyle',
  'pagesMy/myCoupon/home/index.vue': 'the list frame converts header-extra',
}

const CONVERTER = /\b(rpx|rpxSize|rpxStyle|rpxToCalc)\(/
const RPX_LENGTH = /\d\s*rpx\b/

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return /\.(vue|ts)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : []
  })
}

/** The lines outside style sheets and comments that write an rpx length without a converter. */
function unconvertedRpx(text: string): number[] {
  const withoutSheets = text.replace(/<style[\s\S]*?<\/style>/g, (sheet) => sheet.replace(/[^\n]/g, ''))
  const withoutComments = withoutSheets
    .replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ''))
    .replace(/<!--[\s\S]*?-->/g, (c) => c.replace(/[^\n]/g, ''))
  return withoutComments
    .split('\n')
    .map((line, i) => ({ line: line.replace(/(^|\s)\/\/.*$/, ''), at: i + 1 }))
    .filter(({ line }) => RPX_LENGTH.test(line) && !CONVERTER.test(line))
    .map(({ at }) => at)
}

describe('rpx lengths outside style sheets', () => {
  it('finds the ones a browser would drop, and leaves converted ones and style sheets alone', () => {
    const sample = [
      '<template><m-list-page header-extra="20rpx" /></template>',
      "const a = rpxStyle({ top: '10rpx' })",
      '// a comment about 10rpx',
      "const b = { left: '10rpx' }",
      '<style>.x { margin: 20rpx; }</style>',
    ].join('\n')
    expect(unconvertedRpx(sample)).toEqual([1, 4])
  })

  it('pass a converter or go to a receiver that converts them', () => {
    const found = sourceFiles(SRC).flatMap((path) => {
      const name = relative(SRC, path).split('\\').join('/')
      if (name in CONVERTING_RECEIVERS) return []
      return unconvertedRpx(readFileSync(path, 'utf8')).map((line) => `${name}:${line}`)
    })
    expect(found).toEqual([])
  })

  it('lists no receiver file that writes no rpx any more', () => {
    const stale = Object.keys(CONVERTING_RECEIVERS).filter((name) => unconvertedRpx(readFileSync(join(SRC, name), 'utf8')).length === 0)
    expect(stale).toEqual([])
  })
})
