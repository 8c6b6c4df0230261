/*
 * Exercises the area choice and the save rules as plain functions on a state object, without a
 * page or a server. `chooseArea` changes the state and may return an `ask` for streets or
 * communities; the test plays the server by handing that ask and an answer to `takeLower`, which
 * fills the next list. `confirmCheck` and `saveCheck` return the toast text, or '' when nothing is
 * wrong, and `receiverBody` builds what is sent.
 */
import { describe, expect, it } from 'vitest'
import * as tables from '@/common/areas/areas'
import { chooseArea, confirmCheck, receiverBody, recordFromQuery, saveCheck, startCascade, takeLower, type CascadeState } from './receiverCascade'

const ok = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * Communities are made with this helper too and so carry level 4 as well. `takeLower` must
 * therefore place a list by the ask, not by the level written in the areas.
 */
const street = (areaId: number, areaName: string) => ({ areaId, areaName, level: 4, parentId: 0 })

function fromList() {
  const state = startCascade(
    recordFromQuery({ orderId: '9', status: '1', areaCode: '110101001001', nowIndex: '2', order_page: '0' }),
  )
  // The list's query brings no receiver, so a complete one is put in here; the save cases rely on
  // starting from a valid record.
  Object.assign(state.record, { receiverName: '乐小白', receiverPhone: '13800138000', receiverProvince: '北京市', receiverCity: '市辖区', receiverRegion: '东城区', receiverDetailAddress: '12号' })
  return state
}
/**
 * Level 1 is looked up in the tables, level n in `lists[n - 1]`, so the list must be filled before
 * a pick. An unknown name would pass -1 as the index.
 */
const pick = (state: CascadeState, level: number, name: string) => {
  const list = level === 1 ? tables.listProvinces() : state.lists[level - 1]!
  return chooseArea(state, tables, level, list.findIndex((a) => a.areaName === name))
}

describe('the area choice', () => {
  it('goes down five levels, asking streets and communities', () => {
    const s = fromList()
    // An empty result means no toast and nothing to ask: the cities come from the tables.
    expect(pick(s, 1, '北京市')).toEqual({})
    // A new province clears all that lay below it, including the detail address and the code of
    // the old area.
    expect(s.record).toMatchObject({ receiverProvince: '北京市', receiverCity: '', receiverRegion: '', receiverDetailAddress: '', areaCode: '' })
    pick(s, 2, '市辖区')
    expect(s.lists[2]!.map((a) => a.areaName)).toContain('东城区')
    const countyAsk = pick(s, 3, '东城区')
    expect(countyAsk.ask).toMatchObject({ level: 4, areaId: 110101000000 })
    takeLower(s, countyAsk.ask!, ok([street(1, '东华门街道'), street(2, '景山街道')]))
    const streetAsk = pick(s, 4, '东华门街道').ask!
    expect(s.record.receiverRegion).toBe('东城区东华门街道')
    // A second street is chosen while the question for the first is still open.
    const second = pick(s, 4, '景山街道').ask!
    // The late answer for the first street must be dropped without a message, or communities of
    // the wrong street would be offered.
    expect(takeLower(s, streetAsk, ok([street(10, '旧社区')]))).toBeUndefined()
    expect(s.lists[4]).toEqual([])
    takeLower(s, second, ok([street(11, '银闸社区')]))
    pick(s, 5, '银闸社区')
    // The region is rebuilt from the current names, so the first street leaves no trace, and 11 is
    // the id of the chosen community.
    expect(s.record).toMatchObject({ receiverRegion: '东城区景山街道银闸社区', areaCode: 11 })
    expect(confirmCheck(s.record)).toBe('')
  })

  it('refuses a 市辖区 county and offers no streets', () => {
    const s = fromList()
    pick(s, 1, '重庆市')
    pick(s, 2, '市辖区')
    // Put in front by hand, so the case does not depend on the tables listing such a county.
    s.lists[2] = [{ areaId: 500101000000, areaName: '市辖区', level: 3, parentId: 500100000000 }, ...s.lists[2]!]
    expect(pick(s, 3, '市辖区')).toEqual({ toast: '请选择非市辖区' })
    expect(s.lists[3]).toEqual([])
  })

  it('asks streets with the id of a city without counties and leaves the county out of the region', () => {
    const s = fromList()
    pick(s, 1, '广东省')
    // The question moves up one step: choosing the city already asks for level 4, with the city's
    // id in place of a county's.
    const ask = pick(s, 2, '东莞市').ask!
    expect(s.isCountyHidden).toBe(true)
    expect(ask).toMatchObject({ level: 4, areaId: 441900000000 })
    takeLower(s, ask, ok([street(5, '南城街道')]))
    const communities = pick(s, 4, '南城街道').ask!
    takeLower(s, communities, ok([street(6, '宏图社区')]))
    pick(s, 5, '宏图社区')
    expect(s.record).toMatchObject({ receiverProvince: '广东省', receiverCity: '东莞市', receiverRegion: '南城街道宏图社区', areaCode: 6 })
  })

  it('clears the community code and lower names on every choice above it', () => {
    const s = fromList()
    pick(s, 1, '北京市')
    pick(s, 2, '市辖区')
    const ask = pick(s, 3, '东城区').ask!
    takeLower(s, ask, ok([street(1, '东华门街道')]))
    const c = pick(s, 4, '东华门街道').ask!
    takeLower(s, c, ok([street(11, '银闸社区')]))
    pick(s, 5, '银闸社区')
    // Going back to level 3 keeps province and city but drops the street, the community and the
    // code that came from them.
    pick(s, 3, '西城区')
    expect(s.record).toMatchObject({ receiverRegion: '西城区', areaCode: '' })
    // Indexes 3 and 4 are the shown texts of street and community.
    expect(s.texts.slice(3)).toEqual(['', ''])
    expect(confirmCheck(s.record)).toBe('请选择完整地址')
  })

  it('shows the msg of a refused street answer', () => {
    const s = fromList()
    pick(s, 1, '北京市')
    pick(s, 2, '市辖区')
    const ask = pick(s, 3, '东城区').ask!
    // The returned text is for a toast; a dropped late answer returns undefined instead.
    expect(takeLower(s, ask, { code: 500, msg: '地区不存在' })).toBe('地区不存在')
  })
})

