// Every page is its own lazily loaded chunk. The start screens and the goods detail, which a product
// link opens at start, are named here, so that a start needs no map of all pages; any other page is
// looked up in the map by its file path.
import type { Component } from 'vue'

type PageModule = { default: Component }

const START_SCREENS: Record<string, () => Promise<PageModule>> = {
  'pages/user/login/login': () => import('../pages/user/login/login.vue'),
  'pages/tabBar/home/home': () => import('../pages/tabBar/home/home.vue'),
  'pages/goods/goods_i/goods_i': () => import('../pages/goods/goods_i/goods_i.vue'),
}

/** The component of a page path ("pages/user/login/login"), or null when its file does not exist yet. */
export async function loadPage(page: string): Promise<Component | null> {
  const start = START_SCREENS[page]
  if (start) return (await start()).default
  const { loaders } = await import('./pageMap')
  const load = loaders[`../${page}.vue`]
  return load ? (await load()).default : null
}
