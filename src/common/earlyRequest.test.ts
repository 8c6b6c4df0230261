// The product link's first request, sent by the entry page before the app runs, and taken by the
// request wrapper as its own answer.
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { OutputChunk } from 'rolldown'
import { server } from '../../mock/node'
import { BASE_URL } from '@/config/appConfig'
import { EARLY_ANSWER_KEY, PRODUCT_DETAIL_PATH } from '@/config/startRequests'
import { toastLog } from '@/platform/kit'
import * as router from '@/platform/router'
import { getGoodsDetailData } from '@/service/goodsDetailApi'
import { set } from './common'
import { sessionHeaders } from './request'
import { startScreenPreload } from '../../scripts/vitePlugins'
import { START_PRELOAD } from '../../scripts/startScreens'

/**
 * Only a few chunk fields are filled in; the cast covers the rest of the bundler's type.
 */
const chunk = (fileName: string, facadeModuleId: string, isEntry = false) =>
  ({
    type: 'chunk',
    fileName,
    facadeModuleId,
    moduleIds: [facadeModuleId],
    imports: [],
    isEntry,
  }) as unknown as OutputChunk
/**
 * Keyed by file name, like the bundle a build hands to the plugin. The source path in each chunk
 * ties an output file to its screen, and app.js is the only entry.
 */
const BUNDLE = Object.fromEntries(
  [
    chunk('assets/app.js', '/app/src/main.ts', true),
    chunk('assets/login.js', '/app/src/pages/user/login/login.vue'),
    chunk('assets/home.js', '/app/src/pages/tabBar/home/home.vue'),
    chunk('assets/goods_i.js', '/app/src/pages/goods/goods_i/goods_i.vue'),
    chunk('assets/toast.js', '/app/src/platform/kitToast.ts'),
  ].map((c) => [c.fileName, c]),
)

/** The entry page's inline script of a build with these settings. */
function entryScript(env: Record<string, string>): string {
  // The plugin's hooks are called by hand in build order: configResolved passes in the env values
  // before transformIndexHtml produces the page.
  const plugin = startScreenPreload(START_PRELOAD) as unknown as {
    configResolved(config: { env: Record<string, string> }): void
    transformIndexHtml: {
      handler(html: string, ctx: { bundle: unknown }): { html: string; tags: { tag: string; children?: string }[] }
    }
  }
  plugin.configResolved({ env })
  const page = plugin.transformIndexHtml.handler('<head>\n  <title>Lumivo</title>\n</head>', { bundle: BUNDLE })
  // Scripts can be written into the HTML or returned as tags, so both kinds are gathered. The
  // semicolon between them keeps the end of one from running into the start of the next.
  const inPage = [...page.html.matchAll(/<script>(.*?)<\/script>/g)].map((m) => m[1]!)
  return [...inPage, ...page.tags.filter((t) => t.tag === 'script').map((t) => t.children!)].join(';')
}

const DETAIL = `${BASE_URL}${PRODUCT_DETAIL_PATH}120`
/**
 * Every request that reaches the mocked detail route, emptied before each test. Its length tells
 * whether the wrapper took the early answer (still 1) or asked again (2).
 */
let asked: { url: string; headers: Record<string, string> }[] = []
/**
 * The request is recorded before answer runs, so one that fails or never settles is counted too.
 */
function answerDetail(answer: () => Response | Promise<Response>) {
  server.use(
    http.get(`${BASE_URL}${PRODUCT_DETAIL_PATH}:id`, ({ request }) => {
      const headers: Record<string, string> = {}
      request.headers.forEach((v, k) => (headers[k.toLowerCase()] = v))
      asked.push({ url: request.url, headers })
      return answer()
    }),
  )
}

/** Opens the entry page for a launch text: its inline script runs as the browser would run it. */
function openEntry(search: string, env: Record<string, string> = { VITE_BASE_URL: BASE_URL }) {
  // The address has to be set before the script runs, since the launch text reaches it only
  // through the page's URL.
  history.replaceState(null, '', '/' + search)
  new Function(entryScript(env))()
}

