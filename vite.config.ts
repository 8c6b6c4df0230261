import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { startChunks, startScreenPreload, vantIconFontFile } from './scripts/vitePlugins.ts'
import { serverBuild } from './scripts/serverBuild.ts'

// the start screens: login without a stored token, the home tab with one
const START_SCREENS = {
  login: ['src/pages/user/login/login.vue'],
  home: ['src/pages/tabBar/home/home.vue'],
}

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
      screens: START_SCREENS,
    }),
    startChunks(START_SCREENS),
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
