/*
 * Runs the freight template screen in a mounted app against mock handlers and checks the rows
 * shown and the bodies posted. `freight` opens the page with a small area list and returns helpers
 * that tap, type, pick areas in the popup and collect the saves. The tests cover a shop without a
 * template, which posts a new one, a shop with one, which posts it back whole, and a template load
 * that is refused. Ticks reach a fee row only through the popup's confirm, so most picking tests
 * end with `confirm` before they read the row.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { requestBodies, sentTo } from '../../../../../test/requestBodies'
import { server } from '../../../../../mock/node'
import { api } from '../../../../../mock/http'
import { freightTemplates } from '../../../../../mock/seed/merchantShop'
import { MERCHANT, SHOP } from '../../../../../mock/seed/world'
import { set } from '@/common/common'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const top = () => getCurrentPages().at(-1)!
requestBodies()

/**
 * 东城区 and 西城区 sit under a 市辖区 and stay in the tree. 石家庄市 has no districts, so it is a leaf at city
 * level and a tap ticks it.
 */
const SMALL_AREAS = [
  { areaId: 110000, areaName: '北京市', level: 1, parentId: 0, areas: '11' },
  { areaId: 130000, areaName: '河北省', level: 1, parentId: 0, areas: '13' },
  { areaId: 110100, areaName: '市辖区', level: 2, parentId: 110000, areas: '1101' },
  { areaId: 130100, areaName: '石家庄市', level: 2, parentId: 130000, areas: '1301' },
  { areaId: 110101, areaName: '东城区', level: 3, parentId: 110100, areas: '110101' },
  { areaId: 110102, areaName: '西城区', level: 3, parentId: 110100, areas: '110102' },
]

async function freight() {
  // Set before the page opens, so no request of the page gets the full seeded list.
  server.use(http.get(api('/ms-product/admin/area/list'), () => HttpResponse.json({ code: 200, msg: '', data: SMALL_AREAS })))
  const opened = await openPage('/pages/shopAdmin/product/transport/transport')
  const rows = () => opened.page().findAll('[data-test=freight-row]')
  // The clicks of a multiple tap follow each other without a flush between them, so the second
  // comes while the first save may still be under way.
  const tap = async (selector: string, index = 0, times = 1) => {
    for (let i = 0; i < times; i++) await opened.page().findAll(`[data-test=${selector}]`)[index]!.trigger('click')
    await flushAll()
  }
  // Queried anew from the document on each call, because opening or closing a branch changes which
  // rows are there.
  const tree = () => [...document.querySelectorAll('[data-test=freight-popup] [data-test=tree-row]')] as HTMLElement[]
  const tapArea = async (name: string) => {
    // Finds a row by its whole text among those shown, so the branches above an area must be
    // opened first; a name that is not shown throws.
    tree().find((r) => r.textContent?.trim() === name)!.click()
    await flushAll()
  }
  const confirm = async () => {
    ;(document.querySelector('[data-test=freight-confirm]') as HTMLElement).click()
    await flushAll()
  }
  // Sets the value and fires `input`, as typing does. What is typed stays text, which is why saved
  // amounts appear as '8' rather than 8.
  const type = async (selector: string, value: string, index = 0) => {
    const input = opened.page().findAll(`[data-test=${selector}]`)[index]!.element as HTMLInputElement
    input.value = value
    input.dispatchEvent(new Event('input'))
    await flushAll()
  }
  // Leaves out requests to the same path that are not POSTs, such as reads.
  const saves = (path: string) => sentTo(path).filter((r) => r.method === 'POST')
  return { ...opened, rows, tap, tree, tapArea, confirm, type, saves }
}

/** Two new rows, 河北省 › 石家庄市 ticked in the popup of the first and not yet confirmed. */
async function shijiazhuangTicked() {
  const f = await freight()
  await f.tap('freight-add-row')
  await f.tap('freight-add-row')
  // The first fee row has no choose button, so button 0 belongs to fee row 1 and button 1 to fee
  // row 2.
  await f.tap('row-choose', 0)
  await f.tapArea('河北省')
  await f.tapArea('石家庄市')
  return f
}

// The template's own totals, which the screen leaves empty.
const blankTotals = () => ({ firstFee: '', firstPiece: '', continuousFee: '', continuousPiece: '', hasFreeCondition: 0, cityList: [] })

