// Build plugins for a light start: the icon font as a file of its own, the start screen's chunks
// fetched together with the entry, and chunks grouped by what loads together.
import { createHash } from 'node:crypto'
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import type { Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'
import { sharedChunkNames } from './sharedChunks.ts'

/**
 * How many chunks of shared modules of each kind (the kit's pieces, our own code) a lazily loaded
 * part may need, and the least size of such a chunk (bytes of code before minifying).
 */
const SHARED_PER_PART: Record<string, number> = { kit: 1, code: 1 }
const SHARED_MIN_SIZE = 2048

/**
 * Vant inlines its icon font into the icon CSS as a 27 KB data address (with a fallback on a
 * remote font host). The font goes into a file of its own, which the browser fetches only when an
 * icon is drawn; the remote fallback goes.
 */
export function vantIconFontFile(): Plugin {
  let root = process.cwd()
  return {
    name: 'lumivo:vant-icon-font-file',
    enforce: 'pre',
    configResolved(config) {
      root = config.root
    },
    transform(code, id) {
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null
      const found = /url\(data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)\)\s*format\(["']woff2["']\)(\s*,\s*url\([^)]*\)\s*format\(["']woff["']\))?/.exec(code)
      if (!found?.[1]) this.error('the icon font of the kit was not found in its CSS')
      const file = join(root, 'node_modules/.cache/lumivo/vant-icon.woff2')
      mkdirSync(dirname(file), { recursive: true })
      writeFileSync(file, Buffer.from(found[1], 'base64'))
      const url = relative(dirname(id), file).split('\\').join('/')
      return { code: code.replace(found[0], `url("${url}") format("woff2")`), map: null }
    },
  }
}

const ENDPOINT = '?endpoint='

/**
 * Each endpoint of a service module (one plain function per endpoint) is a module of its own in the
 * build: a named import of endpoints becomes one import per endpoint of `<module>?endpoint=<name>`,
 * the module's code with only that export used. So a chunk carries the endpoints that its screens
 * call rather than every endpoint of their areas; a start screen calls a few endpoints of areas that
 * many screens use, and a chunk that it shares with them would bring all of theirs. A module that
 * some file imports whole (a namespace or a dynamic import) stays whole. Each endpoint module gets
 * its own copy of the module's top, so a service module whose top holds anything but imports and
 * declarations (state) fails the build.
 */
export function serviceEndpoints(options: { dir: string; sources: string }): Plugin {
  const dir = resolve(options.dir)
  const whole = new Set<string>()
  const isService = (file: string) => dirname(file) === dir && /Api\.ts$/.test(file)
  const sourceFiles = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name)
      if (entry.isDirectory()) return sourceFiles(path)
      return /\.(ts|vue)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : []
    })
  // a specifier as the app writes it: "@/service/x", or relative to the importing file
  const fileOf = (spec: string, from: string) => {
    const path = spec.startsWith('@/') ? join(resolve(options.sources), spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : null
    return path && (path.endsWith('.ts') ? path : path + '.ts')
  }
  return {
    name: 'lumivo:service-endpoints',
    apply: 'build',
    buildStart() {
      whole.clear()
      for (const file of sourceFiles(resolve(options.sources))) {
        const code = readFileSync(file, 'utf8')
        for (const found of code.matchAll(/import\s*\*\s*as\s+\w+\s+from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g)) {
          const target = fileOf((found[1] ?? found[2])!, file)
          if (target && isService(target)) whole.add(target)
        }
      }
    },
    async transform(code, id) {
      if (id.includes(ENDPOINT)) {
        const program = this.parse(code)
        const declares = (node: { type: string; kind?: string; declaration?: { type: string; kind?: string } | null; source?: unknown }) =>
          node.type === 'ImportDeclaration' ||
          node.type === 'FunctionDeclaration' ||
          (node.type === 'VariableDeclaration' && node.kind === 'const') ||
          (node.type === 'ExportNamedDeclaration' && !node.source && !!node.declaration && (node.declaration.type === 'FunctionDeclaration' || (node.declaration.type === 'VariableDeclaration' && node.declaration.kind === 'const')))
        const other = program.body.find((node) => !declares(node as Parameters<typeof declares>[0]))
        if (other) this.error(`${id.split('?')[0]} holds more than endpoints at its top (${other.type}); its endpoints cannot be modules of their own`)
        return null
      }
      if (id.includes('/node_modules/') || id.startsWith('\0')) return null
      const from = id.split('?')[0]!
      let changed = false
      const out = code.replace(/import\s*\{([^}]*)\}\s*from\s*(["'])([^"']+)\2;?/g, (statement, names: string, _quote: string, spec: string) => {
        const target = fileOf(spec, from)
        if (!target || !isService(target) || whole.has(target)) return statement
        const imports = names
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)
          .map((name) => `import { ${name} } from ${JSON.stringify(target + ENDPOINT + name.split(/\s+as\s+/)[0])};`)
        changed = true
        return imports.join('')
      })
      return changed ? { code: out, map: null } : null
    },
  }
}

