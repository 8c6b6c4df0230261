// Build plugins for a light start: the icon font as a file of its own, and the start screen's
// chunk fetched together with the entry.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'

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

/**
 * The entry HTML reads the stored token as the start road does and preloads the start screen's
 * chunks (login without a token, the home tab with one), so the screen does not wait for the
 * entry to run before its own files are asked for.
 */
export function startScreenPreload(options: {
  tokenKey: string
  screens: { login: string[]; home: string[] }
  /** our own pictures of each start screen, from the public folder */
  pictures?: { login?: string[]; home?: string[] }
}): Plugin {
  return {
    name: 'lumivo:start-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return html
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
        const entry = chunks.find((c) => c.isEntry)
        if (!entry) return html
        const atStart = new Set<string>()
        closure(bundle, entry, new Set(), atStart)
        const filesOf = (modules: string[]) => {
          const out = new Set<string>()
          for (const module of modules) {
            const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(module)) ?? chunks.find((c) => c.moduleIds.some((id) => id.endsWith(module)))
            if (!chunk) throw new Error(`no chunk for the start module ${module}`)
            closure(bundle, chunk, atStart, out)
          }
          return [...out]
        }
        const login = [...(options.pictures?.login ?? []), ...filesOf(options.screens.login)]
        const home = [...(options.pictures?.home ?? []), ...filesOf(options.screens.home)]
        const script = `(function(){var t=null;try{var r=localStorage.getItem(${JSON.stringify(options.tokenKey)});t=r===null?null:JSON.parse(r)}catch(e){}var f=t!==''&&t!==null&&t!==undefined?${JSON.stringify(home)}:${JSON.stringify(login)};for(var i=0;i<f.length;i++){var l=document.createElement('link');if(/\\.css$/.test(f[i])){l.rel='stylesheet';l.setAttribute('blocking','render');l.crossOrigin=''}else if(/\\.(png|svg|jpe?g|webp)$/.test(f[i])){l.rel='preload';l.as='image'}else{l.rel='modulepreload';l.crossOrigin=''}l.href='./'+f[i];document.head.appendChild(l)}})()`
        return { html, tags: [{ tag: 'script', children: script, injectTo: 'head' }] }
      },
    },
  }
}

type ModuleGraph = { getModuleIds(): IterableIterator<string>; getModuleInfo(id: string): { importedIds: readonly string[]; isEntry: boolean } | null }

/**
 * Chunks of the start roads: the entry's modules (the framework with Vue) are one chunk, what both
 * start screens import beyond it one more, and what only one of them imports one of that road, so
 * a start asks for a handful of files rather than one per module. Only build-time grouping: what
 * loads, and when, stays the same for every other screen (a screen that needs one of these modules
 * takes its whole start chunk).
 */
export function startChunks(screens: { login: string[]; home: string[] }): Plugin {
  const groupOf = new Map<string, 'app' | 'start' | 'start-login' | 'start-home'>()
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
            output: {
              codeSplitting: {
                groups: (['app', 'start', 'start-login', 'start-home'] as const).map((name) => ({
                  name,
                  test: (id: string) => groupOf.get(id) === name,
                  includeDependenciesRecursively: false,
                })),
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
      // the modules reached from `starts` by static imports
      const reach = (starts: string[]) => {
        const seen = new Set<string>()
        const visit = (id: string) => {
          if (seen.has(id)) return
          seen.add(id)
          graph.getModuleInfo(id)?.importedIds.forEach(visit)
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
      groupOf.clear()
      for (const id of entry) if (!graph.getModuleInfo(id)?.isEntry) groupOf.set(id, 'app')
      for (const id of login) groupOf.set(id, home.has(id) ? 'start' : 'start-login')
      for (const id of home) if (!login.has(id)) groupOf.set(id, 'start-home')
    },
  }
}
