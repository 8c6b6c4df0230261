// The servers of the benchmarks, on this machine only: the app built as it ships, pointed at a
// stub of the service and of the static image store, served gzipped; the stub answers as demo
// mode does, from the fake back end's own seed and handlers (scripts/seedAnswers.mjs), CORS
// allowed, optionally `lateMs` late. /session.html and /empty.html are the app's page with a session
// stored before anything runs, as after a login: the demo buyer's, and one the stub answers with
// {code: 200, msg: "ok", data: null} for every call. `cacheAssets` serves the hashed files as the
// README asks of a server (a year, immutable; the page itself no-cache), else nothing is cached.
// Further folders (`also`) are served under their own path, as they are. `demo` builds the demo
// instead (its fake back end in the page); `network` serves every file as over a slow link: its
// round trip, then its gzip size at that rate.
import { execFileSync } from 'node:child_process'
import { createServer } from 'node:http'
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { loadSeedAnswers } from './seedAnswers.mjs'

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.woff2': 'font/woff2', '.svg': 'image/svg+xml', '.json': 'application/json' }
const EMPTY_TOKEN = 'bench-empty'

export async function startBenchServers({ out, appPort, stubPort, lateMs = 0, cacheAssets = false, also = {}, demo = false, network }) {
  const STUB = `http://127.0.0.1:${stubPort}`
  const STATIC = `${STUB}/static/`
  rmSync(out, { recursive: true, force: true })
  execFileSync('npx', ['vite', 'build', '--outDir', out, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...(demo ? {} : { VITE_BASE_URL: STUB, VITE_STATIC_IMAGE_URL: STATIC }) },
  })
  const seed = await loadSeedAnswers({ apiBase: STUB, staticBase: STATIC })
  const late = () => new Promise((resolve) => setTimeout(resolve, lateMs))
  const stub = createServer(async (req, res) => {
    res.setHeader('access-control-allow-origin', '*')
    res.setHeader('access-control-allow-headers', '*')
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS')
    if (req.method === 'OPTIONS') return res.writeHead(204).end()
    if (req.headers.authorization === `MALL_U ${EMPTY_TOKEN}`) {
      await late()
      return res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ code: 200, msg: 'ok', data: null }))
    }
    const chunks = []
    for await (const chunk of req) chunks.push(chunk)
    const headers = new Headers()
    for (const [name, value] of Object.entries(req.headers)) if (typeof value === 'string') headers.set(name, value)
    const body = chunks.length && req.method !== 'GET' && req.method !== 'HEAD' ? Buffer.concat(chunks) : undefined
    const answer = await seed.answer(new Request(STUB + req.url, { method: req.method, headers, body }))
    await late()
    if (!answer) return res.writeHead(404).end()
    const type = answer.headers.get('content-type')
    res.writeHead(answer.status, type ? { 'content-type': type } : {}).end(Buffer.from(await answer.arrayBuffer()))
  })

  const stored = (token, uid) =>
    `<script>localStorage.setItem('lumivo:token', ${JSON.stringify(JSON.stringify(token))});localStorage.setItem('lumivo:uid', ${JSON.stringify(JSON.stringify(uid))})</script>`
  const SESSIONS = { '/empty.html': stored(EMPTY_TOKEN, '1'), '/session.html': stored(seed.token, seed.uid) }
  const gzipped = new Map()
  const app = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '')
    const [prefix, dir] = Object.entries(also).find(([p]) => path.startsWith(p)) ?? ['/', out]
    let file = join(dir, path.slice(prefix.length - 1))
    const session = SESSIONS[path]
    if (session || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html')
    const key = file + (session ? path : '')
    if (!gzipped.has(key)) {
      let source = readFileSync(file)
      if (session) source = Buffer.from(source.toString('utf8').replace('<head>', '<head>' + session))
      gzipped.set(key, gzipSync(source))
    }
    const cache = cacheAssets && /[\\/]assets[\\/]/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache'
    if (network) await new Promise((resolve) => setTimeout(resolve, network.rttMs + (gzipped.get(key).length * 8) / network.kbitPerSecond))
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'content-encoding': 'gzip', 'cache-control': cache }).end(gzipped.get(key))
  })

  await new Promise((resolve) => stub.listen(stubPort, '127.0.0.1', resolve))
  await new Promise((resolve) => app.listen(appPort, '127.0.0.1', resolve))
  const url = `http://127.0.0.1:${appPort}/`
  return {
    url,
    stub: STUB,
    staticBase: STATIC,
    seed,
    sessionUrl: url + 'session.html',
    emptyUrl: url + 'empty.html',
    async close() {
      stub.close()
      app.close()
      await seed.close()
      rmSync(out, { recursive: true, force: true })
    },
  }
}
