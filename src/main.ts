// App entry: install the shared services, start the fake back end in demo mode, mount the app.
import { createApp } from 'vue'
import App from './App.vue'
import { isDemo } from '@/config/appConfig'
import { installGlobals } from '@/common/globals'
import { pinia } from '@/store'
import { startApp } from '@/platform/app'
import './styles/base.css'

async function main() {
  if (isDemo) {
    const { startDemoBackend } = await import('../mock/browser')
    await startDemoBackend()
  }
  const app = createApp(App)
  app.use(pinia)
  installGlobals(app)
  app.mount('#app')
  startApp()
}

void main()
