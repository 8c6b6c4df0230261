// Builds the app as it ships (pointed at a server, no fake back end) and prints the gzip size of
// the JavaScript and CSS loaded at start on the login road and on the home road (a stored token),
// and of the largest page's own JavaScript. Fails above a start-up budget, when a font is inlined
// into CSS, or when a page's own JavaScript is above its budget.
import { execFileSync } from 'node:child_process'
import { readFileSync, rmSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { pageOwnChunks } from './pageChunks.mjs'

const BUDGET_JS = { login: 45 * 1024, home: 45 * 1024 }
const BUDGET_CSS = 12 * 1024
const BUDGET_PAGE_JS = 25 * 1024
// pages allowed more: the description editor carries its editor library
const BUDGET_PAGE_JS_OF = { 'src/pages/shopAdmin/product/publishDes/publishDes.vue': 65 * 1024 }
const pageBudget = (page) => BUDGET_PAGE_JS_OF[page] ?? BUDGET_PAGE_JS
// what each start road loads before its first screen: the entry and its start screen
const STARTS = {
  login: ['src/pages/user/login/login.vue'],
  home: ['src/pages/tabBar/home/home.vue'],
}
const out = 'dist-size'
rmSync(out, { recursive: true, force: true })
execFileSync('npx', ['vite', 'build', '--outDir', out, '--manifest', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_BASE_URL: 'https://api.example.invalid' },
})
const manifest = JSON.parse(readFileSync(join(out, '.vite/manifest.json'), 'utf8'))
if (manifest['mock/browser.ts']) throw new Error('the fake back end is in a build pointed at a server')
// the chunk that the entry HTML runs
const entryFile = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(readFileSync(join(out, 'index.html'), 'utf8'))?.[1]
const entryKey = Object.keys(manifest).find((key) => manifest[key].file === entryFile)
if (!entryKey) throw new Error('no entry chunk in the build')
const gz = new Map()
const gzipOf = (file) => {
  if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(join(out, file))).length)
  return gz.get(file)
}
const size = (list) => [...list].reduce((sum, file) => sum + gzipOf(file), 0)
const kb = (n) => (n / 1024).toFixed(1) + ' KB'

function startFiles(modules) {
  const seen = new Set()
  const files = { js: new Set(), css: new Set() }
  const walk = (key) => {
    if (seen.has(key)) return
    seen.add(key)
    const chunk = manifest[key]
    if (!chunk) throw new Error(`no chunk ${key} in the manifest`)
    files.js.add(chunk.file)
    for (const css of chunk.css ?? []) files.css.add(css)
    for (const dep of chunk.imports ?? []) walk(dep)
  }
  walk(entryKey)
  modules.forEach(walk)
  return { seen, files }
}

let failed = false
const atStart = new Set()
for (const [name, modules] of Object.entries(STARTS)) {
  const { seen, files } = startFiles(modules)
  if (name === 'login') seen.forEach((key) => atStart.add(key))
  const js = size(files.js)
  const css = size(files.css)
  console.log(`${name} start (gzip): JavaScript ${kb(js)} in ${files.js.size} files, CSS ${kb(css)} in ${files.css.size} files`)
  if (js > BUDGET_JS[name]) {
    console.error(`${name}: JavaScript at start is over the budget of ${kb(BUDGET_JS[name])}`)
    failed = true
  }
  if (css > BUDGET_CSS) {
    console.error(`${name}: CSS at start is over the budget of ${kb(BUDGET_CSS)}`)
    failed = true
  }
}
const inlineFont = [...new Set(Object.values(manifest).flatMap((c) => c.css ?? []))].some((file) =>
  readFileSync(join(out, file), 'utf8').includes('data:font/'),
)
if (inlineFont) {
  console.error('a font is inlined into the CSS')
  failed = true
}

const pages = pageOwnChunks(manifest, atStart).map(({ page, chunks }) => ({
  page,
  bytes: chunks.reduce((sum, key) => sum + gzipOf(manifest[key].file), 0),
}))
pages.sort((a, b) => b.bytes - a.bytes)
const over = pages.filter((p) => p.bytes > pageBudget(p.page))
if (pages[0]) console.log(`largest page's own JavaScript (gzip): ${pages[0].page} ${kb(pages[0].bytes)} (${pages.length} pages)`)
rmSync(out, { recursive: true, force: true })
for (const p of over) {
  console.error(`${p.page}: its own JavaScript ${kb(p.bytes)} is over the page budget of ${kb(pageBudget(p.page))}`)
  failed = true
}
if (failed) process.exit(1)
