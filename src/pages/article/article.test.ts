/*
 * Opens the article page against the fake back end and checks what it draws for a good notice, a
 * refusal, a broken answer and hostile markup. A test that needs another answer puts its handler
 * in place before opening the page, because the notice is asked for as the page opens. The toast
 * log and the request log are shared by the tests and read after the page has settled.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { flushAll, openPage } from '../../../test/mountPage'
import { requestLog } from '../../../test/requestLog'
import { server } from '../../../mock/node'
import { api } from '../../../mock/http'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const log = requestLog()

beforeEach(() => {
  // Emptied in place, because the platform kit writes to this same array; a toast left from an
  // earlier test could otherwise satisfy at(-1).
  toastLog.length = 0
})

describe('the article page', () => {
  it('shows the notice title and its body with its picture', async () => {
    const { page } = await openPage('/pages/article/article?id=3')
    expect(page().get('h2').text()).toBe('新品茶季')
    expect(page().find('[data-test=article-body] img').exists()).toBe(true)
  })

  it('a refusal shows its msg and leaves only the bar', async () => {
    // A refusal travels with HTTP status 200 and is told by the code in the body; the next test
    // covers a real HTTP failure whose body is not JSON.
    server.use(http.get(api('/ms-sms/product/home/notice/:id'), () => HttpResponse.json({ code: 500, msg: '公告不存在', data: null })))
    const { page } = await openPage('/pages/article/article?id=9')
    expect(toastLog.at(-1)).toEqual({ title: '公告不存在', icon: 'none' })
    expect(page().find('[data-test=article-body]').exists()).toBe(false)
  })

  it('a broken answer leaves only the bar', async () => {
    server.use(http.get(api('/ms-sms/product/home/notice/:id'), () => new HttpResponse('<html>oops</html>', { status: 500 })))
    const { page } = await openPage('/pages/article/article?id=1')
    expect(page().find('[data-test=article-body]').exists()).toBe(false)
    expect(page().text()).toContain('公告详情')
  })

  it('markup in the notice does not run', async () => {
    server.use(
      http.get(api('/ms-sms/product/home/notice/:id'), () =>
        HttpResponse.json({ code: 200, msg: '', data: { title: '<script>window.__art=1</script>t', note: '<p>n</p><script>window.__art=1</script><img src="x" onerror="window.__art=1">' } }),
      ),
    )
    const { page } = await openPage('/pages/article/article?id=1')
    await flushAll()
    // The title is drawn as text, so its tags stay visible, whereas the note is drawn as markup
    // and must lose its script and its onerror attribute.
    expect(page().get('h2').text()).toBe('<script>window.__art=1</script>t')
    expect(page().find('script').exists()).toBe(false)
    expect(page().find('[onerror]').exists()).toBe(false)
    expect((window as unknown as { __art?: number }).__art).toBeUndefined()
  })

  // The third id decodes to "1/../x". Ids with path steps or a space, and the empty one, must not
  // end up in a request path.
  it.each(['', '..', '1%2F..%2Fx', 'a b'])('an id %j counts as absent: nothing is asked', async (id) => {
    await openPage('/pages/article/article?id=' + id)
    expect(log.filter((r) => r.url.pathname.includes('/notice')).map((r) => r.url.pathname)).toEqual([])
  })

  it('the back arrow relaunches the home tab', async () => {
    const { page } = await openPage('/pages/article/article')
    await page().get('.van-nav-bar__left').trigger('click')
    await flushAll()
    // Comparing the whole stack shows that the article page is gone, not merely covered by the
    // home tab.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/tabBar/home/home'])
  })
})