beforeEach(() => {
  toastLog.length = 0
  loginAs(MERCHANT.id)
  set('shopId', SHOP.personal)
})

describe('a shop without a template', () => {
  it('shows one 所有地区 row and creates the blank template untouched, once under a double tap', async () => {
    const f = await freight()
    expect(f.rows()).toHaveLength(1)
    expect(f.rows()[0]!.text()).toContain('所有地区')
    // The first row stands for all areas and offers no choice of its own.
    expect(f.rows()[0]!.find('[data-test=row-choose]').exists()).toBe(false)
    await f.tap('freight-save', 0, 2)
    const created = f.saves('/ms-product/shop/transport')
    // Two taps, one request: a save under way must block the next, or the shop would get two
    // templates.
    expect(created).toHaveLength(1)
    // Compares the whole body, so the untouched form must go out with empty strings and not with
    // zeros.
    expect(created[0]!.body).toEqual({
      transfees: [{ firstPiece: '', firstFee: '', continuousPiece: '', continuousFee: '' }],
      ...blankTotals(),
      shopId: SHOP.personal,
    })
    expect(toastLog.at(-1)).toMatchObject({ title: '新增成功！~', icon: 'none' })
    // The screen moves on to the product page some time after the toast, so the test waits in real
    // time.
    await new Promise((resolve) => setTimeout(resolve, 350))
    await flushAll()
    expect(top().page).toBe('pages/shopAdmin/product/product')
  })

  it('saves a row for 北京市 › 市辖区 › 东城区 with its province as parent', async () => {
    const f = await freight()
    await f.type('freight-name', '默认模板')
    await f.tap('freight-add-row')
    expect(f.rows()[1]!.text()).toContain('选择')
    await f.tap('row-choose')
    // Closed branches show just the provinces; the taps that follow open one level each.
    expect(f.tree().map((r) => r.textContent?.trim())).toEqual(['北京市', '河北省'])
    await f.tapArea('北京市')
    await f.tapArea('市辖区')
    expect(f.tree().map((r) => r.textContent?.trim())).toEqual(['北京市', '市辖区', '东城区', '西城区', '河北省'])
    await f.tapArea('东城区')
    await f.tapArea('西城区')
    // The second tap on 西城区 unticks it, so the confirm below must carry 东城区 alone.
    await f.tapArea('西城区')
    await f.confirm()
    expect(f.rows()[1]!.text()).toContain('东城区')
    expect(f.rows()[1]!.text()).not.toContain('西城区')
    // The fee inputs count from the first row, unlike the choose buttons, so index 1 is the new
    // row.
    await f.type('fee-firstFee', '8', 1)
    await f.tap('freight-save')
    const body = f.saves('/ms-product/shop/transport')[0]!.body as { transName: string; transfees: { cityList?: unknown; firstFee: unknown }[] }
    expect(body.transName).toBe('默认模板')
    // The parent is the province 110000, not the city 110100 the district was found under. The
    // amounts not typed stay empty strings.
    expect(body.transfees[1]).toEqual({ cityList: [{ areaId: 110101, areaName: '东城区', level: 3, areas: '110101', parentId: 110000 }], firstPiece: '', firstFee: '8', continuousPiece: '', continuousFee: '' })
  })

  it('keeps the row as confirmed while later ticks wait for the next confirm, and starts another row empty', async () => {
    const f = await shijiazhuangTicked()
    await f.confirm()
    await f.tap('row-choose', 0)
    // The popup starts with closed branches again, so the province has to be opened once more.
    await f.tapArea('河北省')
    expect(f.rows()[1]!.text()).toContain('石家庄市')
    // Ticks an area that is already pending. `tickArea` finds its id and adds nothing, so the row
    // has one area both before and after the confirm.
    await f.tapArea('石家庄市')
    expect(f.rows()[1]!.findAll('.freight__area')).toHaveLength(1)
    await f.confirm()
    expect(f.rows()[1]!.findAll('.freight__area')).toHaveLength(1)
    // Button 1 opens fee row 2. That is another row than the last one, so `openPicking` empties
    // the list and the confirm leaves the row at all areas.
    await f.tap('row-choose', 1)
    await f.confirm()
    expect(f.rows()[2]!.text()).toContain('所有地区')
  })

  it('removing a row empties the pending list', async () => {
    const f = await shijiazhuangTicked()
    await f.tap('row-remove', 1)
    // This opens fee row 1, the row the popup was last opened for, so `openPicking` would keep
    // 石家庄市. The confirm comes out empty because the removal itself cleared the list.
    await f.tap('row-choose', 0)
    await f.confirm()
    expect(f.rows()).toHaveLength(2)
    expect(f.rows()[1]!.text()).toContain('所有地区')
  })

  it('keeps the tree and says so when the area list is refused', async () => {
    const f = await freight()
    await f.tap('freight-add-row')
    // A handler added later goes first in msw, so the request made by the choose button is the one
    // refused.
    server.use(http.get(api('/ms-product/admin/area/list'), () => HttpResponse.json({ code: 500, msg: 'x', data: null })))
    await f.tap('row-choose')
    expect(toastLog.at(-1)).toMatchObject({ title: '地区获取失败...', icon: 'none' })
  })
})

