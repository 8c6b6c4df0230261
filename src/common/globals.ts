// $iRouter, $store and $common on every screen and widget.
import type { App } from 'vue'
import { iRouter } from './iRouter'
import { common } from './common'
import { store } from '@/store'

export function installGlobals(app: App): void {
  app.config.globalProperties.$iRouter = iRouter
  app.config.globalProperties.$store = store
  app.config.globalProperties.$common = common
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $iRouter: typeof iRouter
    $store: typeof store
    $common: typeof common
  }
}
