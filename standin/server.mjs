#!/usr/bin/env node
/**
 * Local stand-in for the service: serves the built app and answers /api/... in the service's
 * envelope, the pictures its data names from `static/` (as the image host of a development build) and
 * the attachment files its details name (as their file host). Listens on localhost only. A control API
 * under /__standin/ lets tests script answers and read the recorded requests.
 */
import { serveCreditSample, SAMPLE_PATH, VIEWER_PATH } from './creditSample.mjs'
import http from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { handleApi } from './api/index.mjs'
import { createControl } from './control.mjs'
import { UPLOAD_PATH, multipartParts, uploadAnswer } from './api/upload.mjs'
import { demoFileAt } from './api/files.mjs'
import { startText } from './demoAccounts.mjs'
import { answerBody, chooseEncoding, createCompressionCache, isCompressible } from './compression.mjs'

const here = fileURLToPath(new URL('.', import.meta.url))

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
}

function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = []
    let size = 0
    req.on('data', (c) => {
      size += c.length
      if (size > 5 * 1024 * 1024) {
        reject(new Error('body too large'))
        req.destroy()
        return
      }
      chunks.push(c)
    })
    req.on('end', () => resolveBody(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

function send(res, status, body, headers = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body)
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...headers })
  res.end(text)
}

/** A service answer, compressed as the service's host sends large ones. */
function sendAnswer(req, res, status, body) {
  const text = typeof body === 'string' ? body : (JSON.stringify(body) ?? '')
  const { body: out, headers } = answerBody(text, req.headers['accept-encoding'])
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...headers })
  res.end(out)
}

async function serveStatic(root, urlPath, req, res, compressed) {
  let rel
  try {
    rel = decodeURIComponent(urlPath.split('?')[0])
  } catch {
    rel = '/'
  }
  const file = normalize(join(root, rel))
  // Never serve outside the build folder.
  if (file !== root && !file.startsWith(root + sep)) return send(res, 403, { error: 'forbidden' })
  let target = file
  try {
    const s = await stat(target)
    if (s.isDirectory()) target = join(target, 'index.html')
  } catch {
    target = join(root, 'index.html')
  }
  let data
  let version
  try {
    const s = await stat(target)
    version = `${s.mtimeMs}:${s.size}`
    data = await readFile(target)
  } catch {
    return send(res, 404, { error: 'not found' })
  }
  const type = TYPES[extname(target)] ?? 'application/octet-stream'
  const cache = cacheControlOf(target)
  const headers = { 'content-type': type, 'cache-control': cache }
  if (!isCompressible(type, data.length)) {
    res.writeHead(200, headers)
    return res.end(data)
  }
  headers.vary = 'Accept-Encoding'
  const encoding = chooseEncoding(req.headers['accept-encoding'])
  let body = data
  if (encoding) {
    try {
      body = await compressed.body(target, version, encoding, data)
      headers['content-encoding'] = encoding
    } catch {
      // Sent as it is rather than not at all.
      body = data
    }
  }
  if (res.destroyed || res.writableEnded) return
  res.writeHead(200, headers)
  res.end(body)
}

/**
 * How long a browser keeps a built file: the hashed assets for good (a new build names new files), the page
 * itself never without asking (it names the assets), other files of the build without a hash in their name (the
 * app icon, asked for again on every hash push otherwise) for a day.
 */
const ONE_DAY_S = 86_400
function cacheControlOf(file) {
  if (file.includes(`${sep}assets${sep}`)) return 'public, max-age=31536000, immutable'
  if (extname(file) === '.html') return 'no-cache'
  return `public, max-age=${ONE_DAY_S}`
}

/** The pictures the stand-in's data names (banners, avatars, icons, QR codes), served as the image host would. */
const PICTURES = resolve(here, 'static')
export const PICTURE_PREFIX = '/app/img/'
/** The app host's pages the stand-in serves on the app's origin in a development build. */
export const CREDIT_SAMPLE_PATHS = [VIEWER_PATH, SAMPLE_PATH]
export { FILE_PREFIX } from './data/demoDetails.mjs'

async function servePicture(urlPath, res) {
  if (!urlPath.startsWith(PICTURE_PREFIX) || !/\.(png|jpg|svg)$/.test(urlPath)) return false
  let rel
  try {
    rel = decodeURIComponent(urlPath.slice(PICTURE_PREFIX.length))
  } catch {
    return false
  }
  const file = normalize(join(PICTURES, rel))
  if (!file.startsWith(PICTURES + sep)) return false
  try {
    const data = await readFile(file)
    res.writeHead(200, { 'content-type': TYPES[extname(file)], 'cache-control': 'no-cache' })
    res.end(data)
    return true
  } catch {
    return false
  }
}

