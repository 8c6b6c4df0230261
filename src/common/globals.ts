// $iRouter, $store and $common on every screen and widget. The store (and its library) comes with
// the first screen that uses it, so no start screen waits for it; $store is that store from then.
import type { App } from 'vue'
import type { store as appStore } from '@/store'
import { iRouter } from './iRouter'
import { common } from './common'
import { loadedStore } from './storeHolder'

export function installGlobals(app: App): void {
  app.config.globalProperties.$iRouter = iRouter
  Object.defineProperty(app.config.globalProperties, '$store', { get: loadedStore, enumerable: true, configurable: true })
  app.config.globalProperties.$common = common
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $iRouter: typeof iRouter
    $store: typeof appStore
    $common: typeof common
  }
}
