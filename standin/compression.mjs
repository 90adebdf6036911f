/**
 * Static files go out compressed, as any production host of the app sends them: brotli where the browser takes it,
 * else gzip, with `Vary: Accept-Encoding`. Each file is compressed once (off the main thread) and kept until it
 * changes on disk; a new server compresses the build's files in the background as it starts, so that a first load
 * does not wait for it.
 */
import { readdir, readFile, stat } from 'node:fs/promises'
import { extname, join } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib'

const brotli = promisify(brotliCompress)
const gzipAsync = promisify(gzip)

/** Text types shrink; pictures and woff2 fonts are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg\+xml|font\/ttf|image\/x-icon)/
/** Below this a compressed body saves less than the header costs. */
const MIN_BYTES = 1024

const ENCODERS = {
  br: (data) =>
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipAsync(data, { level: 9 }),
}

/** Answers are made per request: compressed at the moderate levels a service's proxy uses for them. */
const ANSWER_ENCODERS = {
  br: (data) =>
    brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
  gzip: (data) => gzipSync(data, { level: 6 }),
}

/**
 * A service answer (JSON text) as it goes out to a caller sending `acceptEncoding`: compressed like the static files
 * when the caller takes it and it is large enough to gain. Resolves with the body and the extra headers.
 */
export function answerBody(text, acceptEncoding) {
  const data = Buffer.from(text, 'utf8')
  if (data.length < MIN_BYTES) return { body: data, headers: {} }
  const encoding = chooseEncoding(acceptEncoding)
  if (!encoding) return { body: data, headers: { vary: 'Accept-Encoding' } }
  return { body: ANSWER_ENCODERS[encoding](data), headers: { vary: 'Accept-Encoding', 'content-encoding': encoding } }
}

/**
 * The encoding to send for an Accept-Encoding header: `br` before `gzip`, neither when refused with `q=0`.
 * Returns null for none.
 */
export function chooseEncoding(acceptEncoding) {
  const offered = new Map()
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    offered.set(name, q ? Number(q.slice(2)) : 1)
  }
  const takes = (name) => {
    const q = offered.get(name) ?? offered.get('*')
    return q !== undefined && q > 0
  }
  if (takes('br')) return 'br'
  if (takes('gzip')) return 'gzip'
  return null
}

export function isCompressible(type, size) {
  return size >= MIN_BYTES && COMPRESSIBLE.test(type)
}

/** A cache of compressed bodies, keyed by file, encoding and the file's version (modification time and size). */
export function createCompressionCache() {
  const cache = new Map()
  return {
    /** The compressed body of `data` (the bytes of `file` at `version`). */
    body(file, version, encoding, data) {
      const key = `${encoding}\0${file}`
      const hit = cache.get(key)
      if (hit && hit.version === version) return hit.body
      const body = ENCODERS[encoding](data)
      cache.set(key, { version, body })
      // A failed compression is not kept: the next request tries again.
      body.catch(() => {
        if (cache.get(key)?.body === body) cache.delete(key)
      })
      return body
    },
    /** Compresses every compressible file under `root` for `encoding`, a few at a time; faults are left to requests. */
    async warm(root, typeOf, encoding = 'br') {
      const files = await listFiles(root).catch(() => [])
      const next = async () => {
        for (let file = files.shift(); file; file = files.shift()) {
          try {
            const s = await stat(file)
            if (!isCompressible(typeOf(extname(file)), s.size)) continue
            await this.body(file, `${s.mtimeMs}:${s.size}`, encoding, await readFile(file))
          } catch {
            // The request for it compresses it, or sends it as it is.
          }
        }
      }
      await Promise.all([next(), next(), next(), next()])
    },
  }
}

async function listFiles(dir) {
  const out = []
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) out.push(...(await listFiles(path)))
    else if (entry.isFile()) out.push(path)
  }
  return out
}
