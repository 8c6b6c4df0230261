/*
 * Drives the mounted publish page through taps, typed text and events emitted by its child
 * components, with requests answered by the mock server. Results are read from four places: the
 * store's `productParam`, the toast log, the page stack and the recorded request bodies. The login
 * and the stored shop and address values must be set before the page opens, which `beforeEach`
 * does. `form` opens the page and returns the helpers that the tests act through, and `closeApp`
 * ends each test.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { closeApp, flushAll, openPage, pageReady } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { requestBodies, sentTo } from '../../../../../test/requestBodies'
import { server } from '../../../../../mock/node'
import { api } from '../../../../../mock/http'
import { MERCHANT, SHOP } from '../../../../../mock/seed/world'
import { set } from '@/common/common'
import { getCurrentPages, navigateBack } from '@/platform'
import { toastLog } from '@/platform/kit'
import { commit, store } from '@/store'

requestBodies()
/**
 * A function, not a constant, because taps change the page stack and the current top has to be
 * read anew.
 */
const top = () => getCurrentPages().at(-1)!
const PUBLISH = '/ms-product/shop/product/create'
const DRAFT = '/ms-product/shop/product/draftCreate'

type Opened = Awaited<ReturnType<typeof openPage>>

async function form(url = '/pages/shopAdmin/product/publish?kind=0') {
  const opened = await openPage(url)
  return helpers(opened)
}

/**
 * Wraps an opened page in the actions the tests share. `page` is asked for again at each use,
 * since a trip to another page changes which one is shown.
 */
function helpers(opened: Opened) {
  const page = () => opened.page()
  const tap = async (selector: string, times = 1) => {
    // Repeated clicks are fired before the page is flushed and ready again, so `times` 2 acts as a
    // double tap that arrives while the first is still being handled.
    for (let i = 0; i < times; i++) await page().get(`[data-test=${selector}]`).trigger('click')
    await flushAll()
    await pageReady()
  }
  const type = async (selector: string, value: string) => {
    const input = page().get(`[data-test=${selector}] input, [data-test=${selector}] textarea`).element as HTMLInputElement
    // Setting `value` from code fires no event, so the input event is dispatched by hand to make
    // the component take the text.
    input.value = value
    input.dispatchEvent(new Event('input'))
    await flushAll()
  }
  const uploads = () => page().findAllComponents({ name: 'UUpload' }) as VueWrapper[]
  const upload = async (list: string[]) => {
    // Stands for a finished upload. The event carries the complete picture list, not just the new
    // picture, so a test that adds a third passes the first two again.
    uploads()[0]!.vm.$emit('on-success1', list)
    await flushAll()
  }
  const posts = (url: string) => sentTo(url).filter((r) => r.method === 'POST')
  return { ...opened, tap, type, uploads, upload, posts }
}

/** A trip to the platform chooser and back with its first child. */
async function platformTrip(f: ReturnType<typeof helpers>) {
  // Leaves the publish page, so whatever a test finds afterwards has survived the trip. On return
  // the page carries `fromShopCate=1` instead of the `kind` it was opened with.
  await f.tap('platform-category')
  expect(top().page).toBe('pages/shopAdmin/product/cassify')
  await f.tap('platform-row')
  expect(top().page).toBe('pages/shopAdmin/product/publish')
  expect(top().query).toEqual({ fromShopCate: '1' })
}

beforeEach(() => {
  // The log is shared by the tests and emptied in place, so that `toastLog.at(-1)` cannot pick up
  // a toast from an earlier test.
  toastLog.length = 0
  loginAs(MERCHANT.id)
  set('shopId', SHOP.personal)
  // These three parts make up the ship-from text that the first test expects joined without
  // separators.
  set('province', '浙江省')
  set('city', '杭州市')
  set('region', '西湖区')
})
afterEach(() => closeApp())

