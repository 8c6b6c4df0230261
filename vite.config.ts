/*
 * Configures the Vite build and its local servers, and is the base into which the Vitest config
 * merges its test settings. The start screen lists feed the preload and chunk plugins, and the
 * same screens are passed to nextScreenFiles as exceptions.
 */
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { nextScreenFiles, serviceEndpoints, startChunks, startScreenPreload, vantIconFontFile } from './scripts/vitePlugins.ts'
import { PULL_DOWN, START_PRELOAD, START_SCREENS, TOAST } from './scripts/startScreens.ts'
import { serverBuild } from './scripts/serverBuild.ts'
import { NEXT_SCREEN_FILES_META, nextScreenTargets } from './src/config/nextScreens.ts'

/**
 * The relative base lets the built app be served from any folder. With dirs empty, only Vant's
 * components are resolved automatically, so the app's own must be imported. Aliases are resolved
 * from this file's location, not the working directory.
 */
export default defineConfig({
  base: './',
  plugins: [
    vantIconFontFile(),
    vue(),
    serviceEndpoints({ dir: 'src/service', sources: 'src' }),
    Components({
      resolvers: [VantResolver()],
      dirs: [],
      dts: false,
    }),
    startScreenPreload(START_PRELOAD),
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
