/** Running the project's own tools from node_modules/.bin. */
import { spawn } from 'node:child_process'
import { join } from 'node:path'
import { projectRoot } from './ensure-deps.mjs'

const win = process.platform === 'win32'

export function bin(name) {
  return join(projectRoot, 'node_modules', '.bin', win ? `${name}.cmd` : name)
}

/** Runs a command with the terminal's output; resolves with its exit code (signals count as 1). */
export function run(command, args, { env = process.env, cwd = projectRoot } = {}) {
  return new Promise((resolveRun) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'], shell: win })
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`)
      resolveRun(1)
    })
    child.on('exit', (code, signal) => resolveRun(code ?? (signal ? 1 : 0)))
  })
}