describe('publish form', () => {
  it('keeps its record in the store across a trip and shows the pictures restored, the control starting with them', async () => {
    const f = await form()
    expect(f.page().get('[data-test=ship-from] input').element).toHaveProperty('value', '浙江省杭州市西湖区')
    await f.type('field-name', '竹篮')
    await f.upload(['https://oss.lumivo.test/a', 'https://oss.lumivo.test/b'])
    await platformTrip(f)
    const stored = store.state.productParam
    expect(stored).toMatchObject({ name: '竹篮', albumPics: 'https://oss.lumivo.test/a,https://oss.lumivo.test/b' })
    expect(stored.cid).toBeTruthy()
    expect(f.page().findAll('[data-test=pic]')).toHaveLength(2)
    expect((f.uploads()[0]!.props() as Record<string, unknown>).fileList).toEqual(['https://oss.lumivo.test/a', 'https://oss.lumivo.test/b'])
    // Three pictures are reported, then index 0 is removed, which leaves b and c. The tap on the
    // shop category that follows has to write this shorter list into the store.
    await f.upload(['https://oss.lumivo.test/a', 'https://oss.lumivo.test/b', 'https://oss.lumivo.test/c'])
    f.uploads()[0]!.vm.$emit('on-remove', 0)
    await flushAll()
    await f.tap('shop-category')
    expect(store.state.productParam.albumPics).toBe('https://oss.lumivo.test/b,https://oss.lumivo.test/c')
  })

  // One group with one value syncs to one SKU, whose price and rmb start as empty text and so read
  // as zero. No category is chosen either, so the toast shows which check comes first.
  it('refuses SKUs with both prices empty before any category check', async () => {
    const f = await form()
    await f.tap('mode-double')
    await f.type('sku-name', '颜色')
    await f.tap('add-group')
    await f.type('pending-value', '红')
    await f.tap('add-value')
    await f.tap('sync')
    expect(f.page().findAll('[data-test=sku-row]')).toHaveLength(1)
    await f.tap('publish')
    expect(toastLog.at(-1)).toMatchObject({ title: 'Pelliq积分数和人民币不能都为0' })
    expect(f.posts(PUBLISH)).toHaveLength(0)
  })

  it('keeps each group its own pending text when an earlier group is deleted', async () => {
    const f = await form()
    await f.tap('mode-double')
    for (const name of ['甲', '乙']) {
      await f.type('sku-name', name)
      await f.tap('add-group')
    }
    // Looked up at each call, because deleting a group changes which inputs exist and their
    // positions.
    const pending = () => f.page().findAll('[data-test=pending-value] input')
    ;(pending()[1]!.element as HTMLInputElement).value = '待加'
    await pending()[1]!.trigger('input')
    // `get` takes the first match, so this deletes 甲. The text typed for 乙 must then show at index
    // 0, which works only if it belongs to the group and not to the position.
    await f.tap('delete-group')
    expect(f.page().findAll('[data-test=group-name]').map((g) => g.text())).toEqual(['乙'])
    expect((pending()[0]!.element as HTMLInputElement).value).toBe('待加')
  })

  it('shows the mall-home switch from the record after a trip', async () => {
    const f = await form()
    // Searched again after the trip, so the last check reads the switch of the page now shown and
    // not a wrapper from before.
    const toggle = () => f.page().findAllComponents({ name: 'van-switch' })[0]! as VueWrapper
    const on = () => (toggle().props() as Record<string, unknown>).modelValue
    toggle().vm.$emit('update:modelValue', true)
    await flushAll()
    await platformTrip(f)
    expect(store.state.productParam.isRecommend).toBe('1')
    expect(on()).toBe(true)
  })

  it('publishes once under a double tap with pictures, shop id and spData, then opens the finish page', async () => {
    const f = await form()
    await f.type('field-name', '竹篮')
    await f.type('field-unit', '个')
    await f.type('field-stock', '10')
    for (const [field, value] of [['originalPrice', '20'], ['perLimit', '2'], ['amount', '100'], ['rmb', '9.9']] as const) await f.type(`field-${field}`, value)
    await f.upload(['https://oss.lumivo.test/A', 'https://oss.lumivo.test/B'])
    await platformTrip(f)
    await f.tap('shop-category')
    await f.tap('category-row')
    expect(top().page).toBe('pages/shopAdmin/product/publish')
    await f.tap('delivery')
    await f.tap('delivery-entry')
    // Both clicks land before the first request is answered, yet a single create request may go
    // out.
    await f.tap('publish', 2)
    const posts = f.posts(PUBLISH)
    expect(posts).toHaveLength(1)
    // `albumPics` holds the pictures joined by a comma, while `pic` is the first of them.
    expect(posts[0]!.body).toMatchObject({ albumPics: 'https://oss.lumivo.test/A,https://oss.lumivo.test/B', pic: 'https://oss.lumivo.test/A', shopId: SHOP.personal, name: '竹篮' })
    expect(top().page).toBe('pages/shopAdmin/product/finishPublish')
  })

  // Picture, categories and delivery are filled in so that the tap gets past `publishStop` to the
  // field rules. There the missing name fails as required, and 12.555 fails the pattern, which
  // allows at most two decimals.
  it('stops at the field rules with their messages and sends nothing', async () => {
    const f = await form()
    commit('saveProductInfo', {})
    await f.upload(['https://oss.lumivo.test/A'])
    await platformTrip(f)
    await f.tap('shop-category')
    await f.tap('category-row')
    await f.tap('delivery')
    await f.tap('delivery-entry')
    await f.type('field-stock', '12.555')
    await f.tap('publish')
    expect(f.page().text()).toContain('商品标题不可以为空')
    expect(f.page().text()).toContain('库存只能包含数字')
    expect(f.posts(PUBLISH)).toHaveLength(0)
  })

  // The picture check is the last one in `publishStop`, so categories and delivery have to be
  // chosen first for its toast to appear.
  it('ends the tap without pictures', async () => {
    const f = await form()
    await platformTrip(f)
    await f.tap('shop-category')
    await f.tap('category-row')
    await f.tap('delivery')
    await f.tap('delivery-entry')
    await f.tap('publish')
    expect(toastLog.at(-1)).toMatchObject({ title: '请上传商品图片！', icon: 'error' })
    expect(f.posts(PUBLISH)).toHaveLength(0)
  })

  it('a shop without delivery ways gets the hint and no popup', async () => {
    // Answers the list request with success but null data, the case of a shop that has no delivery
    // ways.
    server.use(http.get(api('/ms-product/shop/product/logistics/list'), () => HttpResponse.json({ code: 200, msg: '', data: null })))
    const f = await form()
    await f.tap('delivery')
    expect(toastLog.at(-1)).toMatchObject({ title: '请先进行配送设置！' })
    expect(f.page().findAll('[data-test=delivery-entry]')).toHaveLength(0)
  })

  // The address is the one used on return from a chooser, but the store was cleared first, so
  // there is no record to restore and the page must still open with its empty hints.
  it('opens fresh from a cold link with nothing stored', async () => {
    commit('clearState')
    const f = await form('/pages/shopAdmin/product/publish?fromShopCate=1')
    expect(f.page().text()).toContain('请选择店铺分类')
    expect(f.page().text()).toContain('你还没有上传任何图片')
  })

  it.each([
    ['3', true, false],
    ['0', false, true],
  ])('kind %s: flash block %s, spec cell %s', async (kind, flash, spec) => {
    const f = await form(`/pages/shopAdmin/product/publish?kind=${kind}`)
    expect(f.page().find('[data-test=flash-block]').exists()).toBe(flash)
    expect(f.page().find('[data-test=spec-mode]').exists()).toBe(spec)
    expect(f.page().find('[data-test=recommend]').exists()).toBe(!flash)
  })
})

