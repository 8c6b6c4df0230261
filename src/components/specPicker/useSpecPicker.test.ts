/*
 * Drives the spec picker through its public verbs and checks the popup state, the toasts and the
 * calls handed to the host. A test usually sets a product, opens the popup, taps options and
 * confirms; opening matters because it builds the option lists and because confirming acts only in
 * the state "show". The cart, buy and select callbacks are mocks, so each mode is recognised by
 * which of them ran. Closing depends on a timer, which the tests move by hand, and the last test
 * runs the same picker through the mounted widget.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { toastLog } from '@/platform/kit'
import SpecPicker from './SpecPicker.vue'
import { labelledBy } from '../../../test/labelledBy'
import { CLOSE_MS, useSpecPicker, type SpecPickerOptions } from './useSpecPicker'

const sp = (...pairs: [string, string][]) => JSON.stringify(pairs.map(([key, value]) => ({ key, value })))
/**
 * Both SKUs share M, so the options arise in the order 红, M, 蓝; their stocks 5 and 6 differ from
 * the product's 9, which shows where a stock value came from.
 */
const SKUS = [
  { id: 's1', spData: sp(['颜色', '红'], ['尺码', 'M']), price: 10, rmb: 20, promotionPrice: 1, promotionRmb: 2, stock: 5, pic: 'a.png' },
  { id: 's2', spData: sp(['颜色', '蓝'], ['尺码', 'M']), price: 11, rmb: 21, promotionPrice: 0, promotionRmb: 0, stock: 6, pic: 'b.png' },
]
/**
 * The picker reads code and msg from the outer data, and only the number 200 counts as success.
 */
const ok = { data: { code: 200, msg: '操作成功', data: null } }

/**
 * The given options are spread last, so a test can replace a mock or switch it off with undefined;
 * the returned mocks are then not the ones in use.
 */
function make(options: Partial<SpecPickerOptions> = {}, product: Record<string, unknown> = {}) {
  const addToCart = vi.fn((_body: unknown) => Promise.resolve<unknown>(ok))
  const buy = vi.fn()
  const select = vi.fn()
  const picker = useSpecPicker({ addToCart, buy, select, maskRunsCartOpener: true, ...options })
  picker.setProduct({ id: 'p1', stock: 9, promotionType: 0, skus: SKUS, perLimit: 3, ...product })
  return { picker, addToCart, buy, select }
}

/**
 * Needs the popup opened first, since that builds the lists; a value that is not offered gives
 * index -1 and throws on pid instead of passing unnoticed.
 */
function choose(picker: ReturnType<typeof make>['picker'], ...values: string[]) {
  for (const value of values) {
    const index = picker.specChildList.value.findIndex((o) => o.name === value)
    picker.selectSpec(index, picker.specChildList.value[index]!.pid)
  }
}

const lastToast = () => toastLog.at(-1)

beforeEach(() => {
  // Must be in place before a picker closes, or the timer set by close would run in real time.
  vi.useFakeTimers()
  // The log is shared between tests, and emptying it in place keeps the same array that the toast
  // code writes to.
  toastLog.length = 0
})
afterEach(() => vi.useRealTimers())

