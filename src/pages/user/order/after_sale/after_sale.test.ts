/*
 * Fills in and submits the after-sale form as a buyer would, then checks the requests sent, the
 * toasts and the page that opens next. The form helper mounts the page for a given query and
 * supplies the tap, dialog and picture steps, each of which waits for its effects to settle.
 * Request logs are started after the page has opened, so they hold only what the test's own
 * actions send. The two query constants decide whether the ordinary or the draw route is taken.
 */
import { http } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage, pageReady } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { recordRequests } from '../../../../../test/requestLog'
import { server } from '../../../../../mock/node'
import { api, fail, ok } from '../../../../../mock/http'
import { returns } from '../../../../../mock/seed/orders'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

/**
 * Looked up on each call, because the top page changes as the form navigates.
 */
const top = () => getCurrentPages().at(-1)!
/**
 * quantity=3 reaches the request as productCount, although the form's own field shows 1.
 */
const ORDINARY = '?isOrderId=1700000000000000104&orderId=17100000000000001040&status=1&realAmount=120&realRmb=9.9&quantity=3'
/**
 * type=luck selects the draw application. Without a quantity the count falls back to 1, and
 * orderId alone supplies both order fields.
 */
const DRAW = '?orderId=L20261201&status=1&type=luck&realAmount=50&realRmb=1.5'

async function form(query: string) {
  const opened = await openPage('/pages/user/order/after_sale/after_sale' + query)
  const page = () => opened.page()
  const tap = async (selector: string, index = 0) => {
    await page().findAll(selector)[index]!.trigger('click')
    await flushAll()
  }
  // The buttons are searched for in the whole document, since the dialog need not be mounted
  // inside the page's own element.
  const dialog = async (button: 'confirm' | 'cancel') => {
    ;(document.querySelector(`.van-dialog__${button}`) as HTMLElement).click()
    await flushAll()
  }
  const addPicture = async (name: string) => {
    await page().get('.pex-image-upload__add').trigger('click')
    const input = document.querySelector<HTMLInputElement>('input[data-image-picker]')!
    // A script cannot put an array into a file input's files, so the property is redefined on this
    // element; the change event dispatched below then makes the page read it.
    Object.defineProperty(input, 'files', { value: [new File([new Uint8Array(10)], name, { type: 'image/png' })] })
    // The count is taken before the event so the loop can tell when one more picture has appeared.
    // It gives up after 100 flushes, so a picture that never arrives cannot hang the test.
    const before = page().findAll('.pex-image-upload__image').length
    input.dispatchEvent(new Event('change'))
    for (let i = 0; i < 100 && page().findAll('.pex-image-upload__image').length === before; i++) await flushAll(1)
  }
  return { ...opened, page, tap, dialog, addPicture }
}

beforeEach(() => {
  toastLog.length = 0
  loginAs()
})