describe('group-buy times', () => {
  it('refuses a start a minute past, keeps the earlier start, and takes an end equal to the start', async () => {
    const f = await form('/pages/shopAdmin/product/publish?kind=2')
    const pickers = () => f.page().findAllComponents({ name: 'TimePicker' }) as VueWrapper[]
    const now = Math.floor(Date.now() / 1000)
    // The cell shows these parts, while acceptance depends on the timestamp alone. The two need
    // not agree, which lets the test use a fixed date text with times relative to now.
    const parts = { year: '2030', month: '01', day: '02', hour: '03', minute: '04', second: '05' }
    const cell = (name: string) => f.page().get(`[data-test=${name}]`).text()
    pickers()[0]!.vm.$emit('confirm', { ...parts, timestamp: now + 3600 })
    await flushAll()
    expect(cell('group-start')).toContain('2030-01-02 03:04:05')
    // The refused pick carries the year 2020, so the cell would show it if the refusal had
    // replaced the earlier start.
    pickers()[0]!.vm.$emit('confirm', { ...parts, year: '2020', timestamp: now - 60 })
    await flushAll()
    expect(toastLog.at(-1)).toMatchObject({ title: '开始时间不得小于当前时间', icon: 'error' })
    expect(cell('group-start')).toContain('2030-01-02 03:04:05')
    // One second before the accepted start of now + 3600, so it is refused and the end cell keeps
    // its placeholder. The next pick equals the start and is taken.
    pickers()[1]!.vm.$emit('confirm', { ...parts, timestamp: now + 3599 })
    await flushAll()
    expect(toastLog.at(-1)).toMatchObject({ title: '结束时间不得小于开始时间' })
    expect(cell('group-end')).toContain('请选择拼团结束时间')
    pickers()[1]!.vm.$emit('confirm', { ...parts, timestamp: now + 3600 })
    await flushAll()
    expect(cell('group-end')).toContain('2030-01-02 03:04:05')
    expect(f.page().find('[data-test=mode-single]').exists()).toBe(false)
  })
})