describe('the popup state', () => {
  it('opens, closes through "hide" after 250 ms, and is not reopened meanwhile', () => {
    const { picker } = make()
    picker.toggleSpec()
    expect(picker.specClass.value).toBe('show')
    picker.toggleSpec()
    expect(picker.specClass.value).toBe('hide')
    // toggle reacts only to "show" and "none", so a call during "hide" neither reopens the popup
    // nor restarts the timer.
    picker.toggleSpec()
    expect(picker.specClass.value).toBe('hide')
    vi.advanceTimersByTime(CLOSE_MS - 1)
    expect(picker.specClass.value).toBe('hide')
    vi.advanceTimersByTime(1)
    expect(picker.specClass.value).toBe('none')
  })

  it('refuses the cart for promotionType 8, and its mask tap only closes', () => {
    const { picker } = make({}, { promotionType: 8 })
    expect(picker.toggleSpec()).toBe(false)
    expect(lastToast()).toEqual({ title: '兑换股票商品,不允许添加购物车!', icon: 'none' })
    expect(picker.specClass.value).toBe('none')
    // Select mode opens without looking at promotionType, so the popup can be shown for this
    // product although the cart opener refuses it.
    picker.setBuyMode()
    picker.toggleSpecSelect()
    picker.onMask()
    expect(picker.specClass.value).toBe('hide')
    // The cart opener would have cleared this flag, so its being true shows that only close ran.
    expect(picker.isTogSelected.value).toBe(true)
  })

  it('on the goods detail a mask tap runs the cart opener: closes, clears the choice, cart mode', () => {
    const { picker } = make()
    picker.toggleSpecSelect()
    choose(picker, '红')
    picker.onMask()
    expect(picker.specClass.value).toBe('hide')
    expect(picker.specSelected.value).toEqual([])
    expect(picker.isClickCart.value).toBe(true)
  })

  it('rebuilds the options on each opening, so marks are lost; the matched SKU and quantity stay', () => {
    const { picker } = make()
    picker.toggleSpec()
    choose(picker, '蓝', 'M')
    picker.getQuantity(2)
    picker.close()
    vi.advanceTimersByTime(CLOSE_MS)
    picker.toggleSpecSelect()
    // Opening calls buildLists, which creates new options with selected false, while popGoods and
    // quantity are not touched by it.
    expect(picker.specChildList.value.every((o) => !o.selected)).toBe(true)
    expect(picker.popGoods.skuId).toBe('s2')
    expect(picker.quantity.value).toBe(2)
  })
})

describe('confirming', () => {
  it('adds the matched SKU to the cart and says so', async () => {
    const { picker, addToCart } = make()
    picker.toggleSpec()
    // M is tapped before 红 and s1 is still found, because the choice is written in group order.
    choose(picker, 'M', '红')
    // perLimit is 3, so the 5 is stored as 3.
    picker.getQuantity(5)
    await picker.toggleSpecFinish()
    expect(addToCart).toHaveBeenCalledWith({ productSkuId: 's1', quantity: 3, productId: 'p1' })
    expect(lastToast()).toEqual({ title: '添加成功！' })
    // The prices are the differences of the SKU's amounts: 10 - 1 = 9 points and 20 - 2 = 18 cash.
    expect(picker.popGoods).toMatchObject({ popPrice: 9, popRmbPrice: 18, popStock: 5, popPic: 'a.png' })
  })

  it.each([
    ['a refusal', { data: { code: 500, msg: '库存不足', data: null } }, '库存不足'],
    ['a broken answer', { data: '<html>502</html>', statusCode: 502 }, ''],
  ])('shows the message of %s', async (_, answer, text) => {
    // In the broken answer data is a string, so neither code nor msg is read and the toast title
    // stays empty.
    const { picker } = make({ addToCart: () => Promise.resolve(answer) })
    picker.toggleSpec()
    choose(picker, '红', 'M')
    await picker.toggleSpecFinish()
    expect(lastToast()).toEqual({ title: text, icon: 'none' })
  })

  it('asks for every group and stays open', async () => {
    const { picker, addToCart } = make()
    picker.toggleSpec()
    choose(picker, '红')
    await picker.toggleSpecFinish()
    expect(lastToast()).toEqual({ title: '请选择所有商品规格！', icon: 'none' })
    expect(picker.specClass.value).toBe('show')
    expect(addToCart).not.toHaveBeenCalled()
  })

  it('refuses a tapped complete choice without a SKU and stays open, instead of adding the previous SKU', async () => {
    const { picker, addToCart } = make({}, { skus: [...SKUS, { id: 's3', spData: sp(['颜色', '红'], ['尺码', 'L']), stock: 1 }] })
    picker.toggleSpec()
    choose(picker, '红', 'M')
    // Tapping 蓝 while M is still chosen matches s2 for a moment; L then completes a choice that no
    // SKU has, which clears the id and the stock.
    choose(picker, '蓝', 'L')
    expect(picker.popGoods.skuId).toBe('')
    expect(picker.popGoods.popStock).toBe(0)
    await picker.toggleSpecFinish()
    expect(lastToast()).toEqual({ title: '该规格暂无商品', icon: 'none' })
    expect(picker.specClass.value).toBe('show')
    expect(addToCart).not.toHaveBeenCalled()
  })

  it('acts only while open: a second tap during the close adds nothing', async () => {
    const { picker, addToCart } = make()
    picker.toggleSpec()
    choose(picker, '红', 'M')
    // An async function runs synchronously up to its first await, so the first call has already
    // set "hide" when the second one checks for "show".
    await Promise.all([picker.toggleSpecFinish(), picker.toggleSpecFinish()])
    expect(addToCart).toHaveBeenCalledTimes(1)
  })

  it('adds a product without SKUs with an empty SKU id and shows its stock', async () => {
    // An empty list counts as arrived, unlike undefined, and zero chosen options equal zero
    // groups, so confirming goes through.
    const { picker, addToCart } = make({}, { skus: [] })
    picker.toggleSpec()
    expect(picker.popGoods.popStock).toBe(9)
    await picker.toggleSpecFinish()
    expect(addToCart).toHaveBeenCalledWith({ productSkuId: '', quantity: 1, productId: 'p1' })
  })

  it('only closes in select mode without groups', async () => {
    // The SKU is listed, but its empty spData yields no pair and therefore no group.
    const { picker, addToCart, select, buy } = make({}, { skus: [{ id: 'x', spData: '' }] })
    picker.toggleSpecSelect()
    await picker.toggleSpecFinish()
    expect(picker.specClass.value).toBe('hide')
    expect([addToCart, select, buy].every((f) => f.mock.calls.length === 0)).toBe(true)
  })

  it('select mode takes the pair only after a match on this screen', async () => {
    const { picker, select } = make()
    // Two carried names equal the two groups in number, so confirming passes the completeness
    // check, but a preset does not set hasMatched.
    picker.preset([{ name: '红' }, { name: 'M' }], 'host-sku')
    picker.toggleSpecSelect()
    await picker.toggleSpecFinish()
    expect(select).not.toHaveBeenCalled()
    // The close has to finish first, because opening is ignored while the state is "hide".
    vi.advanceTimersByTime(CLOSE_MS)
    picker.toggleSpecSelect()
    choose(picker, '蓝', 'M')
    await picker.toggleSpecFinish()
    expect(select).toHaveBeenCalledWith({ points: 11, cash: 21 })
  })

  it('buy mode through select keeps an untouched carried choice on the host SKU id', async () => {
    const { picker, buy, addToCart } = make()
    picker.preset([{ name: '红' }, { name: 'M' }], 'host-sku')
    // The order matters: setBuyMode turns select mode off, while toggleSpecSelect leaves the buy
    // flag on, so both modes are active afterwards.
    picker.setBuyMode()
    picker.toggleSpecSelect()
    picker.getQuantity(2)
    await picker.toggleSpecFinish()
    expect(buy).toHaveBeenCalledWith({ skuId: 'host-sku', quantity: 2 })
    expect(addToCart).not.toHaveBeenCalled()
  })
})