const picturePreloads = () =>
  [...document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')].map((l) => l.href)

beforeEach(() => {
  asked = []
  toastLog.length = 0
  // The session is stored before the page opens, so the early request's headers can be compared
  // with those sessionHeaders gives for the same login.
  set('token', 'tk-early')
  set('uid', '1840000000000000001')
})
afterEach(() => {
  // An answer left on globalThis could be taken by the next test's first call, and a left-over
  // preload link would be counted there.
  delete (globalThis as Record<string, unknown>)[EARLY_ANSWER_KEY]
  document.head.innerHTML = ''
  history.replaceState(null, '', '/')
  vi.useRealTimers()
})

describe("a product link's early request", () => {
  it("is the goods detail's first request, with the wrapper's headers, taken once; the album's first picture is asked when it is in", async () => {
    answerDetail(() =>
      HttpResponse.json({
        code: 200,
        msg: 'ok',
        data: { id: '120', albumPics: ' https://static.test/a.png ,https://static.test/b.png' },
      }),
    )
    openEntry('?type=product&id=120')
    // The mock handler runs asynchronously, so nothing is recorded yet. The count reaches 1 before
    // any service call is made, which shows that the entry script sent the request.
    expect(asked).toHaveLength(0)
    await vi.waitFor(() => expect(asked).toHaveLength(1))
    // The recorded names are in lower case, so the expected ones are brought to the same form.
    const expected = Object.fromEntries(Object.entries(sessionHeaders()).map(([k, v]) => [k.toLowerCase(), v]))
    expect(asked[0]!.url).toBe(DETAIL)
    expect(asked[0]!.headers).toMatchObject(expected)
    const first = await getGoodsDetailData('120')
    expect(first.data).toEqual({
      code: 200,
      msg: 'ok',
      data: { id: '120', albumPics: ' https://static.test/a.png ,https://static.test/b.png' },
    })
    expect(first.statusCode).toBe(200)
    // Still one request: the service call was served by the answer already on its way.
    expect(asked).toHaveLength(1)
    // albumPics is a comma-separated text with stray spaces; only its first address is preloaded,
    // and trimmed.
    expect(picturePreloads()).toEqual(['https://static.test/a.png'])
    await getGoodsDetailData('120')
    // The early answer was used up by the first call, so this one goes to the server.
    expect(asked).toHaveLength(2)
  })

  // The number is the total of requests. For another product it is 2: the early one for 121, which
  // is not taken, and the wrapper's own for 120. In the other rows no early request is sent, so
  // only the wrapper's counts; the empty env of the last row has no base URL.
  it.each([
    ['another product', '?type=product&id=121', '120', 2],
    ['an id that is not plain', '?type=product&id=12%3F0', '12?0', 1],
    ['another road', '?type=lucks&id=120', '120', 1],
    ['a demo build', '?type=product&id=120', '120', 1, {}],
  ])('is not sent or not taken for %s', async (_, search, id, requests, env?: Record<string, string>) => {
    answerDetail(() => HttpResponse.json({ code: 200, msg: 'ok', data: null }))
    openEntry(search, env)
    await getGoodsDetailData(id)
    await vi.waitFor(() => expect(asked).toHaveLength(requests))
    // The last request must be the wrapper's, for the id asked, with that id encoded: 12?0 goes
    // out as 12%3F0.
    expect(asked.at(-1)!.url).toBe(`${BASE_URL}${PRODUCT_DETAIL_PATH}${encodeURIComponent(id)}`)
  })

  it('that is refused is handled as any answer: 401 toasts and relaunches login, another code reaches the screen', async () => {
    // Only setTimeout is faked, so the relaunch delay can be skipped while the rest of the clock
    // stays real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const reLaunch = vi.spyOn(router, 'reLaunch').mockResolvedValue({ ok: true, errMsg: '' })
    answerDetail(() => HttpResponse.json({ code: 401, msg: 'expired', data: null }, { status: 401 }))
    openEntry('?type=product&id=120')
    const answer = await getGoodsDetailData('120')
    expect([answer.statusCode, answer.data.msg]).toEqual([401, 'expired'])
    expect(toastLog.map((t) => t.title)).toEqual(['请重新登录！'])
    vi.advanceTimersByTime(500)
    expect(reLaunch).toHaveBeenCalledWith('/pages/user/login/login')
    expect(asked).toHaveLength(1)
  })

  // The columns are the server's behaviour, the milliseconds to let pass before the toast, and the
  // toast itself. A request that never settles needs the full 60000 to run into its timeout.
  it.each([
    ['fails', () => HttpResponse.error(), 0, '调用失败！fail'],
    ['never answers', () => new Promise<Response>(() => undefined), 60000, '调用失败！timeout'],
  ])('that %s toasts, relaunches login and leaves the screen waiting', async (_, answer, wait, toast) => {
    // clearTimeout is faked along with setTimeout, because the real one could not cancel a fake
    // timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const reLaunch = vi.spyOn(router, 'reLaunch').mockResolvedValue({ ok: true, errMsg: '' })
    answerDetail(answer)
    openEntry('?type=product&id=120')
    const settled = vi.fn()
    // One spy takes both outcomes, so its staying uncalled proves that the promise neither
    // resolves nor rejects.
    getGoodsDetailData('120').then(settled, settled)
    await vi.advanceTimersByTimeAsync(wait)
    await vi.waitFor(() => expect(toastLog.at(-1)?.title).toBe(toast))
    await vi.advanceTimersByTimeAsync(500)
    expect(reLaunch).toHaveBeenCalledWith('/pages/user/login/login')
    expect(settled).not.toHaveBeenCalled()
    // A failed early request still counts as the answer; the wrapper does not send a second one.
    expect(asked).toHaveLength(1)
  })
})
