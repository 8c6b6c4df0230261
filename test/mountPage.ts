// Mount the real app frame and open a route through the real page stack.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import PageHost from '@/platform/PageHost.vue'
import { pinia } from '@/store'
import { installGlobals } from '@/common/globals'
import { getCurrentPages, reLaunch, stackState } from '@/platform/router'
import { cancelBackToLogin } from '@/common/request'

let current: VueWrapper | null = null

/** Let fetches, timers of 0 ms and lazy page chunks settle. */
export async function flushAll(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
    await nextTick()
  }
}

/** Waits until the top page's component has loaded and mounted (page chunks load lazily). */
export async function pageReady(timeout = 12000): Promise<void> {
  const started = Date.now()
  for (;;) {
    const pages = getCurrentPages()
    if (pages[pages.length - 1]?.ready) break
    if (Date.now() - started > timeout) throw new Error('the page did not load')
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
  await flushAll()
}

/** Opens `url` as the only page (a relaunch) in a freshly mounted app. */
export async function openPage(url: string) {
  current?.unmount()
  stackState.stack = []
  stackState.parkedTabs = []
  const Host = defineComponent({ render: () => h(PageHost) })
  const wrapper = mount(Host, {
    attachTo: document.body,
    global: { plugins: [pinia, { install: installGlobals }] },
  })
  current = wrapper
  const result = await reLaunch(url)
  if (!result.ok) throw new Error(result.errMsg)
  await pageReady()
  return {
    wrapper,
    /** the top page's element */
    page: () => {
      const pages = getCurrentPages()
      const top = pages[pages.length - 1]
      // a route may stand twice in the stack: the top one is the last in DOM order
      const found = wrapper.findAll(`[data-route="${top?.page}"]`).at(-1)
      if (!found) throw new Error(`no page element for ${top?.page}`)
      return found
    },
  }
}

/** Unmounts the app mounted by openPage. */
export function closeApp(): void {
  try {
    cancelBackToLogin()
  } catch {
    // the request wrapper is mocked in this test file
  }
  current?.unmount()
  current = null
  stackState.stack = []
  stackState.parkedTabs = []
}
