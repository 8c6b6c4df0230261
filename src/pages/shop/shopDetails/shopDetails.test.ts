/*
 * Checks the shop details page: its facts, the follow button and the way to the shop's goods. The
 * details helper opens the page for a shop, the personal one unless told otherwise, and reads the
 * button afresh at each call. The button's text shows the state, while the counts of follow,
 * unfollow and record requests show how it came about. Some tests replace a mock answer to force a
 * refusal or to hold a request open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { requestLog, requestsTo } from '../../../../test/requestLog'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { BUYER, SHOP } from '../../../../mock/seed/world'
import { findShop } from '../../../../mock/seed/shops'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const log = requestLog()
const ADD = '/ms-shop/shopfollow/addShopFollow'
const REMOVE = '/ms-shop/shopfollow/removeShopFollow'

beforeEach(() => {
  log.length = 0
  toastLog.length = 0
  loginAs()
})

const details = async (shopId: string = SHOP.personal) => {
  const opened = await openPage('/pages/shop/shopDetails/shopDetails?shopId=' + shopId)
  const follow = () => opened.page().get('[data-test=follow]')
  return { ...opened, follow }
}

describe('shop details', () => {
  it('shows the facts and follows, then unfollows, reloading the record each time', async () => {
    const { page, follow } = await details()
    expect(page().get('[data-test=details-name]').text()).toBe('青禾小店')
    expect(page().get('[data-test=details-fans]').text()).toBe('0.13万+人关注')
    expect(page().text()).toContain('2025-03-18 10:00:00')
    expect(follow().text()).toBe('关注')
    await follow().trigger('click')
    await flushAll()
    expect(follow().text()).toBe('已关注')
    // One more follower is too few to move a figure given in hundredths of 万, so the text stays;
    // the request count below proves the reload.
    expect(page().get('[data-test=details-fans]').text()).toBe('0.13万+人关注')
    await follow().trigger('click')
    await flushAll()
    expect(follow().text()).toBe('关注')
    expect(requestsTo(ADD)).toHaveLength(1)
    expect(requestsTo(REMOVE)).toHaveLength(1)
    // One load on opening, one after the follow and one after the unfollow.
    expect(requestsTo('/ms-shop/shop/getStoreDetail')).toHaveLength(3)
  })

  it('a 200 with another msg is a failure: its toast, the button as it was, no reload', async () => {
    // The code alone doesn't decide: with 200 the msg must also be the expected success text.
    server.use(http.post(api(ADD), () => HttpResponse.json({ code: 200, msg: '您已关注该店铺', data: null })))
    const { follow } = await details()
    await follow().trigger('click')
    await flushAll()
    expect(toastLog.at(-1)).toEqual({ title: '您已关注该店铺', icon: 'none' })
    expect(follow().text()).toBe('关注')
    // The single request is the one from opening the page.
    expect(requestsTo('/ms-shop/shop/getStoreDetail')).toHaveLength(1)
  })

  it('a second tap while the follow is on its way sends nothing', async () => {
    let release!: () => void
    server.use(
      http.post(api(ADD), async () => {
        // release gets its value only once the request reaches this handler, which is why the test
        // waits for it to be a function before calling it.
        await new Promise<void>((r) => (release = r))
        // This handler stands in for the mock's own, so it adds the follower itself; the record
        // reloaded after the answer should agree with the button.
        findShop(SHOP.personal)!.followers.push(BUYER.orvId)
        return HttpResponse.json({ code: 200, msg: '添加关注成功', data: null })
      }),
    )
    const { follow } = await details()
    await follow().trigger('click')
    await follow().trigger('click')
    await vi.waitFor(() => expect(release).toBeTypeOf('function'))
    release()
    await vi.waitFor(() => expect(follow().text()).toBe('已关注'))
    // A tap after the answer works again, now as an unfollow. One request of each kind shows that
    // the second tap was dropped rather than queued.
    await follow().trigger('click')
    await flushAll()
    expect(requestsTo(ADD)).toHaveLength(1)
    expect(requestsTo(REMOVE)).toHaveLength(1)
  })

  it('"查看所有商品" opens a second shop home above', async () => {
    const { page } = await details()
    await page().get('[data-test=all-goods]').trigger('click')
    await flushAll()
    expect(getCurrentPages().at(-1)?.page).toBe('pages/shop/shopHome/shopHome')
  })

  it('a refused record shows its msg and "关注"', async () => {
    server.use(http.get(api('/ms-shop/shop/getStoreDetail'), () => HttpResponse.json({ code: 500, msg: '店铺不存在', data: null })))
    const { follow } = await details('nope')
    expect(toastLog.at(-1)).toEqual({ title: '店铺不存在', icon: 'none' })
    // A refused load never sets the follow state, so the button keeps its initial text.
    expect(follow().text()).toBe('关注')
  })
})