describe('draft save', () => {
  // Goes back through the navigation bar and confirms the dialog, which is looked up in the
  // document instead of the page wrapper. The two clicks run without a pause between them, and the
  // caller expects one request.
  async function saveDraft(f: ReturnType<typeof helpers>) {
    await f.page().get('.van-nav-bar__left').trigger('click')
    await flushAll()
    const confirm = document.querySelector('.van-dialog__confirm') as HTMLElement
    confirm.click()
    confirm.click()
    await flushAll()
  }

  it('copies the pictures first, sends the first id on the second save and leaves after 1000 ms', async () => {
    const f = await form()
    await f.type('field-name', '草稿')
    await f.upload(['https://oss.lumivo.test/A'])
    await saveDraft(f)
    expect(f.posts(DRAFT)).toHaveLength(1)
    expect(f.posts(DRAFT)[0]!.body).toMatchObject({ albumPics: 'https://oss.lumivo.test/A', pic: 'https://oss.lumivo.test/A' })
    expect(f.posts(DRAFT)[0]!.body).not.toHaveProperty('id')
    expect(toastLog.some((t) => t.title === '已自动保存至草稿箱···')).toBe(true)
    expect(top().page).toBe('pages/shopAdmin/product/publish')
    // Waits in real time, 50 ms longer than the 1000 ms delay. The check just above shows that the
    // page has not left at once.
    await new Promise((resolve) => setTimeout(resolve, 1050))
    await flushAll()
    expect(top().page).toBe('pages/shopAdmin/product/product')
    await navigateBack()
    await flushAll()
    expect(top().page).toBe('pages/shopAdmin/product/publish')
    await saveDraft(f)
    const [first, second] = f.posts(DRAFT)
    // The first request had no id, so the digits sent here must come from the first save. Without
    // them a second save could not refer to the same draft.
    expect(second!.body).toMatchObject({ id: expect.stringMatching(/^\d+$/) })
    expect(first!.body).not.toHaveProperty('id')
  })

  it('leaves after 1000 ms on a refusal too, with its message', async () => {
    server.use(http.post(api(DRAFT), () => HttpResponse.json({ code: 500, msg: '草稿太多', data: null })))
    const f = await form()
    await saveDraft(f)
    expect(toastLog.at(-1)).toEqual({ title: '草稿太多', icon: 'none' })
    // Nothing was uploaded, so the record's pictures are sent as null.
    expect(f.posts(DRAFT)[0]!.body).toMatchObject({ albumPics: null })
    await new Promise((resolve) => setTimeout(resolve, 1050))
    await flushAll()
    expect(top().page).toBe('pages/shopAdmin/product/product')
  })
})
