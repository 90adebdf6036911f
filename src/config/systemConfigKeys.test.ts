// @vitest-environment node
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, it } from 'vitest'

it('every setting the configuration reads is handed to it by name (an unnamed one would read as empty)', () => {
  const source = readFileSync(join(import.meta.dirname, 'systemConfig.ts'), 'utf8')
  // This pattern also matches inside `import.meta.env.VITE_…`, so `read` contains every handed
  // name and differs only when a setting is read through `env` alone.
  const read = new Set([...source.matchAll(/\benv\.(VITE_\w+)/g)].map((m) => m[1]))
  const handed = new Set([...source.matchAll(/import\.meta\.env\.(VITE_\w+)/g)].map((m) => m[1]))
  expect([...read].sort()).toEqual([...handed].sort())
  // Two empty sets would compare equal, so a minimum size is required.
  expect(read.size).toBeGreaterThan(10)
})
