/*
 * Runs the receiver editor of an order as a whole page: form, area popup, save request and the
 * page that follows. `editor()` opens it with a query and returns helpers that type, choose areas
 * and save, flushing pending work before a test looks at the result. Tests start from one of two
 * queries, as the list or the order detail would open the page, then read the request bodies, the
 * toasts and the top of the page stack.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { requestBodies, sentTo } from '../../../../../test/requestBodies'
import { MERCHANT } from '../../../../../mock/seed/world'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

/**
 * Looks at the stack anew on each call, so after a save it gives the page that was opened last.
 */
const top = () => getCurrentPages().at(-1)!
/**
 * With 104 appended the id is far above `Number.MAX_SAFE_INTEGER`, so it has to stay text or its
 * last digits would change.
 */
const ORDER = (n: number) => `1700000000000000${n}`
requestBodies()

/**
 * Carries an area code but no receiver, with `order_page=0` to mark the list.
 */
const FROM_LIST = (n: number, areaCode = '110101001001', nowIndex = '2') => `?orderId=${ORDER(n)}&status=1&areaCode=${areaCode}&nowIndex=${nowIndex}&order_page=0`
/**
 * Carries a receiver but no area code, with `order_page=1`. A phone of 'b' would not pass the save
 * check, so a save from this query works because the form takes the order's own receiver.
 */
const FROM_DETAIL = (n: number) =>
  `?orderId=${ORDER(n)}&receiverName=a&receiverPhone=b&receiverProvince=c&receiverCity=d&receiverRegion=e&receiverDetailAddress=f&status=1&nowIndex=0&order_page=1`

async function editor(query: string) {
  const opened = await openPage('/pages/shopAdmin/order/add_address/add_address' + query)
  const fill = async (field: string, value: string) => {
    const input = opened.page().get(`[data-test=receiver-${field}] input`).element as HTMLInputElement
    input.value = value
    // Setting `value` from code fires no event, so it is sent by hand for the form to notice the
    // change.
    input.dispatchEvent(new Event('input'))
    await flushAll()
  }
  // Searched in the whole document rather than within the page wrapper, and again on each call,
  // since the content changes with every choice.
  const popup = () => document.querySelector('[data-test=area-popup]') as HTMLElement
  // The first click opens the options of one level, the second takes the option whose trimmed text
  // is exactly `name`. Levels must be picked from the top down, because a lower list is filled by
  // the choice above it.
  const pick = async (level: string, name: string) => {
    ;(popup().querySelector(`[data-test=area-${level}] button`) as HTMLElement).click()
    await flushAll()
    const option = [...popup().querySelectorAll(`[data-test=area-${level}] [role=option]`)].find((o) => o.textContent?.trim() === name) as HTMLElement
    option.click()
    await flushAll()
  }
  const openArea = async () => {
    await opened.page().get('[data-test=receiver-area]').trigger('click')
    await flushAll()
  }
  const confirmArea = async () => {
    ;(popup().querySelector('[data-test=area-confirm]') as HTMLElement).click()
    await flushAll()
  }
  const save = async (times = 1) => {
    // No flush between the taps, so with `times` at 2 the second one arrives before the first save
    // has settled.
    for (let i = 0; i < times; i++) await opened.page().get('[data-test=receiver-save]').trigger('click')
    await flushAll()
  }
  return { ...opened, fill, pick, openArea, confirmArea, save, popup }
}

beforeEach(() => {
  toastLog.length = 0
  loginAs(MERCHANT.id)
})

