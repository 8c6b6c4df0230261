/*
 * Checks what a build pointed at a real server contains and which settings it warns about. The
 * first group calls demoHostSettings directly with made-up settings. The second runs one real Vite
 * build before its tests, which then share its log and file list and only read the output folder.
 * The texts that must be absent come from the fake back end's own seed modules, so they follow
 * changes to the seed.
 */
import { spawnSync } from 'node:child_process'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { beforeAll, describe, expect, it } from 'vitest'
import { demoHostSettings, FAKE_WORKER_FILE } from './serverBuild'
import { getAuthCode } from '@/service/memberApi'
import { BUYER, DEMO_CODE, MERCHANT, SHOP, UNCERTIFIED } from '../mock/seed/world'
import { shops } from '../mock/seed/shops'
import { products } from '../mock/seed/catalogue'
import { DEMO_PICTURE_DIR } from '../mock/seed/pictures'

const SERVER = { VITE_BASE_URL: 'https://api.example.com' }
/**
 * The order counts as well as the names, since the first test compares whole arrays.
 */
const DEMO_HOST_DEFAULTS = [
  'VITE_UPLOAD_BUCKET_URL',
  'VITE_STATIC_IMAGE_URL',
  'VITE_PARTNER_CARD_ADDRESS',
  'VITE_SHARE_BASE_URL',
  'VITE_CHAT_HOST',
  'VITE_COURSE_VIDEO_URL',
]
/**
 * Gives each of these settings a harmless host, host0 to host5, so that a table row below shows
 * the effect of its own setting alone.
 */
const REAL_HOSTS = Object.fromEntries(DEMO_HOST_DEFAULTS.map((name, i) => [name, `https://host${i}.example.com/`]))

describe('the settings that still name a demo host', () => {
  it('are every address a server build leaves at its default', () => {
    expect(demoHostSettings(SERVER)).toEqual(DEMO_HOST_DEFAULTS)
  })

  it.each<[string, Record<string, string>, string[]]>([
    ['none when every address is given a real host', {}, []],
    ['a base address on a demo host', { VITE_BASE_URL: 'https://api.lumivo.test' }, ['VITE_BASE_URL']],
    [
      'a given picture-submit address on a demo host',
      { VITE_IMAGE_SUBMIT_URL: 'https://x.lumivo.test/submit' },
      ['VITE_IMAGE_SUBMIT_URL'],
    ],
    [
      'a list of origins with one demo host in it',
      { VITE_MERCHANT_WEB_HOSTS: 'https://a.example.com, https://b.lumivo.test' },
      ['VITE_MERCHANT_WEB_HOSTS'],
    ],
    ['a blank setting, which falls back to its demo default', { VITE_CHAT_HOST: '  ' }, ['VITE_CHAT_HOST']],
    ['none for a host that only has "test" inside its name', { VITE_CHAT_HOST: 'https://chat.test.example.com' }, []],
  ])('are %s', (_case, env, expected) => {
    // The row's settings are spread last, so they win: a blank VITE_CHAT_HOST replaces the real
    // host given just before it.
    expect(demoHostSettings({ ...SERVER, ...REAL_HOSTS, ...env })).toEqual(expected)
  })
})

