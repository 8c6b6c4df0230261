/*
 * Drives the comments screen through its paging, pull-down and odd answers. A listener on the fake
 * server notes the page number of each comment request, so the tests can check which pages were
 * asked for as well as which rows are shown. The helper opens the screen and returns actions that
 * fire a page event and wait until its effects have settled. Rows come in pages of five, and the
 * list ends at an empty page.
 */
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { api } from '../../../../mock/http'
import { server } from '../../../../mock/node'
import { PRODUCT } from '../../../../mock/seed/world'
import { getCurrentPages } from '@/platform'
import { fireReachBottom, firePullDownRefresh, type PageContext } from '@/platform/pageContext'

const top = () => getCurrentPages().at(-1)! as unknown as PageContext
/**
 * Page numbers in the order they were requested, kept as the query's text; a request without
 * pageNum adds an empty string.
 */
const asked: string[] = []
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url)
  if (url.pathname.endsWith('/detail/comment')) asked.push(url.searchParams.get('pageNum') ?? '')
}

/**
 * Returns rows as a function, so each call reads the current page and not the elements found at
 * opening.
 */
async function comments(query: string) {
  const opened = await openPage('/pages/goods/comment/comment' + query)
  await flushAll()
  const rows = () => opened.page().findAll('[data-comment]')
  const bottom = async () => {
    fireReachBottom(top())
    await flushAll()
  }
  const pull = async () => {
    firePullDownRefresh(top())
    await flushAll()
  }
  return { ...opened, rows, bottom, pull }
}

beforeEach(() => {
  asked.length = 0
  // Attached before any test opens the screen, so that the request for page 1 is noted too.
  server.events.on('request:start', onRequest)
  loginAs()
})
// Without this the listener would be attached once more for each test, and every page number would
// be noted several times.
afterEach(() => server.events.removeAllListeners())

describe('the comments screen', () => {
  it('takes its title from the query and lists seven comments in two pages', async () => {
    const c = await comments(`?title=${encodeURIComponent('更多评论')}&detailId=${PRODUCT.withSku}`)
    expect(top().title).toBe('更多评论')
    expect(c.page().get('.van-nav-bar__title').text()).toBe('更多评论')
    expect(c.rows()).toHaveLength(5)
    await c.bottom()
    expect(c.rows()).toHaveLength(7)
    await c.bottom()
    await c.bottom()
    // Page 2 brings only two rows, yet page 3 is still asked for: an empty page ends the list, not
    // a short one. The last reach-bottom therefore sends nothing.
    expect(asked).toEqual(['1', '2', '3'])
  })

  it('keeps "评论" without a title', async () => {
    const c = await comments(`?detailId=${PRODUCT.withSku}`)
    expect(c.page().get('.van-nav-bar__title').text()).toBe('评论')
  })

  it('exactly five comments: page 2 ends the list; a pull-down after the end pages again', async () => {
    const c = await comments(`?detailId=${PRODUCT.sharedValues}`)
    expect(c.rows()).toHaveLength(5)
    await c.bottom()
    await c.bottom()
    expect(asked).toEqual(['1', '2'])
    await c.pull()
    expect(c.rows()).toHaveLength(5)
    await c.bottom()
    // The second reach-bottom before the pull-down sent nothing. The pull-down starts again at
    // page 1 and lifts the end mark, so page 2 can be asked for once more.
    expect(asked).toEqual(['1', '2', '1', '2'])
  })

  it('shows bad pictures and a missing spec as none, and markup as text', async () => {
    const c = await comments(`?detailId=${PRODUCT.sharedValues}`)
    const broken = c.rows().find((r) => r.text().includes('晒图没传上去'))!
    expect(broken.findAll('[data-comment-pic]')).toHaveLength(0)
    const noSpec = c.rows().find((r) => r.text().includes('送给朋友的'))!
    expect(noSpec.get('[data-comment-spec]').text()).toBe('')
    // A complete spec reads as two values with a single space between them.
    expect(c.rows()[0]!.get('[data-comment-spec]').text()).toMatch(/^\S+ \S+$/)
  })

  it('ignores reach-bottom while a page is in flight', async () => {
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    const c = await comments(`?detailId=${PRODUCT.withSku}`)
    // Put in place after page 1 has arrived, so only the following request is held. Returning
    // undefined once released lets msw go on to the next matching handler, which gives the usual
    // page 2.
    server.use(http.get(api('/ms-product/product/detail/comment'), async () => {
      await held
      return undefined
    }))
    fireReachBottom(top())
    // Comes while page 2 is held and has to be dropped; otherwise a further page number would show
    // up in the list below.
    fireReachBottom(top())
    release()
    await flushAll()
    expect(asked).toEqual(['1', '2'])
    expect(c.rows()).toHaveLength(7)
  })

  it.each([
    ['empty', () => HttpResponse.json({ code: 200, msg: '', data: null })],
    ['broken', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['with markup', () => HttpResponse.json({ code: 200, msg: '', data: { page: { list: [{ id: 1, memberNickName: '<img src=x onerror=alert(1)>', content: '<script>alert(1)</script>', star: 5 }], total: 1 } } })],
  ])('survives an answer that is %s', async (name, answer) => {
    server.use(http.get(api('/ms-product/product/detail/comment'), answer))
    const c = await comments(`?detailId=${PRODUCT.withSku}`)
    // An empty or broken answer leaves no rows; the markup answer is a valid list of one comment.
    expect(c.rows()).toHaveLength(name === 'with markup' ? 1 : 0)
    expect(c.page().find('script').exists()).toBe(false)
    if (name === 'with markup') expect(c.rows()[0]!.get('[data-comment-nick]').text()).toBe('<img src=x onerror=alert(1)>')
  })
})