describe('the receiver edit', () => {
  it("fills the form with the order's receiver", async () => {
    const e = await editor(FROM_LIST(104))
    expect((e.page().get('[data-test=receiver-name] input').element as HTMLInputElement).value).toBe('乐小白')
    expect(e.page().get('[data-test=receiver-area]').text()).toContain('北京市市辖区东城区')
  })

  it('from the list sends the exact receiver keys, trimmed, with the area code of the query, once under a double tap', async () => {
    const e = await editor(FROM_LIST(104))
    await e.fill('name', '  王小明 ')
    await e.fill('phone', ' 13912345678 ')
    await e.save(2)
    const sent = sentTo('/ms-order/shop/order/update/receiverInfo')
    expect(sent).toHaveLength(1)
    // `toEqual` on the whole body also fails on an extra key. The fields not typed here come from
    // the loaded order, while `areaCode` comes from the query.
    expect(sent[0]!.body).toEqual({
      orderId: ORDER(104),
      receiverName: '王小明',
      receiverPhone: '13912345678',
      receiverProvince: '北京市',
      receiverCity: '市辖区',
      receiverRegion: '东城区',
      receiverDetailAddress: '东华门街道多福巷社区东华门大街12号院3号楼501',
      areaCode: '110101001001',
      status: '1',
      nowIndex: '2',
      order_page: '0',
    })
    // A successful save is silent: the change of page is its sign.
    expect(toastLog).toEqual([])
    expect(top()).toMatchObject({ page: 'pages/shopAdmin/order/order', query: { status: '1', nowIndex: '2' } })
  })

  it('from the detail sends no area code and reopens the detail', async () => {
    const e = await editor(FROM_DETAIL(104))
    await e.save()
    const body = sentTo('/ms-order/shop/order/update/receiverInfo')[0]!.body as Record<string, unknown>
    // Compares the order of the keys as well; `areaCode` would stand before `status`.
    expect(Object.keys(body)).toEqual(['orderId', 'receiverName', 'receiverPhone', 'receiverProvince', 'receiverCity', 'receiverRegion', 'receiverDetailAddress', 'status', 'nowIndex', 'order_page'])
    expect(top()).toMatchObject({ page: 'pages/shopAdmin/order/orderDetail', query: { orderId: ORDER(104), status: '1', nowIndex: '0' } })
  })

  // An absent code can reach the query as the word 'null' or 'undefined', which must not be sent
  // on as if it were a code.
  it.each([['null'], ['undefined']])('reads an area code of %s as absent', async (code) => {
    const e = await editor(FROM_LIST(122, code, '0'))
    await e.save()
    const body = sentTo('/ms-order/shop/order/update/receiverInfo')[0]!.body as Record<string, unknown>
    expect('areaCode' in body).toBe(false)
    // Tab '0' is reopened with an empty status although the query said `status=1`; tab '2' in the
    // list test above keeps its '1'.
    expect(top()).toMatchObject({ page: 'pages/shopAdmin/order/order', query: { status: '', nowIndex: '0' } })
  })

  it('chooses five levels and saves the new area', async () => {
    const e = await editor(FROM_LIST(104))
    await e.openArea()
    await e.pick('province', '浙江省')
    await e.confirmArea()
    // A province alone is refused, and the popup stays usable for the remaining four levels.
    expect(toastLog.at(-1)?.title).toBe('请选择完整地址')
    await e.pick('city', '杭州市')
    await e.pick('county', '西湖区')
    await e.pick('street', '北山街道')
    await e.pick('community', '宝石社区')
    await e.confirmArea()
    expect(e.page().get('[data-test=receiver-area]').text()).toContain('浙江省杭州市西湖区北山街道宝石社区')
    await e.save()
    // Choosing an area has emptied the detail address, which belonged to the old one, so the save
    // stops until a new one is typed.
    expect(toastLog.at(-1)?.title).toBe('请输入详细地址')
    await e.fill('detail', '保俶路1号')
    await e.save()
    const body = sentTo('/ms-order/shop/order/update/receiverInfo')[0]!.body as Record<string, unknown>
    // The body has no fields for street and community, so their names are appended to the county
    // in `receiverRegion`.
    expect(body).toMatchObject({ receiverProvince: '浙江省', receiverCity: '杭州市', receiverRegion: '西湖区北山街道宝石社区', receiverDetailAddress: '保俶路1号' })
    // The code now comes from the chosen community as a number; an untouched one stays the text
    // from the query.
    expect(typeof body.areaCode).toBe('number')
  })

  it('hides the county of 东莞市 and asks its streets by the city', async () => {
    const e = await editor(FROM_LIST(104))
    await e.openArea()
    await e.pick('province', '广东省')
    await e.pick('city', '东莞市')
    // This city has no counties, so that level disappears and the streets follow directly after
    // the city.
    expect(e.popup().querySelector('[data-test=area-county]')).toBeNull()
    await e.pick('street', '南城街道')
    await e.pick('community', '宏图社区')
    await e.confirmArea()
    expect(e.page().get('[data-test=receiver-area]').text()).toContain('广东省东莞市南城街道宏图社区')
  })

  // One field of a valid form is spoiled per case. The number 12345678901 has the right length, so
  // it shows that the leading digits are checked too.
  it.each([
    ['name', '', '请输入姓名'],
    ['phone', '', '请输入手机号'],
    ['phone', '12345678901', '请输入正确的手机号'],
    ['detail', '', '请输入详细地址'],
  ])('stops the save when %s is %j with %s', async (field, value, toast) => {
    const e = await editor(FROM_LIST(104))
    await e.fill(field, value)
    await e.save()
    expect(toastLog.at(-1)).toMatchObject({ title: toast, icon: 'none' })
    expect(sentTo('/ms-order/shop/order/update/receiverInfo')).toHaveLength(0)
  })
})
