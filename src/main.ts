// App entry: install the shared services, start the fake back end in demo mode, mount the app.
import { createApp } from 'vue'
import App from './App.vue'
import { installGlobals } from '@/common/globals'
import { pinia } from '@/store'
import { addTestHook, startApp } from '@/platform/app'
import './styles/base.css'

async function main() {
  // written out so that a build pointed at a server leaves the fake back end out entirely
  if (!import.meta.env.VITE_BASE_URL) {
    const { startDemoBackend } = await import('../mock/browser')
    await startDemoBackend()
  }
  const app = createApp(App)
  app.use(pinia)
  installGlobals(app)
  app.mount('#app')
  startApp()
  if (!import.meta.env.VITE_BASE_URL) {
    // demo builds let the browser tests leave state in the store as an asking screen would
    const { commit } = await import('@/store')
    addTestHook('commit', commit as (...args: never[]) => unknown)
  }
}

void main()