/** The picture upload: the recorded body lists the form's parts, never the file's bytes. */
async function answerUpload(control, req, res, buffer, query) {
  const parts = multipartParts(buffer, req.headers['content-type'])
  const record = { method: 'POST', path: UPLOAD_PATH, query, body: { parts }, headers: req.headers }
  control.record(record)
  const scripted = control.take(record)
  const own = uploadAnswer(parts)
  await new Promise((r) => setTimeout(r, scripted?.delay ?? own.delay))
  if (res.destroyed || res.writableEnded) return
  if (scripted) {
    const body =
      scripted.raw !== undefined
        ? String(scripted.raw)
        : { code: scripted.code ?? 200, msg: scripted.msg ?? '', data: scripted.data ?? null }
    return send(res, scripted.status ?? 200, body)
  }
  return send(res, 200, own.body)
}

/**
 * The stand-in's request handler: control API, /api answers, and the built app from `dist`.
 * The dev server mounts it as middleware for /api and /__standin.
 */
export function createStandinHandler({ dist = resolve(here, '..', 'dist') } = {}) {
  const root = resolve(dist)
  const control = createControl()
  const compressed = createCompressionCache()
  void compressed.warm(root, (ext) => TYPES[ext] ?? 'application/octet-stream')
  return async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost')
      if (url.pathname.startsWith('/__standin/')) {
        const raw = req.method === 'GET' ? '' : (await readBody(req)).toString('utf8')
        const out = control.handle(req.method ?? 'GET', url.pathname, url.searchParams, raw)
        return send(res, out.status, out.body)
      }
      if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
        const buffer = await readBody(req)
        const path = url.pathname.slice(4) || '/'
        const query = Object.fromEntries(url.searchParams)
        if (path === UPLOAD_PATH && req.method === 'POST') return answerUpload(control, req, res, buffer, query)
        const raw = buffer.toString('utf8')
        let body = raw
        try {
          body = raw ? JSON.parse(raw) : undefined
        } catch {
          /* keep the raw text */
        }
        const record = { method: (req.method ?? 'GET').toUpperCase(), path, query, body, headers: req.headers }
        control.record(record)
        const scripted = control.take(record)
        if (scripted?.delay) await new Promise((r) => setTimeout(r, scripted.delay))
        // A request stream is destroyed once fully read; only a closed response means the caller left.
        if (res.destroyed || res.writableEnded) return
        const answer = await handleApi(record, scripted)
        return sendAnswer(req, res, answer.status ?? 200, answer.body)
      }
      if (await servePicture(url.pathname, res)) return
      if (serveCreditSample(url.pathname, res)) return
      // The attachment files the demo's details name, as their file host serves them.
      const file = demoFileAt(url.pathname)
      if (file) {
        res.writeHead(200, {
          'content-type': file.type,
          'content-disposition': `inline; filename*=UTF-8''${encodeURIComponent(file.name)}`,
          'cache-control': 'no-cache',
        })
        return res.end(file.body)
      }
      return serveStatic(root, url.pathname, req, res, compressed)
    } catch (error) {
      send(res, 500, { code: 500, msg: String(error?.message ?? error), data: null })
    }
  }
}

export function createStandin(options = {}) {
  return http.createServer(createStandinHandler(options))
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)
if (isMain) {
  const args = process.argv.slice(2)
  const flag = (name) => {
    const at = args.indexOf(`--${name}`)
    return at >= 0 ? args[at + 1] : undefined
  }
  const port = Number(flag('port') ?? process.env.PORT ?? 5173)
  const dist = flag('dist') ?? resolve(here, '..', 'dist')
  const server = createStandin({ dist })
  server.on('error', (error) => {
    console.error(error.code === 'EADDRINUSE' ? `Port ${port} is already in use (set PORT or --port).` : String(error))
    process.exit(1)
  })
  server.listen(port, '127.0.0.1', () => {
    console.log(startText(`http://localhost:${port}/`))
  })
  const stop = () => server.close(() => process.exit(0))
  process.on('SIGTERM', stop)
  process.on('SIGINT', stop)
}
