// The fake back end in the browser (demo mode): a service worker answers every service call.
// The store is saved in the tab after each answer and on leaving, so a reload keeps the session,
// the cart and the orders; `?demo=reset` starts again from the seed.
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { restoreDb, snapshotDb } from './db'
import { logEvent } from '@/common/log'
import type { ReturnApplyStatus } from '@/service/returnApplyTypes'
import { addTestHook } from '@/platform/app'
import { decideReturn } from './merchant/orders'
import { failNextHandler, installLuckDrawHooks } from './luckDrawHooks'
import { delayHandler, holdEveryAnswer, installCatalogueHooks, pictureDelayHandler } from './catalogueHooks'
import { returns } from './seed/orders'
import { findShop } from './seed/shops'
import { clearDemoState, onPageLeave, readDemoState, takeDemoLateAnswers, takeDemoReset, writeDemoState } from '@/platform/demoState'

function restoreSaved(): void {
  if (takeDemoReset()) {
    clearDemoState()
    return
  }
  const saved = readDemoState()
  if (saved && !restoreDb(saved)) clearDemoState()
}

let lastSaved = ''
function save(): void {
  const text = snapshotDb()
  if (text === lastSaved) return
  lastSaved = text
  writeDemoState(text)
}

export async function startDemoBackend(): Promise<void> {
  restoreSaved()
  holdEveryAnswer(takeDemoLateAnswers())
  const worker = setupWorker(delayHandler, pictureDelayHandler, failNextHandler, ...handlers)
  worker.events.on('response:mocked', save)
  onPageLeave(save)
  await worker.start({
    serviceWorker: { url: import.meta.env.BASE_URL + 'mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    // msw would print every request with its headers and answer, tokens included
    quiet: true,
  })
  // browser tests move a shop's return application as the shop's return screen would
  addTestHook('decideReturn', ((id: string, status: number, handleNote = '') => {
    const application = returns.value.find((r) => r.id === id)
    const shop = application ? findShop(application.shopId) : undefined
    if (!shop) throw new Error(`no shop return ${id}`)
    decideReturn(shop, id, { status: status as ReturnApplyStatus, handleNote })
  }) as (...args: never[]) => unknown)
  addTestHook('returns', () => returns.value.map((r) => ({ ...r })))
  installLuckDrawHooks(worker)
  installCatalogueHooks()
  logEvent('demo back end started')
}
