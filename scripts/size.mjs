// Builds the app as it ships (pointed at a server, no fake back end) and prints the gzip size of
// the JavaScript and CSS that the login screen loads at start, and of the largest page's own
// JavaScript. Fails above the start-up budget or when a page's own JavaScript is above its budget.
import { execFileSync } from 'node:child_process'
import { readFileSync, rmSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { pageOwnChunks } from './pageChunks.mjs'

const BUDGET_JS = 60 * 1024
const BUDGET_PAGE_JS = 25 * 1024
const out = 'dist-size'
rmSync(out, { recursive: true, force: true })
execFileSync('npx', ['vite', 'build', '--outDir', out, '--manifest', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_BASE_URL: 'https://api.example.invalid' },
})
const manifest = JSON.parse(readFileSync(join(out, '.vite/manifest.json'), 'utf8'))
const seen = new Set()
const files = { js: new Set(), css: new Set() }
function walk(key) {
  if (seen.has(key)) return
  seen.add(key)
  const chunk = manifest[key]
  if (!chunk) throw new Error(`no chunk ${key} in the manifest`)
  files.js.add(chunk.file)
  for (const css of chunk.css ?? []) files.css.add(css)
  for (const dep of chunk.imports ?? []) walk(dep)
}
walk('index.html')
walk('src/pages/user/login/login.vue')
const gz = new Map()
const gzipOf = (file) => {
  if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(join(out, file))).length)
  return gz.get(file)
}
const size = (list) => [...list].reduce((sum, file) => sum + gzipOf(file), 0)
const js = size(files.js)
const css = size(files.css)
const kb = (n) => (n / 1024).toFixed(1) + ' KB'
console.log(`login screen at start (gzip): JavaScript ${kb(js)} in ${files.js.size} files, CSS ${kb(css)} in ${files.css.size} files`)
if (manifest['mock/browser.ts']) throw new Error('the fake back end is in a build pointed at a server')

const pages = pageOwnChunks(manifest, seen).map(({ page, chunks }) => ({
  page,
  bytes: chunks.reduce((sum, key) => sum + gzipOf(manifest[key].file), 0),
}))
pages.sort((a, b) => b.bytes - a.bytes)
const over = pages.filter((p) => p.bytes > BUDGET_PAGE_JS)
if (pages[0]) console.log(`largest page's own JavaScript (gzip): ${pages[0].page} ${kb(pages[0].bytes)} (${pages.length} pages)`)
rmSync(out, { recursive: true, force: true })
let failed = false
if (js > BUDGET_JS) {
  console.error(`JavaScript at start is over the budget of ${kb(BUDGET_JS)}`)
  failed = true
}
for (const p of over) {
  console.error(`${p.page}: its own JavaScript ${kb(p.bytes)} is over the page budget of ${kb(BUDGET_PAGE_JS)}`)
  failed = true
}
if (failed) process.exit(1)
