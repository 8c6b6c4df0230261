// The start roads' screens and what the entry page asks for with itself on each road.
import type { startScreenPreload } from './vitePlugins.ts'
import { SETTING_DEFAULTS } from '../src/config/settingDefaults.ts'
import { EARLY_ANSWER_KEY, NETWORK_TIMEOUT, PRODUCT_DETAIL_PATH } from '../src/config/startRequests.ts'

// the first screens: login without a stored token, the home tab with one, the goods detail for a
// product link
export const START_SCREENS = {
  login: ['src/pages/user/login/login.vue'],
  home: ['src/pages/tabBar/home/home.vue'],
  product: ['src/pages/goods/goods_i/goods_i.vue'],
}
// the kit's toast, which shows the launch text of a product link, and the home tab's pull-down
export const TOAST = 'src/platform/kitToast.ts'
export const PULL_DOWN = 'src/platform/PullDown.vue'

/** What the entry page asks for with itself on each start road. */
export const START_PRELOAD: Parameters<typeof startScreenPreload>[0] = {
  tokenKey: 'lumivo:token',
  // our own pictures that a start screen draws at once: the tab bar as the home tab shows it
  pictures: {
    home: [
      'static/tabBar/home-on.png',
      'static/tabBar/category.png',
      'static/tabBar/cart.png',
      'static/tabBar/user.png',
    ],
  },
  // the home tab's background, its largest paint
  storePictures: { home: ['html_img/app/static/new_home/ty.png'] },
  screens: { ...START_SCREENS, product: [...START_SCREENS.product, TOAST] },
  // a build pointed at a server: the service and the picture store (demo mode answers both inside the page)
  hosts: (env) =>
    env.VITE_BASE_URL
      ? { service: env.VITE_BASE_URL, pictures: env.VITE_STATIC_IMAGE_URL || SETTING_DEFAULTS.VITE_STATIC_IMAGE_URL }
      : {},
  // demo mode answers from a service worker that is not ready when the entry page runs
  productRequest: { path: PRODUCT_DETAIL_PATH, uidKey: 'lumivo:uid', key: EARLY_ANSWER_KEY, timeout: NETWORK_TIMEOUT },
}
