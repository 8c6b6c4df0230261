// Start-up benchmark, run by hand (`npm run bench:start`): builds the app as it ships, pointed at a
// local stub of the service and of the static image store, serves the build gzipped, and runs
// mobile Lighthouse three times on each start, with Debian's chromium and every other host blocked.
// Prints the medians. The stub answers as the demo's fake back end does, from its own seed and
// handlers (scripts/seedAnswers.mjs), CORS allowed; the "home, empty" start's session gets
// {code: 200, msg: "ok", data: null} for every call instead. "At start" is what the page asked for
// before its first screen was drawn; "until quiet" adds what came after it (answers, sections,
// pictures, the first toast); the file counts are every script and style file asked for.
import { execFile, execFileSync } from 'node:child_process'
import { promisify } from 'node:util'
import { createServer } from 'node:http'
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { loadSeedAnswers } from './seedAnswers.mjs'

const LIGHTHOUSE = 'lighthouse@12.2.3'
const RUNS = 3
const STUB_PORT = 4391
const APP_PORT = 4390
const out = 'dist-bench'
const chrome = process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim()

const STUB = `http://127.0.0.1:${STUB_PORT}`
const STATIC = `${STUB}/static/`
rmSync(out, { recursive: true, force: true })
execFileSync('npx', ['vite', 'build', '--outDir', out, '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_BASE_URL: STUB, VITE_STATIC_IMAGE_URL: STATIC },
})

const seed = await loadSeedAnswers({ apiBase: STUB, staticBase: STATIC })
const EMPTY_TOKEN = 'bench-empty'
const stub = createServer(async (req, res) => {
  res.setHeader('access-control-allow-origin', '*')
  res.setHeader('access-control-allow-headers', '*')
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS')
  if (req.method === 'OPTIONS') return res.writeHead(204).end()
  if (req.headers.authorization === `MALL_U ${EMPTY_TOKEN}`) {
    return res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ code: 200, msg: 'ok', data: null }))
  }
  const chunks = []
  for await (const chunk of req) chunks.push(chunk)
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) if (typeof value === 'string') headers.set(name, value)
  const body = chunks.length && req.method !== 'GET' && req.method !== 'HEAD' ? Buffer.concat(chunks) : undefined
  const answer = await seed.answer(new Request(STUB + req.url, { method: req.method, headers, body }))
  if (!answer) return res.writeHead(404).end()
  const type = answer.headers.get('content-type')
  res.writeHead(answer.status, type ? { 'content-type': type } : {}).end(Buffer.from(await answer.arrayBuffer()))
})

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.woff2': 'font/woff2', '.svg': 'image/svg+xml', '.json': 'application/json' }
// /empty.html and /session.html are the app's page with a session stored before anything else
// runs, as after a login: one the stub answers empty, one of the demo buyer
const stored = (token, uid) =>
  `<script>localStorage.setItem('lumivo:token', ${JSON.stringify(JSON.stringify(token))});localStorage.setItem('lumivo:uid', ${JSON.stringify(JSON.stringify(uid))})</script>`
const SESSIONS = { '/empty.html': stored(EMPTY_TOKEN, '1'), '/session.html': stored(seed.token, seed.uid) }
const app = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '')
  let file = join(out, path)
  const session = SESSIONS[path]
  if (session || !existsSync(file) || statSync(file).isDirectory()) file = join(out, 'index.html')
  let source = readFileSync(file)
  if (session) source = Buffer.from(source.toString('utf8').replace('<head>', '<head>' + session))
  const body = gzipSync(source)
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'content-encoding': 'gzip', 'cache-control': 'no-cache' }).end(body)
})

await new Promise((resolve) => stub.listen(STUB_PORT, '127.0.0.1', resolve))
await new Promise((resolve) => app.listen(APP_PORT, '127.0.0.1', resolve))
const url = `http://127.0.0.1:${APP_PORT}/`

