/*
 * Opens the coupon page against the mock back end and checks the requests it sends, the rows it
 * draws and the toasts it shows. Every test starts logged in and with an empty toastLog. A request
 * log has to be started before the step whose requests it should hold.
 */
import { http } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage, pageReady } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { recordRequests } from '../../../../test/requestLog'
import { server } from '../../../../mock/node'
import { api, fail } from '../../../../mock/http'
import { BUYER } from '../../../../mock/seed/world'
import { getCurrentPages, navigateBack } from '@/platform'
import { set } from '@/common/common'
import { toastLog } from '@/platform/kit'

const top = () => getCurrentPages().at(-1)!

beforeEach(() => {
  toastLog.length = 0
  loginAs()
})

describe('coupons', () => {
  it('sends the stored uid as text, also when stored as a number, and shows a badge of 3', async () => {
    // Overwrites the stored uid with a number, so the body check below shows that it is turned
    // into text before it is sent.
    set('uid', 1840000000000000)
    const log = recordRequests('/coupon/getUserCouponsAll')
    await openPage('/pages/user/yxj/yxj')
    expect(log[0]!.body).toEqual({ userId: '1840000000000000' })
    // Logs in again before the second opening, because the number stored above is not the user
    // whose coupons are looked for below.
    loginAs()
    const opened = await openPage('/pages/user/yxj/yxj')
    const rows = opened.page().findAll('[data-test=coupon-row]')
    const held = rows.find((r) => r.text().includes('满300减30'))!
    expect(held.get('.van-badge').text()).toBe('3')
  })

  it('opens the usage record by its full path and reloads the list on coming back', async () => {
    const opened = await openPage('/pages/user/yxj/yxj')
    // The log starts once the page is open, so the record's own request is its first entry.
    const log = recordRequests('/coupon/')
    await opened.page().findAll('[data-test=coupon-record]')[2]!.trigger('click')
    await pageReady()
    expect(top()).toMatchObject({ page: 'pages/user/yxj/yxjlog', query: { couponId: '13' } })
    expect(log.map((r) => r.path)).toEqual(['/ms-sms/admin/coupon/couponHistory'])
    expect(Object.fromEntries(log[0]!.query)).toEqual({ couponId: '13', id: BUYER.orvId })
    const record = opened.wrapper.findAll('[data-route="pages/user/yxj/yxjlog"]').at(-1)!
    const rows = record.findAll('[data-test=copy-row]')
    expect(rows[1]!.text()).toContain('使用时间 未使用')
    expect(rows[1]!.get('[data-test=copy-state]').text()).toBe('已过期')
    await navigateBack()
    await flushAll()
    expect(log.map((r) => r.path).at(-1)).toBe('/ms-sms/admin/coupon/getUserCouponsAll')
  })

  it('a refusal toasts its msg and shows no row', async () => {
    // The refusing handler has to be in place before the page opens, since opening it already asks
    // for the list.
    server.use(http.post(api('/ms-sms/admin/coupon/getUserCouponsAll'), () => fail('服务繁忙')))
    const opened = await openPage('/pages/user/yxj/yxj')
    expect(toastLog.at(-1)).toEqual({ title: '服务繁忙', icon: 'none' })
    expect(opened.page().findAll('[data-test=coupon-row]')).toHaveLength(0)
  })
})
