#!/usr/bin/env node
/**
 * npm start: installs what is missing, builds the app for production and serves it with the
 * stand-in service on one local port (PORT, default 5173).
 */
import { spawn } from 'node:child_process'
import { join } from 'node:path'
import { ensureDeps, projectRoot } from './ensure-deps.mjs'
import { bin, run } from './proc.mjs'

try {
  ensureDeps()
} catch (error) {
  console.error(`[deps] ${error.message}`)
  process.exit(1)
}

const port = process.env.PORT || '5173'
if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
  console.error(`PORT must be a port number (1-65535), not "${port}"`)
  process.exit(1)
}

const built = await run(bin('vite'), ['build', '--mode', 'production'])
if (built !== 0) {
  console.error('The build failed; nothing was started.')
  process.exit(built)
}

const server = spawn(process.execPath, [join(projectRoot, 'standin', 'server.mjs'), '--dist', 'dist', '--port', port], {
  cwd: projectRoot,
  stdio: ['ignore', 'inherit', 'inherit'],
})
const forward = (signal) => () => server.kill(signal)
process.on('SIGINT', forward('SIGINT'))
process.on('SIGTERM', forward('SIGTERM'))
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)))
