/*
 * Lints short planted texts under the project's own ESLint configuration and looks only at the ids
 * of the rules that report. The path handed in with a text decides which part of the configuration
 * applies, so the same import can be a fault in a spec and pass in the fixtures file. One table
 * holds texts that must be caught once, the other texts that must come through with no message.
 */
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

// The project's own configuration, run on planted files: a spec must not reach Playwright's `test` past the fixtures.
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * One text goes in, so one result comes out. A text that does not parse gives a message whose rule
 * id is null, which is no match in the first table and a failure in the second.
 */
async function faults(text, filePath) {
  const [result] = await eslint.lintText(text, { filePath })
  return result.messages.map((m) => m.ruleId)
}

/**
 * The leading newline lets this follow an import line directly. It uses both `test` and `expect`,
 * so neither imported name stands idle.
 */
const USE = "\ntest('x', async ({ page }) => { await expect(page).toHaveTitle('') })\n"

describe('end-to-end files take the fixtures', () => {
  it.each([
    ['a spec taking test from Playwright', 'e2e/planted.spec.ts', "import { expect, test } from '@playwright/test'" + USE],
    ['a spec taking test under another name', 'e2e/planted.spec.ts', "import { test as it } from '@playwright/test'\nit('x', () => {})\n"],
    ['a spec taking only expect from Playwright', 'e2e/planted.spec.ts', "import { expect } from '@playwright/test'\nexpect(1).toBe(1)\n"],
    [
      'a spec taking a type from Playwright',
      'e2e/planted.spec.ts',
      "import type { Page } from '@playwright/test'\nexport const f = (p: Page) => p\n",
    ],
    ['a spec naming a type inline', 'e2e/planted.spec.ts', "export const f = (p: import('@playwright/test').Page) => p\n"],
    ["a helper handing on Playwright's test", 'e2e/plantedHelpers.ts', "export { test } from '@playwright/test'\n"],
    [
      "a helper extending Playwright's test",
      'e2e/plantedHelpers.ts',
      "import { test as base } from '@playwright/test'\nexport const test = base.extend({})\n",
    ],
    ['a helper taking the whole module', 'e2e/plantedHelpers.ts', "import * as pw from '@playwright/test'\nexport const test = pw.test\n"],
  ])('%s is a fault', async (_name, file, text) => {
    const rules = await faults(text, file)
    // Other rules may speak up on a planted text without failing the case, but the two import
    // rules together must report exactly once: a fault caught by both would give 2.
    expect(rules.filter((r) => r === '@typescript-eslint/no-restricted-imports' || r === 'no-restricted-syntax')).toHaveLength(1)
  })

  it.each([
    [
      'a spec on the fixtures',
      'e2e/planted.spec.ts',
      "import { expect, test, type Page } from './fixtures'\nexport const f = (p: Page) => p" + USE,
    ],
    ['a spec on a fixture built on them', 'e2e/planted.spec.ts', "import { expect, test } from './subscriptionTab'" + USE],
    [
      'a helper taking expect and types from Playwright',
      'e2e/plantedHelpers.ts',
      "import { expect, type Page } from '@playwright/test'\nexport const f = (p: Page) => expect(p).toBeTruthy()\n",
    ],
    [
      'the fixtures themselves',
      'e2e/fixtures.ts',
      "import { test as base } from '@playwright/test'\nexport const test = base.extend({})\n",
    ],
  ])('%s passes', async (_name, file, text) => {
    // No filter here: a message from whatever rule fails the case.
    expect(await faults(text, file)).toEqual([])
  })
})
