/*
 * Mounts the return application page against the mock server and checks what it shows, which
 * request a decision sends and which page is on top afterwards. Each test opens the page through
 * `apply`, taps elements by their `data-test` name, then reads the recorded request bodies, the
 * toast log and the page stack. The toast log is shared between tests, so it is emptied and the
 * merchant logged in before each one.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { requestBodies, sentTo } from '../../../../test/requestBodies'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { MERCHANT } from '../../../../mock/seed/world'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const top = () => getCurrentPages().at(-1)!
/**
 * Ids stay texts: 201 becomes 1720000000000000201, which is beyond the integers a JavaScript
 * number holds exactly.
 */
const APPLY = (n: number) => `1720000000000000${n}`
requestBodies()

/**
 * A number is expanded to a full id, a text is used as given. The tab and status in the address
 * are fixed to 5 and 100, which the back test later expects to see again.
 */
async function apply(n: number | string) {
  const opened = await openPage(`/pages/shopAdmin/order/returnApply?orderId=${typeof n === 'number' ? APPLY(n) : n}&nowIndex=5&status=100`)
  // The clicks are fired in one synchronous loop and flushed only afterwards, so `times` = 2 is a
  // double tap with no answer in between. The search covers the whole document, which also reaches
  // popups rendered outside the page's own element.
  const tap = async (selector: string, times = 1) => {
    for (let i = 0; i < times; i++) (document.querySelector(`[data-test=${selector}]`) as HTMLElement).click()
    await flushAll()
  }
  const buttons = () => opened.page().findAll('.return-apply__buttons .van-button').map((b) => b.text())
  return { ...opened, tap, buttons }
}
/**
 * Bound to application 201; tests on another application must query their own path.
 */
const updates = () => sentTo('/ms-order/shop/order/update/status/' + APPLY(201))

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned and the toast code keeps
  // writing to this same array.
  toastLog.length = 0
  loginAs(MERCHANT.id)
})

describe('the application by state', () => {
  // The parcel cells appear for 211 and 212 but not for 210 and 213, so they do not depend on
  // whether buttons are shown. The picture title is expected even when there are no pictures.
  it.each([
    [210, ['确认退货', '拒绝退货'], false, 3],
    [211, ['撤回', '确认送达'], true, 0],
    [212, [], true, 0],
    [213, [], false, 0],
  ])('application %s shows %j, parcel cells %s and %s proof pictures', async (n, buttons, parcel, pics) => {
    const a = await apply(n)
    expect(a.buttons()).toEqual(buttons)
    expect(a.page().text().includes('退款物流单号')).toBe(parcel)
    expect(a.page().findAll('[data-test=return-pics] img')).toHaveLength(pics)
    expect(a.page().text()).toContain('凭证图片')
  })

  // Both checks are needed: the tags must be readable as characters, and no script element may
  // have been created from them.
  it('shows markup of the buyer as text', async () => {
    const a = await apply(212)
    expect(a.page().text()).toContain('<script>alert(1)</script>破损')
    expect(a.page().find('script').exists()).toBe(false)
  })

  it.each([
    ['a refusal', { code: 500, msg: '退货申请不存在', data: null }, '退货申请不存在'],
    ['null data', { code: 200, msg: '', data: null }, undefined],
  ])('shows nothing below the title bar after %s', async (_, body, toast) => {
    // The replacement answer must be in place before the page opens, because the page loads its
    // application on opening.
    server.use(http.get(api('/ms-order/shop/order/apply/:id'), () => HttpResponse.json(body)))
    const a = await apply(201)
    expect(a.page().find('[data-test=return-cells]').exists()).toBe(false)
    // With null data the expected title is undefined, meaning the emptied log received no toast at
    // all.
    expect(toastLog.at(-1)?.title).toBe(toast)
  })
})

describe('decisions', () => {
  // The amounts go out as the numbers that were loaded, 80 and 19.9. The list is opened without a
  // query, which selects its first tab.
  it('agrees untouched with the application\'s amounts, once under a double tap, then opens 全部订单', async () => {
    const a = await apply(201)
    await a.tap('decide-agree')
    await a.tap('agree-confirm', 2)
    expect(updates()).toHaveLength(1)
    expect(updates()[0]!.body).toEqual({ handleNote: '', returnAmount: 80, returnRmb: 19.9, status: 1, returnAddress: '浙江省杭州市西湖区文三路90号青禾小店仓库' })
    expect(top().page).toBe('pages/shopAdmin/order/order')
    expect(top().query).toEqual({})
  })

  it('sends typed amounts as typed', async () => {
    const a = await apply(201)
    await a.tap('decide-agree')
    const input = document.querySelector('[data-test=agree-rmb] input') as HTMLInputElement
    input.value = '10.5'
    // Setting `value` from code fires no event, so without this one the page would not notice the
    // typing and would send the loaded amount.
    input.dispatchEvent(new Event('input'))
    await a.tap('agree-confirm')
    // The edited amount is sent as the text "10.5", while the untouched one is still the number
    // 80.
    expect(updates()[0]!.body).toMatchObject({ returnAmount: 80, returnRmb: '10.5', status: 1 })
  })

  it('refuses with an empty reason', async () => {
    const a = await apply(201)
    await a.tap('decide-refuse')
    await a.tap('refuse-confirm')
    expect(updates()[0]!.body).toMatchObject({ handleNote: '', status: 3 })
  })

  // These two decisions send on the first tap, with no confirming step as for agree and refuse.
  it.each([
    ['withdraw', 0],
    ['arrived', 2],
  ])('%s sends state %s', async (decision, status) => {
    const a = await apply(202)
    await a.tap(`decide-${decision}`)
    const sent = sentTo('/ms-order/shop/order/update/status/' + APPLY(202))
    expect(sent).toHaveLength(1)
    expect(sent[0]!.body).toMatchObject({ status })
  })

  // A refused decision must leave the merchant on the application, so the page on top is checked
  // as well as the toast.
  it('shows the msg of a refused decision and stays', async () => {
    server.use(http.post(api('/ms-order/shop/order/update/status/:id'), () => HttpResponse.json({ code: 500, msg: '当前状态不能执行该操作', data: null })))
    const a = await apply(201)
    await a.tap('decide-agree')
    await a.tap('agree-confirm')
    expect(toastLog.at(-1)).toMatchObject({ title: '当前状态不能执行该操作', icon: 'none' })
    expect(top().page).toBe('pages/shopAdmin/order/returnApply')
  })

  it('back reopens 售后', async () => {
    const a = await apply(201)
    await a.page().get('.van-nav-bar__left').trigger('click')
    await flushAll()
    expect(top()).toMatchObject({ page: 'pages/shopAdmin/order/order', query: { nowIndex: '5', status: '100' } })
  })
})

it('the back key closes an open popup before it leaves', async () => {
  const { pressBack } = await import('@/platform/router')
  const a = await apply(201)
  await a.tap('decide-agree')
  expect((document.querySelector('[data-test=agree-popup]') as HTMLElement).style.display).not.toBe('none')
  pressBack()
  await flushAll()
  // The closed popup may be hidden or gone from the document; the fallback to 'none' accepts both.
  expect((document.querySelector('[data-test=agree-popup]') as HTMLElement | null)?.style.display ?? 'none').toBe('none')
  expect(top().page).toBe('pages/shopAdmin/order/returnApply')
})
