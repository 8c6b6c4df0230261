// Start-up benchmark, run by hand (`npm run bench:start`): builds the app as it ships, pointed at a
// local stub of the service and of the static image store, serves the build gzipped, and runs
// mobile Lighthouse three times on each start, with Debian's chromium and every other host blocked.
// Prints the medians. The stub answers as the demo's fake back end does, from its own seed and
// handlers (scripts/seedAnswers.mjs), CORS allowed; the "home, empty" start's session gets
// {code: 200, msg: "ok", data: null} for every call instead. "At start" is what the page asked for
// before its first screen was drawn; "until quiet" adds what came after it (answers, sections,
// pictures, the first toast); the file counts are every script and style file asked for. The first
// row is a bare page of the same Vue and Vant drawing the product link's picture, which every
// start's LCP is measured against in the same run.
import { execFile, execFileSync } from 'node:child_process'
import { promisify } from 'node:util'
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { startBenchServers } from './benchServer.mjs'

const LIGHTHOUSE = 'lighthouse@12.2.3'
const RUNS = 3
const out = 'dist-bench'
const bareSource = 'dist-bench-bare-src'
const bareOut = 'dist-bench-bare'
const chrome = process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim()

const servers = await startBenchServers({ out, appPort: 4390, stubPort: 4391, also: { '/bare/': bareOut } })
const url = servers.url

// The bare page: Vue and Vant of the app's own packages, built alone, drawing at once what the
// product link draws largest (the product's first album picture from the same store) under Vant's
// swipe; what a start of these packages cannot beat.
const PRODUCT = '120'
const detail = await servers.seed.answer(new Request(`${servers.stub}/ms-product/product/product/detail/${PRODUCT}`, { headers: { authorization: `MALL_U ${servers.seed.token}` } }))
const picture = String((await detail.json()).data.albumPics).split(',')[0].trim()
rmSync(bareSource, { recursive: true, force: true })
mkdirSync(bareSource)
writeFileSync(join(bareSource, 'index.html'), '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>bare</title></head><body><div id="app"></div><script type="module" src="./main.js"></script></body></html>')
writeFileSync(
  join(bareSource, 'main.js'),
  `import { createApp, h } from 'vue'
import { Swipe, SwipeItem } from 'vant'
import 'vant/es/swipe/style/index'
import 'vant/es/swipe-item/style/index'
const picture = ${JSON.stringify(picture)}
// ?text: the same page with a heading where the picture would be
const text = location.search.includes('text')
createApp({
  render: () =>
    h('div', [
      h(Swipe, { autoplay: 3000 }, () => [
        h(SwipeItem, () =>
          text
            ? h('h1', { style: 'margin:0;padding:40px 12px;font-size:32px' }, '商品详情 好物精选')
            : h('img', { src: picture, alt: '', fetchpriority: 'high', style: 'width:100%;height:100vw;max-height:480px;object-fit:cover;display:block' }),
        ),
      ]),
      h('p', { style: 'padding:12px' }, '商品名称'),
    ]),
}).mount('#app')
`,
)
// built as the app is, for production: the seed's module loader has set NODE_ENV=development in
// this process, which would give the bare page Vue's development build
execFileSync('npx', ['vite', 'build', bareSource, '--outDir', join('..', bareOut), '--emptyOutDir', '--base', './', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'production' },
})

// `ONLY=product` (a pattern) runs the bare page and the starts whose names it matches
const only = process.env.ONLY ? new RegExp(process.env.ONLY) : null
const ALL_STARTS = {
  'bare Vue + Vant page, a heading': url + 'bare/?text',
  "bare Vue + Vant page, the product link's picture": url + 'bare/',
  login: url,
  'home, empty answers': servers.emptyUrl,
  'home with content': servers.sessionUrl,
  [`product link \`?type=product&id=${PRODUCT}\``]: servers.sessionUrl + `?type=product&id=${PRODUCT}`,
}
const STARTS = Object.fromEntries(Object.entries(ALL_STARTS).filter(([name]) => name.startsWith('bare') || !only || only.test(name)))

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
    const file = path.startsWith('/bare/') ? join(bareOut, path.slice(5)) : join(out, path)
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
const bare = []
try {
  // round by round, every start in each, so that a change of the machine's load falls on all alike
  const runsOf = new Map(Object.keys(STARTS).map((start) => [start, []]))
  for (let i = 0; i < RUNS; i++) {
    for (const [start, address] of Object.entries(STARTS)) runsOf.get(start).push(await lighthouse(address))
  }
  for (const [start, runs] of runsOf) {
    const m = (key) => median(runs.map((r) => r[key]))
    if (start.startsWith('bare')) bare.push(m('lcp'))
    rows.push([
      start,
      (m('js') / 1024).toFixed(1) + ' KB',
      (m('css') / 1024).toFixed(1) + ' KB',
      (m('jsQuiet') / 1024).toFixed(1) + ' KB',
      String(m('scripts')),
      String(m('styles')),
      (m('fcp') / 1000).toFixed(2) + ' s',
      (m('lcp') / 1000).toFixed(2) + ' s',
      bare.map((lcp) => (m('lcp') / lcp).toFixed(2) + 'x').join(' / '),
      Math.round(m('tbt')) + ' ms',
      m('cls').toFixed(3),
      String(Math.round(m('score'))),
    ])
  }
} finally {
  await servers.close()
  rmSync(bareSource, { recursive: true, force: true })
  rmSync(bareOut, { recursive: true, force: true })
}
console.log(`\nmedian of ${RUNS} runs, mobile Lighthouse (${LIGHTHOUSE}), simulated throttling\n`)
console.log('| start | JavaScript at start (gzip) | CSS at start (gzip) | JavaScript until quiet (gzip) | scripts | styles | FCP | LCP | LCP / bare (heading / picture) | TBT | CLS | score |')
console.log('|---|---|---|---|---|---|---|---|---|---|---|---|')
for (const row of rows) console.log(`| ${row.join(' | ')} |`)
