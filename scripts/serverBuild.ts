// A build pointed at a server (VITE_BASE_URL set) ships nothing of the fake back end: the app's
// code leaves it out on its own, and the fake's service worker, which Vite copies from public/,
// is taken out of the output here. Settings still naming a demo host are reported.
import { rmSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import { SETTING_DEFAULTS } from '../src/config/settingDefaults.ts'

/** The fake back end's service worker in public/. */
export const FAKE_WORKER_FILE = 'mockServiceWorker.js'

// address settings outside the defaults table: the base, and two that by default follow the base
// and the chat host (and so are named only when given)
const DERIVED = ['VITE_BASE_URL', 'VITE_IMAGE_SUBMIT_URL', 'VITE_MERCHANT_WEB_HOSTS']

function namesDemoHost(value: string): boolean {
  return value.split(',').some((part) => {
    try {
      return new URL(part.trim()).hostname.endsWith('.test')
    } catch {
      return false
    }
  })
}

/** The settings whose value, given or by default, names a host on the `.test` demo domain. */
export function demoHostSettings(env: Record<string, string | undefined>): string[] {
  const given = (name: string) => env[name]?.trim() ?? ''
  return [...DERIVED, ...Object.keys(SETTING_DEFAULTS)].filter((name) => {
    const fallback = (SETTING_DEFAULTS as Record<string, string>)[name] ?? ''
    return namesDemoHost(given(name) || fallback)
  })
}

export function serverBuild(): Plugin {
  let isServer = false
  return {
    name: 'lumivo:server-build',
    apply: 'build',
    configResolved(config) {
      isServer = !!config.env.VITE_BASE_URL?.trim()
      if (!isServer) return
      const demo = demoHostSettings(config.env)
      if (demo.length) {
        config.logger.warn(
          `(!) This build is pointed at a server, but these settings still name a .test demo host: ${demo.join(', ')}. Set them to the real hosts (README, "Serving a server build").`,
        )
      }
    },
    writeBundle(options) {
      if (isServer && options.dir) rmSync(join(options.dir, FAKE_WORKER_FILE), { force: true })
    },
  }
}
