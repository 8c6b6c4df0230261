// The demo seed's answers outside the browser: the fake back end's own seed and handlers, loaded in
// Node through Vite's module loader and answered with msw's getResponse, for a build pointed at a
// server (the start-up benchmark's stub, the browser test of a server build). Its service calls
// and its pictures (the static image store) are answered as the fake answers them in demo mode.
import { getResponse } from 'msw'
import { createServer } from 'vite'

/**
 * Loads the fake with `apiBase` as the service's address and `staticBase` as the static image
 * store's; returns a session token of the demo buyer, `answer(request)` (a Response, or undefined
 * for an address the fake does not know) and `close()`.
 */
export async function loadSeedAnswers({ apiBase, staticBase }) {
  // the fake builds its addresses from the app's settings, which Vite reads from these
  process.env.VITE_BASE_URL = apiBase
  process.env.VITE_STATIC_IMAGE_URL = staticBase
  const vite = await createServer({
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  })
  const { handlers } = await vite.ssrLoadModule('/mock/handlers.ts')
  const { memberByPhone, openSession } = await vite.ssrLoadModule('/mock/seed/members.ts')
  const buyer = memberByPhone('13800138000')
  if (!buyer) throw new Error('the demo buyer is not in the seed')
  return {
    token: openSession(buyer),
    uid: String(buyer.orvId),
    answer: (request) => getResponse(handlers, request),
    close: () => vite.close(),
  }
}