function closure(bundle: OutputBundle, start: OutputChunk, skip: Set<string>, out: Set<string>): void {
  if (out.has(start.fileName) || skip.has(start.fileName)) return
  out.add(start.fileName)
  const css = (start as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss
  css?.forEach((file) => out.add(file))
  for (const name of start.imports) {
    const dep = bundle[name]
    if (dep?.type === 'chunk') closure(bundle, dep, skip, out)
  }
}

/** The chunks of a build and the files that its entry loads with itself; null before the bundle is written. */
function builtChunks(bundle: OutputBundle | undefined) {
  if (!bundle) return null
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
  const entry = chunks.find((c) => c.isEntry)
  if (!entry) return null
  const atStart = new Set<string>()
  closure(bundle, entry, new Set(), atStart)
  return { bundle, chunks, atStart }
}

/**
 * The entry HTML reads the launch text and the stored token as the start road does and preloads
 * the first screen's chunks (the goods detail for a product link, else login without a token and
 * the home tab with one), so the screen does not wait for the entry to run before its own files
 * are asked for.
 */
export function startScreenPreload(options: {
  tokenKey: string
  screens: { login: string[]; home: string[]; product: string[] }
  /** our own pictures of each start screen, from the public folder */
  pictures?: { login?: string[]; home?: string[]; product?: string[] }
  /** the picture store's pictures that a start screen draws largest at once, asked first when the store is known */
  storePictures?: { login?: string[]; home?: string[]; product?: string[] }
  /** the service's address and the picture store's, from the build's settings, when a start talks to them */
  hosts?: (env: Record<string, string>) => { service?: string; pictures?: string }
  /**
   * A product link's product, asked by the entry page with the start's files (its address is the
   * service's followed by `path` and the link's id), with the request wrapper's session headers, and
   * left for the app under `key`; the album's first picture is asked as soon as the answer is in (at
   * the browser's own priority for a picture, below the start's files).
   * Only where the service answers the entry page: a build pointed at a server.
   */
  productRequest?: { path: string; uidKey: string; key: string; timeout: number }
}): Plugin {
  let env: Record<string, string> = {}
  return {
    name: 'lumivo:start-screen-preload',
    apply: 'build',
    configResolved(config) {
      env = config.env
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const built = builtChunks(ctx.bundle)
        if (!built) return html
        const { bundle, chunks, atStart } = built
        const origin = (address?: string) => {
          try {
            return address ? new URL(address).origin : null
          } catch {
            return null
          }
        }
        // a start's largest picture of the store is asked with its files, not after its first frame
        const hosts = options.hosts?.(env) ?? {}
        const store = origin(hosts.pictures) ? hosts.pictures : undefined
        const filesOf = (road: 'login' | 'home' | 'product') => {
          const out = new Set<string>([
            ...(store ? (options.storePictures?.[road] ?? []).map((path) => store.replace(/\/?$/, '/') + path.replace(/^\//, '')) : []),
            ...(options.pictures?.[road] ?? []),
          ])
          for (const module of options.screens[road]) {
            const chunk = chunkOf(chunks, module)
            if (!chunk) throw new Error(`no chunk for the start module ${module}`)
            closure(bundle, chunk, atStart, out)
          }
          return JSON.stringify([...out])
        }
        // the launch text's "type" (and "id") as the launch road reads them: pieces after the first
        // character, split at "&", a value ending at its second "=", legacy escapes undone, the last one winning
        const launch =
          `var s=location.search,y='',d='';if(s.indexOf('?')>=0){var p=s.slice(1).split('&');for(var i=0;i<p.length;i++){var a=p[i].split('=');if(a.length>1&&a[0]==='type')y=unescape(a[1]);if(a.length>1&&a[0]==='id')d=unescape(a[1])}}`
        const ask = options.productRequest
        const service = hosts.service?.trim()
        // as the request wrapper sends it: the stored texts as the storage helper reads them, the id as
        // the goods detail takes it (plain ids only), never logged; before the page's style sheets,
        // which would hold it back
        const early =
          ask && service
            ? `(function(){${launch}if(y!=='product'||!/^[A-Za-z0-9_-]+$/.test(d))return;var g=function(k){try{var r=localStorage.getItem(k),v;if(r===null)return'';try{v=JSON.parse(r)}catch(e){v=r}return v===false||v===null||v===undefined?'':String(v)}catch(e){return''}};` +
              `var u=${JSON.stringify(service + ask.path)}+encodeURIComponent(d),c=new AbortController(),w=setTimeout(function(){c.abort()},${ask.timeout});` +
              `var q=fetch(u,{method:'GET',headers:{'content-type':'application/json',Authorization:'MALL_U '+g(${JSON.stringify(options.tokenKey)}),token_type:'USER',user_id:g(${JSON.stringify(ask.uidKey)})},signal:c.signal}).then(function(r){return r.text().then(function(x){var h={};r.headers.forEach(function(v,k){h[k]=v});clearTimeout(w);return{status:r.status,header:h,text:x}})}).catch(function(e){clearTimeout(w);throw c.signal.aborted?{errCode:'timeout',errMsg:'request:fail timeout'}:{errCode:'fail',errMsg:'request:fail '+(e&&e.message||e)}});` +
              `q.then(function(a){try{var b=JSON.parse(a.text).data.albumPics.split(','),i,f='';for(i=0;i<b.length&&!f;i++)f=b[i].trim();if(/^https?:/.test(f)){var l=document.createElement('link');l.rel='preload';l.as='image';l.href=f;document.head.appendChild(l)}}catch(e){}},function(){});` +
              `window[${JSON.stringify(ask.key)}]={url:u,answer:q}})()`
            : ''
        const script =
          `(function(){var t=null;try{var r=localStorage.getItem(${JSON.stringify(options.tokenKey)});t=r===null?null:JSON.parse(r)}catch(e){}` +
          launch +
          `var f=y==='product'?${filesOf('product')}:t!==''&&t!==null&&t!==undefined?${filesOf('home')}:${filesOf('login')};` +
          `for(var i=0;i<f.length;i++){var l=document.createElement('link');if(/\\.css$/.test(f[i])){l.rel='stylesheet';l.setAttribute('blocking','render');l.crossOrigin=''}else if(/\\.(png|svg|jpe?g|webp)$/.test(f[i])){l.rel='preload';l.as='image';if(/^https?:/.test(f[i]))l.fetchPriority='high'}else{l.rel='modulepreload';l.crossOrigin=''}l.href=/^https?:/.test(f[i])?f[i]:'./'+f[i];document.head.appendChild(l)}})()`
        const serviceOrigin = origin(hosts.service)
        const pictures = origin(hosts.pictures)
        const connect = [
          ...(serviceOrigin ? [{ tag: 'link', attrs: { rel: 'preconnect', href: serviceOrigin, crossorigin: '' }, injectTo: 'head' as const }] : []),
          ...(pictures ? [{ tag: 'link', attrs: { rel: 'preconnect', href: pictures }, injectTo: 'head' as const }] : []),
        ]
        const tags = [...connect, { tag: 'script', children: script, injectTo: 'head' as const }]
        if (!early) return { html, tags }
        if (!/<title>/.test(html)) return { html, tags: [{ tag: 'script', children: early, injectTo: 'head-prepend' }, ...tags] }
        return { html: html.replace(/(\n?[ \t]*)<title>/, (_, space: string) => `${space}<script>${early}</script>${space}<title>`), tags }
      },
    },
  }
}

/** The chunk of a module file of the app ("src/pages/…/x.vue"): the chunk it is the face of, else one holding it. */
function chunkOf(chunks: OutputChunk[], module: string): OutputChunk | undefined {
  return chunks.find((c) => c.facadeModuleId?.endsWith(module)) ?? chunks.find((c) => c.moduleIds.some((id) => id.endsWith(module)))
}

/**
 * The files of the screens opened next (each screen's chunk with its styles and the chunks it
 * imports, less what every start loads with the entry), as one JSON file named by its content and
 * named in the entry HTML by a meta tag. The page frame fetches them ahead once a screen is quiet.
 */
export function nextScreenFiles(options: {
  screens: string[]
  meta: string
  /** the map of all pages, which a screen other than these loads before its own files */
  pageMap: { module: string; except: string[] }
}): Plugin {
  let asset: { fileName: string; source: string } | null = null
  return {
    name: 'lumivo:next-screen-files',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const built = builtChunks(ctx.bundle)
        if (!built) return html
        const { bundle, chunks, atStart } = built
        const files: Record<string, string[]> = {}
        for (const page of options.screens) {
          const module = `src/${page}.vue`
          const out = new Set<string>()
          for (const part of options.pageMap.except.includes(module) ? [module] : [options.pageMap.module, module]) {
            const chunk = chunkOf(chunks, part)
            if (!chunk) throw new Error(`no chunk for ${part}`)
            closure(bundle, chunk, atStart, out)
          }
          files[page] = [...out]
        }
        const source = JSON.stringify(files)
        asset = { fileName: `assets/next-screens-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.json`, source }
        return { html, tags: [{ tag: 'meta', attrs: { name: options.meta, content: './' + asset.fileName }, injectTo: 'head' }] }
      },
    },
    generateBundle: {
      order: 'post',
      handler() {
        if (asset) this.emitFile({ type: 'asset', fileName: asset.fileName, source: asset.source })
      },
    },
  }
}

type ModuleGraph = {
  getModuleIds(): IterableIterator<string>
  getModuleInfo(id: string): { importedIds: readonly string[]; importers: readonly string[]; dynamicImporters: readonly string[]; exports: readonly string[]; isEntry: boolean; code: string | null } | null
}

type StartGroup = 'app' | 'start-login' | 'start-home' | 'start-home-product'
const START_GROUPS: StartGroup[] = ['app', 'start-login', 'start-home', 'start-home-product']

/** The kind of a shared module, which names its chunk; null for modules left to the bundler. */
function sharedKind(id: string): string | null {
  if (id.startsWith('\0') || /[\\/]mock[\\/]/.test(id)) return null
  if (/[\\/]node_modules[\\/](vant|@vant)[\\/]/.test(id)) return 'kit'
  if (/[\\/]node_modules[\\/]/.test(id)) return 'libraries'
  const area = /[\\/]src[\\/]([^\\/]+)[\\/]/.exec(id)?.[1]
  if (area === 'service') return 'services'
  if (area === 'components') return 'widgets'
  if (area === 'pages') return 'screens'
  return area ? 'helpers' : null
}

const KIT_BARREL = /[\\/]node_modules[\\/]vant[\\/]es[\\/]index\.mjs$/

/**
 * The static imports of each module, where an import of the kit's index (which imports every
 * control of the kit) counts as the imports of only the controls whose names the module takes
 * from it, as the bundler links them.
 */
function kitBarrelImports(graph: ModuleGraph, ids: string[]): (id: string) => readonly string[] {
  const barrel = ids.find((id) => KIT_BARREL.test(id))
  const exporterOf = new Map<string, string>()
  for (const child of barrel ? (graph.getModuleInfo(barrel)?.importedIds ?? []) : []) {
    for (const name of graph.getModuleInfo(child)?.exports ?? []) if (!exporterOf.has(name)) exporterOf.set(name, child)
  }
  const cache = new Map<string, readonly string[]>()
  return (id) => {
    const known = cache.get(id)
    if (known) return known
    const info = graph.getModuleInfo(id)
    let imports = info?.importedIds ?? []
    if (barrel && imports.includes(barrel) && id !== barrel) {
      const names = [...(info?.code ?? '').matchAll(/import\s*\{([^}]*)\}\s*from\s*["']vant(?:\/es)?(?:\/index\.mjs)?["']/g)].flatMap((m) =>
        m[1]!.split(',').map((part) => part.trim().split(/\s+as\s+/)[0]!.trim()),
      )
      const children = names.map((name) => exporterOf.get(name))
      // a use of the index that cannot be read counts as all of it
      if (names.length && children.every(Boolean)) imports = [...imports.filter((dep) => dep !== barrel), ...(children as string[])]
    }
    cache.set(id, imports)
    return imports
  }
}

/**
 * Chunks of the start roads: the entry's modules (the framework with Vue) and what both start
 * screens import beyond them are one chunk (every start needs both, and as one file they are a
 * request and the glue between two chunks less), and what only one of them imports one of that
 * road, so a start asks for a handful of files rather than one per module. The goods detail, which a product
 * link opens at start, shares the home road's modules that it needs through a chunk of their own,
 * so that it never takes the home tab's files. The modules that lazily loaded parts share go into
 * a few chunks too (see sharedChunks.ts). Only build-time grouping: what loads, and when, stays the
 * same for every screen (a screen that needs one of these modules takes its whole chunk).
 */
export function startChunks(
  screens: { login: string[]; home: string[]; product: string[] },
  /** parts that a road loads after its screen beyond those its screen imports (the pull-down, the toast) */
  alsoLater: { home: string[]; product: string[] },
): Plugin {
  const groupOf = new Map<string, StartGroup>()
  const sharedOf = new Map<string, string>()
  const isOwn = (id: string, screen: string[]) => screen.some((file) => id.split('?')[0]!.endsWith(file))
  let bundle: OutputBundle | null = null
  return {
    name: 'lumivo:start-chunks',
    apply: 'build',
    config() {
      return {
        build: {
          modulePreload: {
            // a lazy chunk's list of files to fetch with it leaves out what its importer has already
            // loaded with itself (the entry, the start chunks): shorter lists in every chunk
            resolveDependencies: (_file: string, deps: string[], { hostId, hostType }: { hostId: string; hostType: 'html' | 'js' }) => {
              const host = bundle?.[hostId]
              if (hostType !== 'js' || !bundle || host?.type !== 'chunk') return deps
              const loaded = new Set<string>()
              closure(bundle, host, new Set(), loaded)
              return deps.filter((dep) => !loaded.has(dep))
            },
          },
          rolldownOptions: {
            onLog(level, log, handler) {
              // a lazily loaded part that other modules import too sits in a shared chunk on purpose
              if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT') return
              handler(level, log)
            },
            output: {
              codeSplitting: {
                groups: [
                  ...START_GROUPS.map((name) => ({
                    name,
                    priority: 2,
                    test: (id: string) => groupOf.get(id) === name,
                    includeDependenciesRecursively: false,
                  })),
                  { name: (id: string) => sharedOf.get(id) ?? null, debugName: 'shared', priority: 1, includeDependenciesRecursively: false },
                ],
              },
            },
          },
        },
      }
    },
    generateBundle(_options, output) {
      bundle = output
    },
    buildEnd() {
      const graph = this as unknown as ModuleGraph
      const ids = [...graph.getModuleIds()]
      const importsOf = kitBarrelImports(graph, ids)
      // the modules reached from `starts` by static imports
      const reach = (starts: string[]) => {
        const seen = new Set<string>()
        const visit = (id: string) => {
          if (seen.has(id)) return
          seen.add(id)
          importsOf(id).forEach(visit)
        }
        starts.forEach(visit)
        return seen
      }
      const entry = reach(ids.filter((id) => graph.getModuleInfo(id)?.isEntry))
      const road = (screen: string[]) => {
        const own = ids.filter((id) => isOwn(id, screen))
        if (!own.length) throw new Error(`no module for the start screen ${screen.join(', ')}`)
        // the screen's files stay chunks of their own, which the route table and the frame load
        return new Set([...reach(own)].filter((id) => !entry.has(id) && !isOwn(id, screen)))
      }
      const login = road(screens.login)
      const home = road(screens.home)
      const product = road(screens.product)
      groupOf.clear()
      for (const id of entry) if (!graph.getModuleInfo(id)?.isEntry) groupOf.set(id, 'app')
      for (const id of login) groupOf.set(id, home.has(id) ? 'app' : 'start-login')
      for (const id of home) if (!login.has(id)) groupOf.set(id, product.has(id) ? 'start-home-product' : 'start-home')
      // every lazily loaded part (a page, a section, a widget loaded on first use) with the shared
      // modules it needs beyond the entry and the starts
      const lazy = ids.filter((id) => (graph.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0)
      const isLazy = new Set(lazy)
      const needsOf = (part: string) => {
        const needs = new Set<string>()
        const visit = (id: string) => {
          if (needs.has(id) || entry.has(id) || groupOf.has(id)) return
          needs.add(id)
          importsOf(id).forEach(visit)
        }
        importsOf(part).forEach(visit)
        return needs
      }
      const parts = new Map<string, Set<string>>()
      for (const part of lazy) if (sharedKind(part) !== null || /[\\/]src[\\/]/.test(part)) parts.set(part, needsOf(part))
      // a part that other modules also import is shared like any module: a chunk of its own would
      // import the shared chunks that import it
      const isShared = (id: string) => !groupOf.has(id) && sharedKind(id) !== null && (!isLazy.has(id) || !!graph.getModuleInfo(id)?.importers.length)
      sharedOf.clear()
      // What a start loads right after its screen (the home's sections and pull-down; the goods
      // detail, then the parts below its first view and its picker; the toast) takes no module it
      // does not use and few files: its shared modules are one chunk for each road and one for
      // both (the kit's pieces before our code in each), one for the goods detail's later parts and
      // one for what those share with the home's, whichever other pages need them too. So the
      // goods detail's first view takes nothing that only its later parts need.
      const lazyOf = (screen: string[]) => {
        const modules = new Set(reach(ids.filter((id) => isOwn(id, screen))))
        return lazy.filter((id) => graph.getModuleInfo(id)!.dynamicImporters.some((by) => modules.has(by) && !entry.has(by)))
      }
      const later = (found: string[]) => new Set(found.flatMap((part) => [part, ...(parts.get(part) ?? needsOf(part))].filter(isShared)))
      const homeLater = later([...lazyOf(screens.home), ...lazy.filter((id) => isOwn(id, alsoLater.home))])
      const productLater = later(lazy.filter((id) => isOwn(id, [...screens.product, ...alsoLater.product])))
      // what the goods detail loads after its first view (the parts below it, the picker, the store)
      const detailLater = later(lazyOf(screens.product))
      for (const id of homeLater) sharedOf.set(id, productLater.has(id) ? 'start-parts' : detailLater.has(id) ? 'later-parts' : 'home-parts')
      for (const id of productLater) if (!homeLater.has(id)) sharedOf.set(id, 'product-parts')
      for (const id of detailLater) if (!homeLater.has(id) && !productLater.has(id)) sharedOf.set(id, 'product-later-parts')
      // modules that need the home road's own chunk stay apart, so that no other road takes it
      // through a chunk it shares
      const homeNeeds = new Map<string, boolean>()
      const needsHome = (id: string): boolean => {
        const known = homeNeeds.get(id)
        if (known !== undefined) return known
        homeNeeds.set(id, false)
        const group = groupOf.get(id)
        const found = group ? group === 'start-home' : !entry.has(id) && importsOf(id).some(needsHome)
        homeNeeds.set(id, found)
        return found
      }
      const names = sharedChunkNames({
        parts,
        sizeOf: (id) => graph.getModuleInfo(id)?.code?.length ?? 0,
        kindOf: (id) => {
          if (!isShared(id) || sharedOf.has(id)) return null
          const kind = sharedKind(id)
          // the kit's pieces and our own code stay apart, as their styles come in that order
          return kind && (kind === 'kit' ? kind : 'code') + (needsHome(id) ? ' home' : '')
        },
        areaOf: (id) => sharedKind(id) ?? 'shared',
        importsOf,
        maxPerPart: (kind) => SHARED_PER_PART[kind] ?? 1,
        minSize: SHARED_MIN_SIZE,
      })
      names.forEach((name, id) => sharedOf.set(id, name))
    },
  }
}