describe('after-sale form', () => {
  it('shows the amounts of the query and a quantity of 1', async () => {
    const f = await form(ORDINARY)
    expect(f.page().get('[data-test=amount-row]').text()).toContain('120 Pelliq积分 + ￥9.9')
    expect((f.page().get('[data-test=quantity-row] input').element as HTMLInputElement).value).toBe('1')
    expect(f.page().get('[data-test=reason-row]').text()).toContain('请选择 >')
    // Amounts missing from the query are shown as 0.
    const missing = await form('?orderId=1')
    expect(missing.page().get('[data-test=amount-row]').text()).toContain('0 Pelliq积分 + ￥0')
  })

  it('checks the reason, then the explanation, sending nothing', async () => {
    const f = await form(ORDINARY)
    const log = recordRequests('/returnApply')
    // With both fields empty only the reason is complained about; the explanation gets its turn
    // once a reason is set.
    await f.tap('[data-test=after-sale-submit]')
    expect(toastLog.at(-1)).toEqual({ title: '请选择退款原因', icon: 'none' })
    await f.tap('[data-test=reason-row]')
    await f.tap('[data-test=reason-choice]', 1)
    await f.tap('[data-test=reason-submit]')
    expect(f.page().get('[data-test=reason-row]').text()).toContain('多拍/错拍/不想要')
    await f.tap('[data-test=after-sale-submit]')
    expect(toastLog.at(-1)).toEqual({ title: '请输入退款说明', icon: 'none' })
    expect(log).toHaveLength(0)
  })

  it('a reason tapped and the popup closed still goes out; a cancelled then confirmed dialog sends the same pictures once', async () => {
    const f = await form(ORDINARY)
    await f.tap('[data-test=reason-row]')
    await f.tap('[data-test=reason-choice]', 2)
    await f.tap('[data-test=reason-close]')
    // Closing the popup leaves the row's prompt unchanged, yet the tapped reason is what the
    // request carries below.
    expect(f.page().get('[data-test=reason-row]').text()).toContain('请选择 >')
    await f.page().get('textarea').setValue('<script>x</script>坏了')
    await f.addPicture('a.png')
    await f.addPicture('b.png')
    const log = recordRequests('/returnApply/create')
    await f.tap('[data-test=after-sale-submit]')
    expect(document.body.textContent).toContain('您确定要申请退货嘛?')
    // Cancelling must send nothing and leave the form ready for another submit.
    await f.dialog('cancel')
    expect(log).toHaveLength(0)
    await f.tap('[data-test=after-sale-submit]')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    // This tap follows the confirm click without a flush in between, so it lands while the first
    // application is still under way. The log must still hold a single request.
    await f.page().get('[data-test=after-sale-submit]').trigger('click')
    await flushAll()
    expect(log).toHaveLength(1)
    const body = log[0]!.body as Record<string, unknown>
    expect(body).toMatchObject({ reason: '其他', orderItemId: '17100000000000001040', description: '<script>x</script>坏了', productCount: 3, orderSn: '17100000000000001040', orderId: '1700000000000000104' })
    // Two pictures, not four: the cancelled attempt must not have added them a first time.
    expect(JSON.parse(body.proofPics as string)).toHaveLength(2)
    expect(toastLog.at(-1)).toEqual({ title: '申请退款成功！', icon: 'success' })
    // Waits for the navigation after the success toast, as the top page would otherwise still be
    // the form.
    await pageReady()
    expect(top().page).toBe('pages/user/order/refund/refund')
    // The mock server puts the new application first in its list, which shows that the request was
    // accepted and stored.
    expect(returns.value[0]!.orderId).toBe('1700000000000000104')
  })

  it('a refused application toasts msg and keeps the form filled', async () => {
    // Only the create call is overridden, so the form opens and validates as usual and the refusal
    // comes after the confirm.
    server.use(http.post(api('/ms-order/ums/returnApply/create'), () => fail('该订单不能申请售后')))
    const f = await form(ORDINARY)
    await f.tap('[data-test=reason-row]')
    await f.tap('[data-test=reason-choice]')
    await f.tap('[data-test=reason-submit]')
    await f.page().get('textarea').setValue('坏了')
    await f.tap('[data-test=after-sale-submit]')
    await f.dialog('confirm')
    expect(toastLog.at(-1)).toEqual({ title: '该订单不能申请售后', icon: 'none' })
    // The typed explanation survives and the page stays open, so the buyer can correct the form
    // and submit again.
    expect((f.page().get('textarea').element as HTMLTextAreaElement).value).toBe('坏了')
    expect(top().page).toBe('pages/user/order/after_sale/after_sale')
  })

  it('a draw order sends the draw application without an order line and opens the draw orders', async () => {
    server.use(http.post(api('/ms-order/ums/returnApply/refund'), () => ok(null, '申请退款成功')))
    const f = await form(DRAW)
    // Both endpoints are recorded, so the test can show that the ordinary one received nothing as
    // well as what the draw one got.
    const ordinary = recordRequests('/returnApply/create')
    const draw = recordRequests('/returnApply/refund')
    await f.tap('[data-test=reason-row]')
    await f.tap('[data-test=reason-choice]')
    await f.tap('[data-test=reason-submit]')
    await f.page().get('textarea').setValue('没收到')
    await f.tap('[data-test=after-sale-submit]')
    await f.dialog('confirm')
    expect(ordinary).toHaveLength(0)
    // An exact comparison, so an orderItemId with a value would fail it. No picture was added,
    // which makes proofPics an empty text rather than "[]".
    expect(draw[0]!.body).toEqual({ reason: '未按承诺发货', description: '没收到', proofPics: '', productCount: 1, orderSn: 'L20261201', orderId: 'L20261201' })
    await pageReady()
    expect(top()).toMatchObject({ page: 'pages/group/product/order/orderList', query: { status: '0' } })
  })

  // For an ordinary order the target's id comes from isOrderId and its status from the query; a
  // draw order goes to the draw list with status 0, although its own query says 1.
  it.each([
    [DRAW, 'pages/group/product/order/orderList', { status: '0' }],
    [ORDINARY, 'pages/user/order/order_i/order_i', { id: '1700000000000000104', status: '1' }],
  ])('the back control of %s opens %s', async (query, page, q) => {
    const f = await form(query)
    await f.page().get('.van-nav-bar__left').trigger('click')
    await pageReady()
    expect(top()).toMatchObject({ page, query: q })
    expect(getCurrentPages()).toHaveLength(2)
  })
})
