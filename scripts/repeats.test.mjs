// The copy the repeats measure hands to `duplicates`: which lines of a component it keeps, at which line numbers.
import { describe, expect, it } from 'vitest'
import { counted, vueParts, withoutImports } from './repeats.mjs'

/**
 * The trailing numbers are line positions in the joined 28-line text, and the tests below assert
 * them, so adding or removing an entry shifts their expectations.
 */
const component = [
  '<template>', //            1
  '  <div class="a">{{ b }}</div>',
  '</template>',
  '',
  '<script lang="ts">', //    5
  "import { defineComponent } from 'vue'",
  'export default defineComponent({',
  "  name: 'mThing',",
  '  components: { mA, mB },',
  '  props: {', //            10
  "    value: { type: String, default: '' },",
  '    sizes: { type: Array, default: () => [1, 2] },',
  '  },',
  "  emits: ['input'],",
  '  data() {', //            15
  "    return { b: '}' }",
  '  },',
  '  methods: {',
  '    tap(): void {',
  "      this.$emit('input', this.value)", // 20
  '    },',
  '  },',
  '})',
  '</script>',
  '', //                      25
  '<style scoped>',
  '.a { color: red; }',
  '</style>',
].join('\n')

describe('vueParts', () => {
  const { template, script } = vueParts(component)
  const lines = (text) => text.split('\n')

  it('keeps each part at the lines it has in the file, the rest blank', () => {
    expect(lines(template)).toHaveLength(28)
    expect(lines(script)).toHaveLength(28)
    expect(lines(template).flatMap((l, i) => (l ? [i + 1] : []))).toEqual([2])
    expect(lines(template)[1]).toBe('  <div class="a">{{ b }}</div>')
  })

  it('keeps the logic of the script and blanks its imports, its frame, the tags and the style block', () => {
    expect(lines(script).flatMap((l, i) => (l ? [i + 1] : []))).toEqual([15, 16, 17, 18, 19, 20, 21, 22])
    expect(lines(script)[15]).toBe("    return { b: '}' }")
  })
})

describe('withoutImports', () => {
  it('blanks an import written over several lines, and nothing after it', () => {
    const lines = ['import {', '  a,', '  type B,', "} from './x'", "import './y.css'", "import c from 'c'", 'const d = a', 'importer()']
    // Six lines go blank: four of the multi-line import, then the side-effect and default imports.
    // `importer()` stays although it begins with the same letters.
    expect(withoutImports(lines)).toEqual(['', '', '', '', '', '', 'const d = a', 'importer()'])
  })
})

describe('counted', () => {
  // The path alone decides: page and utility sources count, while tests, testing helpers, the dev
  // demo, styles, declarations and e2e code do not.
  it.each([
    ['src/pages/a/index.vue', true],
    ['src/utils/text/day.ts', true],
    ['src/utils/text/day.test.ts', false],
    ['src/pages/a/b.spec.ts', false],
    ['src/testing/console.ts', false],
    ['src/utils/http/testing.ts', false],
    ['src/pagesUtils/dev/list-demo.vue', false],
    ['src/static/style/icons.css', false],
    ['src/env.d.ts', false],
    ['e2e/helpers.ts', false],
  ])('%s: %s', (path, expected) => {
    expect(counted(path)).toBe(expected)
  })
})
