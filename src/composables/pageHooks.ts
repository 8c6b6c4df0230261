// Page hooks for shared composables: they work inside a page and stay quiet outside one (a widget
// mounted in a test, a composable called from plain code).
import { getCurrentInstance, inject, onUnmounted } from 'vue'
import { PAGE_CONTEXT } from '@/platform/pageContext'

export function onPageLeave(hooks: { hide?: () => void; unload?: () => void }): void {
  if (!getCurrentInstance()) return
  const ctx = inject(PAGE_CONTEXT, null)
  if (ctx) {
    if (hooks.hide) ctx.hooks.hide.push(hooks.hide)
    if (hooks.unload) ctx.hooks.unload.push(hooks.unload)
  }
  if (hooks.unload) onUnmounted(hooks.unload)
}

/** Each show of the page: its first, and each time the person comes back to it. */
export function onPageShow(hook: () => void): void {
  if (!getCurrentInstance()) return
  const ctx = inject(PAGE_CONTEXT, null)
  ctx?.hooks.show.push(hook)
}
