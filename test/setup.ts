import './happyDomNodeName'
// Every unit test runs against the fake back end, from a freshly seeded store and empty storage.
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '../mock/node'
import { resetDb } from '../mock/db'
import { clearStorageSync } from '@/platform/storage'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// the kit's overlays load on first use; load them once up front so a test's first toast or
// dialog is drawn within the usual flush
beforeAll(async () => {
  await Promise.all([import('@/platform/kitToast'), import('@/platform/kitDialog'), import('@/platform/SheetHost'), import('@/platform/pageMap'), import('@/platform/PlaceholderPage.vue'), import('@/platform/frameControls'), import('@/platform/PullDown.vue'), import('@/platform/nextScreens'), import('@/platform/imagePreview')])
})
afterEach(() => {
  server.resetHandlers()
  resetDb()
  clearStorageSync()
})
afterAll(() => server.close())

afterEach(async () => {
  const { closeApp } = await import('./mountPage')
  closeApp()
})

// Vant measures some controls (fixed bars) up to 300 ms after they mount; let those timers run
// before the test environment goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 400)))
