// Where the app state store leaves itself once loaded, for $store.
import type { store as appStore } from '@/store'

let held: typeof appStore | undefined

export function holdStore(store: typeof appStore): void {
  held = store
}

export function loadedStore(): typeof appStore | undefined {
  return held
}