describe('buying a spec without stock', () => {
  const soldOut = [...SKUS, { id: 's3', spData: sp(['颜色', '红'], ['尺码', 'L']), price: 10, rmb: 20, stock: 0 }]

  // The tapped row gets its id from matchSku and the carried row from preset; the stock check
  // looks up that id in the list, so both end at s3.
  it.each([
    ['tapped in buy mode', (picker: ReturnType<typeof make>['picker']) => (picker.setBuyMode(), picker.toggleSpecSelect(), choose(picker, '红', 'L'))],
    ['carried in by the host', (picker: ReturnType<typeof make>['picker']) => (picker.preset([{ name: '红' }, { name: 'L' }], 's3'), picker.setBuyMode(), picker.toggleSpecSelect())],
  ])('%s says "库存不足", stays open and buys nothing', async (_, choice) => {
    const { picker, buy } = make({}, { skus: soldOut })
    choice(picker)
    expect(picker.isChosenSoldOut()).toBe(true)
    await picker.toggleSpecFinish()
    expect(lastToast()).toEqual({ title: '库存不足', icon: 'none' })
    expect(picker.specClass.value).toBe('show')
    expect(buy).not.toHaveBeenCalled()
  })

  it('still goes into the cart, which checks no stock', async () => {
    const { picker, addToCart } = make({}, { skus: soldOut })
    // Opening for the cart switches buy mode off, and the stock check on confirming applies only
    // in buy mode.
    picker.toggleSpec()
    choose(picker, '红', 'L')
    await picker.toggleSpecFinish()
    expect(addToCart).toHaveBeenCalledWith({ productSkuId: 's3', quantity: 1, productId: 'p1' })
  })
})

