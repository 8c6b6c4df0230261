/*
 * Checks the refund list page against the mock server, first with the seeded applications, then
 * with a written answer full of empty values, then with answers that hold no usable list. A
 * replaced handler has to be in place before openPage, because the list is requested while the
 * page opens. The last case follows the back control and reads the whole page stack.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage, pageReady } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { recordRequests } from '../../../../../test/requestLog'
import { server } from '../../../../../mock/node'
import { api, fail, ok } from '../../../../../mock/http'
import { getCurrentPages } from '@/platform'

const top = () => getCurrentPages().at(-1)!

beforeEach(() => loginAs())

describe('refund list', () => {
  it('asks one page of 1000 and shows each application\'s state, shop and amounts', async () => {
    const log = recordRequests('/returnApply/list')
    const opened = await openPage('/pages/user/order/refund/refund')
    // Query values are text, hence '1000' in quotes. Comparing the whole object also rules out
    // further parameters.
    expect(Object.fromEntries(log[0]!.query)).toEqual({ pageNum: '1', pageSize: '1000' })
    const rows = opened.page().findAll('[data-test=refund-row]')
    expect(rows.length).toBeGreaterThanOrEqual(6)
    const states = rows.map((r) => r.get('[data-test=refund-status]').text())
    // Each of the four states must occur at least once, in whatever order and with repeats, so
    // more seeded applications do not break this.
    expect(states).toEqual(expect.arrayContaining(['待处理', '退货中', '已完成', '已拒绝']))
    const selfRun = rows.find((r) => r.text().includes('自营'))
    expect(selfRun).toBeDefined()
  })

  it('a row whose spec text is empty shows no pairs while the others do', async () => {
    // The first application has a null shopName and an empty productAttr; the second has its specs
    // as JSON text and a null returnRmb. They should come out as 自营 with no pairs, and as 颜色 : 红
    // with ￥0+0Pelliq积分.
    server.use(
      http.get(api('/ms-order/ums/returnApply/list'), () =>
        ok({ list: [{ id: '1', status: 0, shopName: null, productAttr: '', productCount: 1 }, { id: '2', status: 1, shopName: '店', productAttr: '[{"key":"颜色","value":"红"}]', productCount: 2, returnRmb: null }], total: 2 }),
      ),
    )
    const opened = await openPage('/pages/user/order/refund/refund')
    const rows = opened.page().findAll('[data-test=refund-row]')
    expect(rows[0]!.get('[data-test=refund-specs]').text()).toBe('')
    expect(rows[1]!.get('[data-test=refund-specs]').text()).toContain('颜色 : 红')
    expect(rows[1]!.text()).toContain('￥0+0Pelliq积分')
    expect(rows[0]!.text()).toContain('自营')
    await rows[1]!.trigger('click')
    await pageReady()
    expect(top()).toMatchObject({ page: 'pages/user/order/refundDetail/refundDetail', query: { id: '2' } })
  })

  // The third answer succeeds but carries an array where an object with a list belongs, and it
  // ends in the same empty text as the two failures.
  it.each([
    ['refused', () => fail('服务繁忙')],
    ['broken', () => new HttpResponse('<html>bad</html>', { status: 502 })],
    ['of another shape', () => ok([1, 2])],
  ])('a %s answer shows "暂没有相关订单"', async (_, answer) => {
    server.use(http.get(api('/ms-order/ums/returnApply/list'), answer))
    const opened = await openPage('/pages/user/order/refund/refund')
    expect(opened.page().text()).toContain('暂没有相关订单')
  })

  it('its back control relaunches the user tab', async () => {
    const opened = await openPage('/pages/user/order/refund/refund')
    await opened.page().get('.van-nav-bar__left').trigger('click')
    await flushAll()
    // A single entry shows that the stack was replaced; a push would have left the refund page
    // below the user tab.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/tabBar/user/user'])
  })
})