describe('a shop with a template', () => {
  beforeEach(() => {
    // The second row has `extra` and the template has `serverOnly`, fields without an input on the
    // screen, to show that a save sends back what it does not know. The cast lets them past the
    // seed's type.
    freightTemplates.value.push({
      id: '9',
      transName: '旧模板',
      shopId: SHOP.personal,
      transfees: [
        { firstPiece: 1, firstFee: 5, continuousPiece: 1, continuousFee: 2 },
        { cityList: [{ areaId: 130000, areaName: '河北省', level: 1, areas: '13' }], firstPiece: 1, firstFee: 8, continuousPiece: 1, continuousFee: 3, extra: 'kept' },
      ],
      ...blankTotals(),
      serverOnly: 'kept',
    } as never)
  })

  it('shows its rows and updates it whole with the edits, the button still reading 新增', async () => {
    const f = await freight()
    expect(f.rows()).toHaveLength(2)
    expect(f.rows()[1]!.text()).toContain('河北省')
    expect(f.page().get('[data-test=freight-save]').text()).toBe('新增')
    await f.type('fee-firstFee', '6', 0)
    await f.tap('freight-save')
    const updated = f.saves('/ms-product/shop/transport/updateInfo')
    expect(updated).toHaveLength(1)
    // The edited fee comes back as the text '6', while untouched amounts keep their numbers. Array
    // length counts in this match, so both rows must be there.
    expect(updated[0]!.body).toMatchObject({ id: '9', transName: '旧模板', serverOnly: 'kept', transfees: [{ firstFee: '6', firstPiece: 1 }, { extra: 'kept', firstFee: 8 }] })
    expect(toastLog.at(-1)?.title).toBe('修改成功！~')
  })

  // Areas loaded with the template are not put into the pending list. Button 0 opens fee row 1
  // with nothing pending, so after ticking 西城区 the confirm writes that one area over 河北省.
  it('replaces the loaded areas of a row on its first confirm', async () => {
    const f = await freight()
    await f.tap('row-choose')
    await f.tapArea('北京市')
    await f.tapArea('市辖区')
    await f.tapArea('西城区')
    await f.confirm()
    expect(f.rows()[1]!.text()).toContain('西城区')
    expect(f.rows()[1]!.text()).not.toContain('河北省')
  })
})

it('after a refused template load, 新增 posts nothing until a load succeeds', async () => {
  let refuse = true
  // While `refuse` is true the load fails; after that the handler returns nothing and msw passes
  // the request on to the next matching handler.
  server.use(http.get(api('/ms-product/shop/transport/shopList'), () => (refuse ? HttpResponse.json({ code: 500, msg: '模板读取失败', data: null }) : undefined)))
  const f = await freight()
  expect(toastLog.at(-1)?.title).toBe('模板读取失败')
  await f.tap('freight-save')
  // Neither path may be used: without a successful load the screen can't tell whether the shop
  // needs a new template or an update.
  expect(f.saves('/ms-product/shop/transport')).toHaveLength(0)
  expect(f.saves('/ms-product/shop/transport/updateInfo')).toHaveLength(0)
  refuse = false
  // The first tap after the refusal ends loads the template again and posts nothing; the second
  // tap, with the load done, creates it.
  await f.tap('freight-save')
  expect(f.saves('/ms-product/shop/transport')).toHaveLength(0)
  await f.tap('freight-save')
  expect(f.saves('/ms-product/shop/transport')).toHaveLength(1)
})