/**
 * Returns paths that start with dir, so they can be read from the working directory as they are.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
}

describe('a build pointed at a server', () => {
  const out = 'dist-server'
  // The worker's full text, kept to recognise a copy shipped under another name and to take its
  // checksum from.
  const worker = readFileSync(join('public', FAKE_WORKER_FILE), 'utf8')
  let log = ''
  let files: string[] = []

  beforeAll(() => {
    // the child builds for production as a deployer would, without this run's settings
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_') && name !== 'NODE_ENV'),
    )
    // The source maps are needed later: their source lists show which modules went into the
    // bundle. Vite is started through the running Node binary, without a shell.
    const run = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', out, '--emptyOutDir', '--sourcemap'],
      {
        env: { ...env, VITE_BASE_URL: 'https://api.example.invalid' },
        encoding: 'utf8',
      },
    )
    log = run.stdout + run.stderr
    // A child killed by a signal has status null, which also ends here, with the log in the error.
    if (run.status !== 0) throw new Error(`the server build failed:\n${log}`)
    files = filesUnder(out)
  }, 120000)

  it("leaves out the fake back end's service worker", () => {
    expect(files.filter((file) => file.endsWith(FAKE_WORKER_FILE) || readFileSync(file, 'utf8') === worker)).toEqual([])
  })

  it('bundles no module of the fake back end or of its library', () => {
    const sources = files
      .filter((file) => file.endsWith('.map'))
      .flatMap((file) => (JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] }).sources)
    // Guards the next check, which would pass on an empty list if the maps were missing or their
    // paths looked different.
    expect(sources.some((source) => source.includes('/src/'))).toBe(true)
    expect(sources.filter((source) => /(^|\/)mock\/|\/node_modules\/(msw|@mswjs)\//.test(source))).toEqual([])
  })

  it("holds no text of the fake: seeds, the code hint, the worker's and MSW's own strings, the demo hooks", async () => {
    const shop = shops.value.find((s) => s.id === SHOP.personal)
    const hint = (await getAuthCode(BUYER.phone)).data.msg ?? ''
    const texts = [
      shop?.shopName,
      shop?.note,
      products.value[0]?.name,
      BUYER.username,
      BUYER.phone,
      MERCHANT.phone,
      UNCERTIFIED.phone,
      hint.slice(0, hint.indexOf(DEMO_CODE)),
      DEMO_PICTURE_DIR,
      /INTEGRITY_CHECKSUM = '([0-9a-f]+)'/.exec(worker)?.[1],
      // MSW's log prefix, and the window property the demo builds' test hooks hang on
      '[MSW]',
      '__lumivo',
    ]
    // a text too short (or lost, as a changed code hint would be) could match anything or nothing
    expect(texts.filter((text) => !text || text.length < 4)).toEqual([])
    // Maps are left out because they can embed source text that the shipped code no longer holds.
    const shipped = files
      .filter((file) => !file.endsWith('.map'))
      .map((file) => ({ file, text: readFileSync(file, 'utf8') }))
    // Collects text and file together, so a failure names what leaked and where.
    const found = texts.flatMap((text) =>
      shipped.filter((s) => s.text.includes(text!)).map((s) => `${text} in ${s.file}`),
    )
    expect(found).toEqual([])
  })

  it('starts the home tab with the endpoints it calls, not the others of their areas', () => {
    const html = readFileSync(join(out, 'index.html'), 'utf8')
    // Takes the file list from the page's inline script, the array chosen when the stored token is
    // neither empty, null nor undefined. It matches the minified text, variable name included, so
    // a change to that script can break it.
    const home = /t!==''&&t!==null&&t!==undefined\?(\[[^\]]*\])/.exec(html)?.[1]
    const entry = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)?.[1]
    // Joins the entry script with the listed .js files, dropping styles. Without a match for the
    // list, the entry is searched alone.
    const start = [entry!, ...(JSON.parse(home ?? '[]') as string[]).filter((file) => file.endsWith('.js'))]
    const code = start.map((file) => readFileSync(join(out, file), 'utf8')).join('\n')
    // the home's group-buy list, and the group-buy order that only confirm order sends
    expect(code).toContain('/ms-product/product/groupBuy/List')
    // Means something only after the check above, which proves that the home's service code is in
    // the searched text.
    expect(code).not.toContain('/ms-order/ums/order/generateOrderByGroupBuy')
  })

  it('warns at build time about the settings still naming a demo host, and still succeeds', () => {
    // All the names must stand on this one log line; a warning spread over several lines would
    // fail. That the build succeeded is already settled by beforeAll, which throws otherwise.
    const warning = log.split('\n').find((line) => line.includes('.test demo host'))
    expect(warning).toBeDefined()
    for (const name of DEMO_HOST_DEFAULTS) expect(warning).toContain(name)
  })
})
