/**
 * Vite plugin for `npm run dev`: the stand-in service answers /api and /__standin on the dev
 * server's own port, so the app talks to it exactly as it does when served by `npm start`.
 */
import { CREDIT_SAMPLE_PATHS, FILE_PREFIX, PICTURE_PREFIX, createStandinHandler } from '../standin/server.mjs'

/** True for the paths the stand-in answers (its API, control, pictures and files); everything else stays with Vite. */
export function isStandinPath(url) {
  const path = (url ?? '/').split('?')[0]
  return (
    path === '/api' ||
    path.startsWith('/api/') ||
    path.startsWith('/__standin/') ||
    path.startsWith(PICTURE_PREFIX) ||
    path.startsWith(FILE_PREFIX) ||
    CREDIT_SAMPLE_PATHS.includes(path)
  )
}

export function standinMiddleware() {
  return {
    name: 'standin-middleware',
    apply: 'serve',
    configureServer(server) {
      // Vitest runs a dev server too; it has no use for the stand-in.
      if (process.env.VITEST) return
      const handle = createStandinHandler()
      server.middlewares.use((req, res, next) => {
        if (!isStandinPath(req.url)) return next()
        handle(req, res).catch(next)
      })
    },
  }
}
