import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { nextScreenFiles, startChunks, startScreenPreload, vantIconFontFile } from './scripts/vitePlugins.ts'
import { serverBuild } from './scripts/serverBuild.ts'
import { SETTING_DEFAULTS } from './src/config/settingDefaults.ts'
import { NEXT_SCREEN_FILES_META, nextScreenTargets } from './src/config/nextScreens.ts'

// the first screens: login without a stored token, the home tab with one, the goods detail for a
// product link
const START_SCREENS = {
  login: ['src/pages/user/login/login.vue'],
  home: ['src/pages/tabBar/home/home.vue'],
  product: ['src/pages/goods/goods_i/goods_i.vue'],
}
// the kit's toast, which shows the launch text of a product link, and the home tab's pull-down
const TOAST = 'src/platform/kitToast.ts'
const PULL_DOWN = 'src/platform/PullDown.vue'

export default defineConfig({
  base: './',
  plugins: [
    vantIconFontFile(),
    vue(),
    Components({
      resolvers: [VantResolver()],
      dirs: [],
      dts: false,
    }),
    startScreenPreload({
      tokenKey: 'lumivo:token',
      // our own pictures that a start screen draws at once: the tab bar as the home tab shows it
      pictures: {
        home: ['static/tabBar/home-on.png', 'static/tabBar/category.png', 'static/tabBar/cart.png', 'static/tabBar/user.png'],
      },
      // the home tab's background, its largest paint
      storePictures: { home: ['html_img/app/static/new_home/ty.png'] },
      screens: { ...START_SCREENS, product: [...START_SCREENS.product, TOAST] },
      // a build pointed at a server: the service and the picture store (demo mode answers both inside the page)
      hosts: (env) => (env.VITE_BASE_URL ? { service: env.VITE_BASE_URL, pictures: env.VITE_STATIC_IMAGE_URL || SETTING_DEFAULTS.VITE_STATIC_IMAGE_URL } : {}),
    }),
    nextScreenFiles({
      screens: nextScreenTargets(),
      meta: NEXT_SCREEN_FILES_META,
      pageMap: { module: 'src/platform/pageMap.ts', except: Object.values(START_SCREENS).flat() },
    }),
    startChunks(START_SCREENS, { home: [PULL_DOWN, TOAST], product: [TOAST] }),
    serverBuild(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '~mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  define: {
    // every component of the app and of the kit is written with setup(); no options API
    __VUE_OPTIONS_API__: 'false',
  },
  build: {
    target: 'es2020',
    // every browser the app runs in supports module preload
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4174 },
})