describe('the shop tab host', () => {
  function shop() {
    // The empty id stands for no card yet; buy and select are undefined because this host uses
    // cart mode alone.
    return make({ omitEmptySkuId: true, maskRunsCartOpener: false, buy: undefined, select: undefined }, { id: '' })
  }

  it('opens for a card, waits for its SKUs, and sends no SKU id for a product without groups', async () => {
    const { picker, addToCart } = shop()
    picker.openForCard({ id: 'c1', stock: 4 })
    // The card was opened without a SKU list, so skusReady is false and confirming returns before
    // any check or toast.
    await picker.toggleSpecFinish()
    expect(addToCart).not.toHaveBeenCalled()
    picker.setSkus('c1', [], 2)
    expect(picker.popGoods.popStock).toBe(4)
    await picker.toggleSpecFinish()
    expect(addToCart).toHaveBeenCalledWith({ quantity: 1, productId: 'c1' })
  })

  it('drops the SKUs of a card no longer shown and the match of the previous card', async () => {
    const { picker, addToCart } = shop()
    picker.openForCard({ id: 'c1', stock: 4 })
    picker.setSkus('c1', SKUS, 5)
    choose(picker, '红', 'M')
    await picker.toggleSpecFinish()
    // Lets the close end, so that opening for the second card really shows the popup.
    vi.advanceTimersByTime(CLOSE_MS)
    picker.openForCard({ id: 'c2', stock: 1 })
    // This late answer names c1 while the picker already serves c2, so setSkus ignores it.
    picker.setSkus('c1', SKUS, 5)
    expect(picker.specList.value).toEqual([])
    picker.setSkus('c2', [], 5)
    await picker.toggleSpecFinish()
    // The change of card reset the matched s1, and with omitEmptySkuId an empty id is left out of
    // the body.
    expect(addToCart).toHaveBeenLastCalledWith({ quantity: 1, productId: 'c2' })
  })

  it('a mask tap only closes', () => {
    const { picker } = shop()
    picker.openForCard({ id: 'c1', stock: 4 })
    picker.onMask()
    expect(picker.specClass.value).toBe('hide')
    expect(picker.isClickCart.value).toBe(true)
  })
})

describe('the popup widget', () => {
  it('shows stock, chosen names and options, and confirms through the picker', async () => {
    vi.useRealTimers()
    const { picker, addToCart } = make()
    const wrapper = mount(SpecPicker, { props: { picker, picture: 'p.png', priceText: 'PRICE' }, attachTo: document.body })
    picker.toggleSpec()
    await wrapper.vm.$nextTick()
    const options = wrapper.findAll('[data-spec-option]')
    // The widget shows options row by row, so 蓝 comes before M here although the picker's own list
    // holds 红, M, 蓝.
    expect(options.map((o) => o.text())).toEqual(['红', '蓝', 'M'])
    // each option a button that says whether it is chosen, each row a group named by its spec
    expect(options.map((o) => o.element.tagName)).toEqual(['BUTTON', 'BUTTON', 'BUTTON'])
    expect(wrapper.findAll('.spec-picker__options[role=group]').map((g) => labelledBy(g.element))).toEqual(['颜色', '尺码'])
    await options[1]!.trigger('click')
    await options[2]!.trigger('click')
    expect(options.map((o) => o.attributes('aria-pressed'))).toEqual(['false', 'true', 'true'])
    expect(wrapper.get('[data-spec-stock]').text()).toBe('库存：6件')
    // The chosen names follow the option list and not the groups, so M precedes 蓝.
    expect(wrapper.get('[data-spec-chosen]').text()).toBe('规格 :M 蓝')
    await wrapper.get('[data-spec-confirm]').trigger('click')
    expect(addToCart).toHaveBeenCalledWith({ productSkuId: 's2', quantity: 1, productId: 'p1' })
    await wrapper.get('.spec-picker__panel').trigger('click')
    expect(picker.specClass.value).toBe('hide')
    // The wrapper was attached to the document body, so it is unmounted to take its elements out
    // again.
    wrapper.unmount()
  })
})
