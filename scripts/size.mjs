// Builds the app as it ships (pointed at a server, no fake back end) and prints the gzip size of
// the JavaScript and CSS that the login screen loads at start. Fails above the JavaScript budget.
import { execFileSync } from 'node:child_process'
import { readFileSync, rmSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET_JS = 100 * 1024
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
const size = (list) => [...list].reduce((sum, file) => sum + gzipSync(readFileSync(join(out, file))).length, 0)
const js = size(files.js)
const css = size(files.css)
const kb = (n) => (n / 1024).toFixed(1) + ' KB'
console.log(`login screen at start (gzip): JavaScript ${kb(js)} in ${files.js.size} files, CSS ${kb(css)} in ${files.css.size} files`)
if (manifest['mock/browser.ts']) throw new Error('the fake back end is in a build pointed at a server')
rmSync(out, { recursive: true, force: true })
if (js > BUDGET_JS) {
  console.error(`JavaScript at start is over the budget of ${kb(BUDGET_JS)}`)
  process.exit(1)
}