describe('the save', () => {
  // One field of a valid record changes per case, and the last row proves the untouched record
  // passes. An empty `areaCode` is refused because a choice was begun and not finished; an absent
  // one is a different state, which the detail page relies on when saving.
  it.each([
    [{ receiverName: ' ' }, '请输入姓名'],
    [{ receiverPhone: '' }, '请输入手机号'],
    [{ receiverPhone: '12800138000' }, '请输入正确的手机号'],
    [{ receiverPhone: '1380013800' }, '请输入正确的手机号'],
    [{ receiverPhone: '138001380000' }, '请输入正确的手机号'],
    [{ receiverDetailAddress: '' }, '请输入详细地址'],
    [{ receiverProvince: '' }, '请选择地址'],
    [{ areaCode: '' }, '请填写地址详细信息!'],
    [{}, ''],
  ])('%j stops at %j', (change, toast) => {
    const s = fromList()
    Object.assign(s.record, change)
    expect(saveCheck(s.record)).toBe(toast)
  })

  it('sends the named fields trimmed and the three route values, nothing else', () => {
    // `evil` stands for a query key the form does not know: the body is built from named fields,
    // so it cannot slip into the request.
    const s = startCascade(recordFromQuery({ orderId: '9', receiverName: ' 王 ', receiverPhone: '13912345678 ', receiverProvince: '北京市', receiverCity: '市辖区', receiverRegion: '东城区', receiverDetailAddress: ' 1号 ', status: '1', nowIndex: '0', order_page: '1', evil: 'x' }))
    expect(receiverBody(s.record)).toEqual({ orderId: '9', receiverName: '王', receiverPhone: '13912345678', receiverProvince: '北京市', receiverCity: '市辖区', receiverRegion: '东城区', receiverDetailAddress: '1号', status: '1', nowIndex: '0', order_page: '1' })
  })

  it.each([['null'], ['undefined']])('reads an area code of %j as absent', (code) => {
    // The result has to be undefined rather than '', since `saveCheck` treats '' as an unfinished
    // area choice.
    expect(recordFromQuery({ orderId: '1', areaCode: code }).areaCode).toBeUndefined()
  })
})