const STARTS = {
  login: url,
  'home, empty answers': url + 'empty.html',
  'home with content': url + 'session.html',
  'product link `?type=product&id=120`': url + 'session.html?type=product&id=120',
}

async function lighthouse(address) {
  const report = join(tmpdir(), `lumivo-lh-${process.pid}-${Date.now()}.json`)
  const flags = ['--headless', '--no-sandbox', '--disable-gpu', '--host-resolver-rules="MAP * ~NOTFOUND,EXCLUDE 127.0.0.1"']
  const args = ['-y', LIGHTHOUSE, address, '--only-categories=performance', '--output=json', `--output-path=${report}`, '--quiet', `--chrome-flags=${flags.join(' ')}`]
  // a run that loses its browser (it happens on a loaded machine) is tried again
  for (let attempt = 1; ; attempt++) {
    try {
      // asynchronously: the stub and the app are served from this very process
      await promisify(execFile)('npx', args, { env: { ...process.env, CHROME_PATH: chrome }, maxBuffer: 64 * 1024 * 1024 })
      break
    } catch (error) {
      if (attempt >= 3) throw new Error(`lighthouse failed: ${String(error.stderr ?? error).slice(-2000)}`, { cause: error })
    }
  }
  const lhr = JSON.parse(readFileSync(report, 'utf8'))
  rmSync(report, { force: true })
  const requests = lhr.audits['network-requests']?.details?.items ?? []
  // the gzip size of each of our files, as the size check counts it (transfer sizes add headers)
  const gzipOf = (r) => {
    const path = new URL(r.url).pathname
    const file = join(out, path)
    return r.url.startsWith(url) && existsSync(file) && statSync(file).isFile() ? gzipSync(readFileSync(file)).length : (r.transferSize ?? 0)
  }
  // at start: what the page asked for before its first screen was drawn (the observed largest
  // paint); until quiet: everything, also what the first answers and the first frame brought
  const drawn = lhr.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint ?? Infinity
  const bytes = (type, list = requests) => list.filter((r) => r.resourceType === type).reduce((sum, r) => sum + gzipOf(r), 0)
  const atStart = requests.filter((r) => r.networkRequestTime <= drawn)
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN
  return {
    js: bytes('Script', atStart),
    css: bytes('Stylesheet', atStart),
    jsQuiet: bytes('Script'),
    scripts: requests.filter((r) => r.resourceType === 'Script').length,
    styles: requests.filter((r) => r.resourceType === 'Stylesheet').length,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    score: (lhr.categories.performance?.score ?? NaN) * 100,
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const rows = []
try {
  for (const [start, address] of Object.entries(STARTS)) {
    const runs = []
    for (let i = 0; i < RUNS; i++) {
      runs.push(await lighthouse(address))
    }
    const m = (key) => median(runs.map((r) => r[key]))
    rows.push([
      start,
      (m('js') / 1024).toFixed(1) + ' KB',
      (m('css') / 1024).toFixed(1) + ' KB',
      (m('jsQuiet') / 1024).toFixed(1) + ' KB',
      String(m('scripts')),
      String(m('styles')),
      (m('fcp') / 1000).toFixed(2) + ' s',
      (m('lcp') / 1000).toFixed(2) + ' s',
      Math.round(m('tbt')) + ' ms',
      m('cls').toFixed(3),
      String(Math.round(m('score'))),
    ])
  }
} finally {
  stub.close()
  app.close()
  await seed.close()
  rmSync(out, { recursive: true, force: true })
}
console.log(`\nmedian of ${RUNS} runs, mobile Lighthouse (${LIGHTHOUSE}), simulated throttling\n`)
console.log('| start | JavaScript at start (gzip) | CSS at start (gzip) | JavaScript until quiet (gzip) | scripts | styles | FCP | LCP | TBT | CLS | score |')
console.log('|---|---|---|---|---|---|---|---|---|---|---|')
for (const row of rows) console.log(`| ${row.join(' | ')} |`)
