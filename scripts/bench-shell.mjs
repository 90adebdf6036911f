/** The bare Vue + Pinia + Vant shell of `npm run bench` (scripts/bench-shell/), built with the app's own build target. */
import { join } from 'node:path'
import { projectRoot } from './ensure-deps.mjs'

export const SHELL_DIST = join(projectRoot, 'node_modules', '.cache', 'bench-shell')

/** Builds the shell into SHELL_DIST (with a manifest, as the app's build has). */
export async function buildShell() {
  const { build } = await import('vite')
  await build({
    configFile: false,
    root: join(projectRoot, 'scripts', 'bench-shell'),
    base: './',
    logLevel: 'warn',
    build: { outDir: SHELL_DIST, emptyOutDir: true, target: 'es2020', manifest: true, assetsInlineLimit: 0 },
  })
  return SHELL_DIST
}
