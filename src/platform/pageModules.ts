// Every page is its own lazily loaded chunk, found by its file path.
import type { Component } from 'vue'

const loaders = import.meta.glob<{ default: Component }>('../pages/**/*.vue')

/** The loader of a page path ("pages/user/login/login"), or null when its file does not exist yet. */
export function pageLoader(page: string): (() => Promise<{ default: Component }>) | null {
  return loaders[`../${page}.vue`] ?? null
}
