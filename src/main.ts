// App entry: install the shared services, start the fake back end in demo mode, mount the app.
import { createApp } from 'vue'
import App from './App.vue'
import { installGlobals } from '@/common/globals'
import { getCurrentPages } from '@/platform/router'
import { addTestHook, showWithLaunch, startApp } from '@/platform/app'
import './styles/base.css'

async function main() {
  // written out so that a build pointed at a server leaves the fake back end out entirely
  if (!import.meta.env.VITE_BASE_URL?.trim()) {
    const { startDemoBackend } = await import('../mock/browser')
    await startDemoBackend()
  }
  const app = createApp(App)
  installGlobals(app)
  app.mount('#app')
  startApp()
  if (!import.meta.env.VITE_BASE_URL?.trim()) {
    // demo builds let the browser tests deliver launch texts, read the stack with its queries and
    // leave state in the store as an asking screen would
    addTestHook('showWithLaunch', showWithLaunch as (...args: never[]) => unknown)
    addTestHook('pages', () => getCurrentPages().map((p) => ({ route: p.page, query: { ...p.query } })))
    const { commit } = await import('@/store')
    addTestHook('commit', commit as (...args: never[]) => unknown)
  }
}

void main()
