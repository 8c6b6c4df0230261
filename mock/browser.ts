// The fake back end in the browser (demo mode): a service worker answers every service call.
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { logEvent } from '@/common/log'

export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({
    serviceWorker: { url: import.meta.env.BASE_URL + 'mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    // msw would print every request with its headers and answer, tokens included
    quiet: true,
  })
  logEvent('demo back end started')
}
