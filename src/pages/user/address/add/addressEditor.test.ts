/*
 * Exercises the address editor's state and actions without mounting a page. A test builds an
 * editor over four fake endpoints, waits for the area tables, loads a query, picks areas by name,
 * and then reads the state, the recorded calls, the toasts and the page stack. The area tables
 * must be ready before anything is loaded or picked. The 'member' and 'luck' kinds run through the
 * same helpers and differ in how the community is chosen and where a save leads.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { RawResponse } from '@/common/request'
import { getCurrentPages, type Query } from '@/platform'
import { toastLog } from '@/platform/kit'
import type { Area, MemberAddress } from '@/service/addressTypes'
import { store } from '@/store'
import { createAddressEditor, type EditorEndpoints, type EditorKind } from './addressEditor'

/**
 * The HTTP status stays 200 whatever the code: a refusal such as 500 is carried in the body, next
 * to its message.
 */
function answer<T>(data: T, code = 200, msg = '操作成功'): Promise<RawResponse<T>> {
  return Promise.resolve({ data: { code, msg, data }, statusCode: 200, header: {} })
}

/**
 * Hands the test control over when a reply arrives. The promise executor runs at once, so resolve
 * is already assigned when the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: RawResponse<T>) => void
  const promise = new Promise<RawResponse<T>>((r) => (resolve = r))
  return { promise, resolve: (data: T) => resolve({ data: { code: 200, msg: '', data }, statusCode: 200, header: {} }) }
}

const area = (areaId: number, areaName: string, level: number, parentId: number): Area => ({ areaId, areaName, level, parentId })

// streets and communities the fake server knows, by parent id
const children: Record<string, Area[]> = {
  441900000000: [area(441900003000, '南城街道', 4, 441900000000)],
  441900003000: [area(441900003001, '石鼓社区', 5, 441900003000), area(441900003002, '宏伟社区', 5, 441900003000)],
  440106000000: [area(440106001000, '石牌街道', 4, 440106000000), area(440106002000, '沙河街道', 4, 440106000000)],
  440106001000: [area(440106001001, '暨大社区', 5, 440106001000)],
  440106002000: [],
  110101000000: [area(110101001000, '东华门街道', 4, 110101000000)],
  450102000000: [area(450102001000, '民生街道', 4, 450102000000)],
  450102001000: [area(450102001001, '民生社区', 5, 450102001000)],
}

/**
 * Keeps each endpoint's own signature on its mock, so recorded arguments stay typed in the
 * assertions.
 */
type FakeApi = { [K in keyof EditorEndpoints]: Mock<EditorEndpoints[K]> }

function fakeApi(overrides: Partial<EditorEndpoints> = {}): FakeApi {
  // By default the detail is empty, an add returns the id '5001', and a parent id absent from the
  // children table has an empty list.
  const api = {
    getAddressDetail: vi.fn<EditorEndpoints['getAddressDetail']>(() => answer(null as unknown as MemberAddress)),
    getBelongLower: vi.fn<EditorEndpoints['getBelongLower']>((id) => answer(children[String(id)] ?? [])),
    addAddress: vi.fn<EditorEndpoints['addAddress']>(() => answer('5001')),
    updateAddress: vi.fn<EditorEndpoints['updateAddress']>(() => answer(null)),
  }
  // An override replaces the default mock of the same name. It must itself be a vi.fn if the test
  // reads its calls.
  return Object.assign(api, overrides) as FakeApi
}

/**
 * The default api is built anew on each call, so recorded calls don't carry over between tests. s
 * is the editor's own state object and shows later changes.
 */
async function ready(kind: EditorKind, query: Query = {}, api = fakeApi()) {
  const editor = createAddressEditor(kind, api)
  await editor.areasReady
  editor.load(query)
  await flushPromises()
  return { editor, api, s: editor.state }
}

/** chooses by name, level by level */
async function pick(editor: Awaited<ReturnType<typeof ready>>['editor'], ...path: [level: number, name: string][]) {
  for (const [level, name] of path) {
    // choose takes a position in the list, not a name. A name that isn't offered gives -1 and
    // fails here, before a wrong index reaches the editor.
    const index = editor.state.names[level - 1]!.indexOf(name)
    expect(index, `${name} offered on level ${level}`).toBeGreaterThanOrEqual(0)
    editor.choose(level, index)
    // Streets and communities come from the fake server, so the reply must land before the next
    // level is looked up.
    await flushPromises()
  }
}

const lastToast = () => toastLog[toastLog.length - 1]?.title
/**
 * Undefined while no page has been opened, since the editor here runs without a page of its own.
 */
const topPage = () => getCurrentPages().at(-1)

beforeEach(() => {
  toastLog.length = 0
})
// Some edit-mode tests switch to fake timers. Restoring them here works even when an assertion
// fails halfway.
afterEach(() => {
  vi.useRealTimers()
})

describe('the five-level cascade', () => {
  it('walks 广东省 › 广州市 › 天河区 › a street, takes its first community, and confirms', async () => {
    const { editor, api, s } = await ready('member')
    expect(s.names[0]).toHaveLength(31)
    await pick(editor, [1, '广东省'], [2, '广州市'], [3, '天河区'], [4, '石牌街道'])
    // Four choices cause two requests: the county id asks for its streets and the street id for
    // its communities. The upper levels need no call.
    expect(api.getBelongLower.mock.calls.map(([id]) => id)).toEqual([440106000000, 440106001000])
    expect(s.addressData).toMatchObject({ province: '广东省', city: '广州市', region: '天河区', street: '石牌街道', community: '暨大社区', areaCode: 440106001001 })
    // The community was taken without being chosen, so its select stays empty although addressData
    // already holds its name and id.
    expect(s.texts).toEqual(['广东省', '广州市', '天河区', '石牌街道', ''])
    editor.openArea()
    editor.confirmArea()
    expect(s.txt).toBe('广东省广州市天河区')
    expect(s.isShowArea).toBe(false)
  })

  it('offers 北京市 one city "市辖区" with 16 counties, and asks the streets of a "市辖区"-level county', async () => {
    const { editor, api, s } = await ready('member')
    await pick(editor, [1, '北京市'])
    expect(s.names[1]).toEqual(['市辖区'])
    await pick(editor, [2, '市辖区'])
    expect(s.names[2]).toHaveLength(16)
    expect([s.names[2]![0], s.names[2]![15]]).toEqual(['东城区', '延庆区'])
    await pick(editor, [3, '东城区'])
    expect(api.getBelongLower).toHaveBeenLastCalledWith(110101000000)
  })

  it.each([
    ['东莞市', 441900000000],
    ['中山市', 442000000000],
  ])('hides the county select of %s, asks its streets with the city id, and completes without a county', async (city, cityId) => {
    const { editor, api, s } = await ready('member')
    await pick(editor, [1, '广东省'], [2, city])
    expect(s.isHiddenThird).toBe(true)
    expect(api.getBelongLower).toHaveBeenCalledWith(cityId)
    // The children table has streets for 东莞市 but none for 中山市, so the second case ends at the
    // request.
    if (city === '东莞市') {
      await pick(editor, [4, '南城街道'])
      editor.confirmArea()
      expect(s.txt).toBe('广东省东莞市')
      expect(s.addressData.region).toBe('')
      expect(s.addressData.areaCode).toBe(441900003001)
    }
  })

  it('asks the streets of 儋州市 with 460400000000', async () => {
    const { editor, api } = await ready('member')
    await pick(editor, [1, '海南省'], [2, '儋州市'])
    expect(api.getBelongLower).toHaveBeenCalledWith(460400000000)
  })

  it('shows the county select again once a city with counties is chosen', async () => {
    const { editor, s } = await ready('member')
    // Choosing level 2 twice goes from a city without counties to one with them, which must bring
    // the county select and its list back.
    await pick(editor, [1, '广东省'], [2, '东莞市'], [2, '广州市'])
    expect(s.isHiddenThird).toBe(false)
    expect(s.names[2]).toContain('天河区')
  })

  it('a new province clears every lower name, select and the community id, so the old city cannot be saved with it', async () => {
    const { editor, s } = await ready('member')
    await pick(editor, [1, '广东省'], [2, '广州市'], [3, '天河区'], [4, '石牌街道'])
    await pick(editor, [1, '广西壮族自治区'])
    expect(s.addressData).toMatchObject({ province: '广西壮族自治区', city: '', region: '', street: '', community: '', areaCode: '' })
    expect(s.texts).toEqual(['广西壮族自治区', '', '', '', ''])
    // The lists from county down are emptied, while the city list is refilled for the new
    // province.
    expect(s.names.slice(2)).toEqual([[], [], []])
    expect(s.names[1]).toContain('南宁市')
    // Fills the remaining fields so that the cleared area is the one reason left to refuse the
    // save.
    Object.assign(s.addressData, { name: '王明', phoneNumber: '13800138000', detailAddress: '1号' })
    await editor.save()
    expect(lastToast()).toBe('请完善地址信息')
  })

  it.each([
    [2, '深圳市', { city: '深圳市', region: '', street: '', community: '', areaCode: '' }],
    [3, '越秀区', { region: '越秀区', street: '', community: '', areaCode: '' }],
    [4, '沙河街道', { street: '沙河街道', community: '', areaCode: '' }],
  ])('a new choice on level %i clears the levels below it', async (level, name, fields) => {
    const { editor, s } = await ready('member')
    await pick(editor, [1, '广东省'], [2, '广州市'], [3, '天河区'], [4, '石牌街道'])
    // Chooses again from a complete area: a new street keeps the county, while a new city drops
    // county, street and community id.
    await pick(editor, [level, name])
    expect(s.addressData).toMatchObject(fields)
  })

  it('a street without communities takes nothing, and "确定" asks for the whole address', async () => {
    const { editor, s } = await ready('member')
    // 沙河街道 has an empty community list, so there is no first community to take and the id stays
    // blank.
    await pick(editor, [1, '广东省'], [2, '广州市'], [3, '天河区'], [4, '沙河街道'])
    expect(s.addressData.areaCode).toBe('')
    editor.openArea()
    editor.confirmArea()
    expect(lastToast()).toBe('请选择完整地址')
    expect(s.txt).toBe('请选择地区')
    // A refused confirm leaves the popup open and the shown text untouched, so the user can go on
    // choosing.
    expect(s.isShowArea).toBe(true)
  })

  it.each([
    ['a refused street call', 500],
    ['a street answer without a list', 200],
  ])('%s shows the server message and leaves the list empty', async (_, code) => {
    // Both rows answer with null data. A success code without a list must be handled like a
    // refusal and not break the county's street list.
    const api = fakeApi({ getBelongLower: vi.fn(() => answer<Area[]>(null as unknown as Area[], code, '区域服务异常')) })
    const { editor, s } = await ready('member', {}, api)
    await pick(editor, [1, '广东省'], [2, '广州市'], [3, '天河区'])
    expect(lastToast()).toBe('区域服务异常')
    expect(s.names[3]).toEqual([])
  })

  it('drops the streets of a county answered after another county was chosen', async () => {
    const slow = deferred<Area[]>()
    const api = fakeApi()
    // Holds back the first street request only, the one for 越秀区. The request for 天河区 gets the
    // normal answer.
    api.getBelongLower.mockImplementationOnce(() => slow.promise)
    const { editor, s } = await ready('member', {}, api)
    await pick(editor, [1, '广东省'], [2, '广州市'], [3, '越秀区'], [3, '天河区'])
    // The older reply lands last. Were it accepted, 天河区 would offer a street of 越秀区.
    slow.resolve([area(440104001000, '北京街道', 4, 440104000000)])
    await flushPromises()
    expect(s.names[3]).toEqual(['石牌街道', '沙河街道'])
  })

  it('the lucky-draw editor waits for a chosen community before "确定" takes the area', async () => {
    const { editor, s } = await ready('luck')
    await pick(editor, [1, '广东省'], [2, '广州市'], [3, '天河区'], [4, '石牌街道'])
    // Unlike the member editor, this one does not take the first community by itself, although the
    // list holds just one.
    expect(s.addressData.community).toBe('')
    expect(s.names[4]).toEqual(['暨大社区'])
    editor.confirmArea()
    expect(lastToast()).toBe('请选择完整地址')
    await pick(editor, [5, '暨大社区'])
    editor.confirmArea()
    expect(s.txt).toBe('广东省广州市天河区')
    expect(s.addressData.areaCode).toBe(440106001001)
  })

  it('the lucky-draw editor completes 东莞市 without its hidden county select', async () => {
    const { editor, s } = await ready('luck')
    // Picks the second community, so the id ending in 002 shows that the choice counts and not the
    // first entry.
    await pick(editor, [1, '广东省'], [2, '东莞市'], [4, '南城街道'], [5, '宏伟社区'])
    editor.confirmArea()
    expect(s.txt).toBe('广东省东莞市')
    expect(s.addressData.areaCode).toBe(441900003002)
  })
})

describe('edit mode', () => {
  const stored: MemberAddress = {
    id: '3001',
    name: '王明',
    phoneNumber: '13800138000',
    province: '广东省',
    city: '东莞市',
    region: '',
    street: '南城街道',
    community: '石鼓社区',
    detailAddress: '1号楼',
    defaultStatus: 1,
    areaCode: 441900003001,
  }

  // Covers the slow path: the wait runs out with no record, and the reply alone must then fill the
  // selects.
  it('fills the five selects when the detail arrives after the 300 ms wait, and keeps 东莞市 completable', async () => {
    const detail = deferred<MemberAddress>()
    const api = fakeApi({ getAddressDetail: vi.fn(() => detail.promise) })
    const editor = createAddressEditor('member', api)
    await editor.areasReady
    // Fake timers start only after the area tables are ready, so that their loading runs on real
    // time.
    vi.useFakeTimers()
    editor.load({ id: '3001', title: '修改地址' })
    vi.advanceTimersByTime(300)
    expect(editor.state.texts).toEqual(['', '', '', '', ''])
    detail.resolve(stored)
    await flushPromises()
    const s = editor.state
    expect(s.texts).toEqual(['广东省', '东莞市', '', '南城街道', '石鼓社区'])
    expect(s.txt).toBe('广东省东莞市')
    expect(s.defaultFlag).toBe(true)
    expect(s.isHiddenThird).toBe(true)
    // Confirming with the county hidden and empty must still be accepted, or a stored 东莞市 address
    // could not be confirmed again.
    editor.confirmArea()
    expect(s.txt).toBe('广东省东莞市')
    expect(api.getAddressDetail).toHaveBeenCalledWith('3001')
  })

  it('fills the selects of a detail that arrived within 300 ms', async () => {
    const api = fakeApi({ getAddressDetail: vi.fn(() => answer({ ...stored, city: '广州市', region: '天河区' })) })
    const editor = createAddressEditor('member', api)
    await editor.areasReady
    vi.useFakeTimers()
    editor.load({ id: '3001' })
    // The record is already in before the clock moves, the opposite order to the test above.
    await flushPromises()
    vi.advanceTimersByTime(300)
    // The street list of 天河区 in the fake data does not contain 南城街道, so the shown texts come from
    // the record and not from a lookup in the lists.
    expect(editor.state.texts).toEqual(['广东省', '广州市', '天河区', '南城街道', '石鼓社区'])
    expect(editor.state.isHiddenThird).toBe(false)
  })

  it('refuses to save before the record has loaded, then updates the whole record by its id', async () => {
    const detail = deferred<MemberAddress>()
    const api = fakeApi({ getAddressDetail: vi.fn(() => detail.promise) })
    const { editor, s } = await ready('member', { id: '3001' }, api)
    // Fills in a complete address by hand, so the missing record is the one thing that can stop
    // this save.
    Object.assign(s.addressData, { ...stored, id: undefined })
    await editor.save()
    expect(api.updateAddress).not.toHaveBeenCalled()
    expect(api.addAddress).not.toHaveBeenCalled()
    detail.resolve(stored)
    await flushPromises()
    s.addressData.detailAddress = '2号楼'
    await editor.save()
    // The update carries the whole record with its id, not just the changed detail.
    expect(api.updateAddress).toHaveBeenCalledWith({ ...stored, detailAddress: '2号楼' })
  })

  it('turning the default switch off in edit mode sends defaultStatus 0', async () => {
    const { editor, api } = await ready('member', { id: '3001' }, fakeApi({ getAddressDetail: vi.fn(() => answer(stored)) }))
    editor.setDefault(false)
    await editor.save()
    // The stored record has defaultStatus 1, so 0 can only come from the switch.
    expect(api.updateAddress.mock.calls[0]?.[0].defaultStatus).toBe(0)
  })
})

describe('saving', () => {
  // Brings an editor to the point where a save would pass; each test then spoils or varies one
  // thing. Picking four levels is enough for the member kind, which takes the community itself.
  async function filled(kind: EditorKind, query: Query = {}, api = fakeApi()) {
    const r = await ready(kind, query, api)
    await pick(r.editor, [1, '广东省'], [2, '广州市'], [3, '天河区'], [4, '石牌街道'])
    Object.assign(r.s.addressData, { name: '王明', phoneNumber: '13800138000', detailAddress: 'A栋&3#室' })
    return r
  }

  it('an empty phone stops with the field tip and no toast', async () => {
    const { editor, s, api } = await filled('member')
    s.addressData.phoneNumber = ''
    await editor.save()
    expect(s.phoneError).toBe('手机号码不能为空')
    expect(toastLog).toEqual([])
    expect(api.addAddress).not.toHaveBeenCalled()
    // Ten digits would still fail the pattern, yet the tip goes away: a change to the number
    // clears it without judging the new value.
    s.addressData.phoneNumber = '1380013800'
    await flushPromises()
    expect(s.phoneError).toBe('')
  })

  it('a phone beginning with 12 is refused', async () => {
    const { editor, s, api } = await filled('member')
    s.addressData.phoneNumber = '12800138000'
    await editor.save()
    // A phone that is filled but malformed is answered by a toast, while an empty one gets the
    // field tip.
    expect(lastToast()).toBe('请输入正确的手机号')
    expect(api.addAddress).not.toHaveBeenCalled()
  })

  it('a second tap while the save is under way sends nothing', async () => {
    const slow = deferred<string>()
    const api = fakeApi({ addAddress: vi.fn(() => slow.promise) })
    const { editor } = await filled('member', { isUser: '1' }, api)
    // Left unawaited on purpose: the reply is held back, so the second call meets a save still in
    // progress.
    const first = editor.save()
    await editor.save()
    expect(api.addAddress).toHaveBeenCalledTimes(1)
    slow.resolve('5001')
    await first
    // Once the first save has ended, another one goes through, so the block is lifted and not
    // permanent.
    await editor.save()
    expect(api.addAddress).toHaveBeenCalledTimes(2)
  })

  it('adds with the switch state and, from the user tab, opens a new book in manage mode', async () => {
    const { editor, api } = await filled('member', { title: '新增地址', isUser: '1' })
    editor.setDefault(true)
    await editor.save()
    expect(api.addAddress.mock.calls[0]?.[0]).toMatchObject({ defaultStatus: 1, areaCode: 440106001001, community: '暨大社区' })
    expect(topPage()).toMatchObject({ page: 'pages/user/address/address', query: { isUser: '1' } })
  })

  it('adds from a confirm-order road and returns the address with its new id', async () => {
    // Numbers in the saved route come back from the query as text: quantity 2 as '2' and isGroup 1
    // as '1'.
    store.commit('saveRoute', { kid: '', skuId: '55', detailId: '101', quantity: 2, isOrder: true, isGroup: 1, shopId: '159', route: '/order/confirm_order', cartIds: [] })
    const { editor } = await filled('member', { isConfirm: '1' })
    await editor.save()
    const top = topPage()!
    expect(top.page).toBe('pages/order/confirm_order/confirm_order')
    // The form never had an id. '5001' is the add endpoint's answer, put into the address before
    // it is handed back.
    expect(JSON.parse(top.query.address!)).toMatchObject({ id: '5001', detailAddress: 'A栋&3#室', areaCode: 440106001001 })
    expect(top.query).toMatchObject({ detailId: '101', id: '101', skuId: '55', quantity: '2', isGroup: '1', shopId: '159' })
  })

  it('a refused add shows the server message and keeps the form', async () => {
    const api = fakeApi({ addAddress: vi.fn(() => answer<string>(null as unknown as string, 500, '地址数量已达上限')) })
    const { editor, s } = await filled('member', { isUser: '1' }, api)
    await editor.save()
    expect(lastToast()).toBe('地址数量已达上限')
    expect(s.addressData.name).toBe('王明')
    // An empty stack shows that a refused add opens no page.
    expect(getCurrentPages()).toHaveLength(0)
  })

  it('the lucky-draw editor adds and opens a new lucky-draw list with the query it was given', async () => {
    // The id 301 belongs to the query that is passed along. It must not be taken for an address to
    // edit, hence the add title and no detail request.
    const { editor, api, s } = await ready('luck', { isConfirm: '1', isLuck: 'true', type: 'add_luck', id: '301' })
    expect(s.title).toBe('新增地址')
    expect(api.getAddressDetail).not.toHaveBeenCalled()
    await pick(editor, [1, '广西壮族自治区'], [2, '南宁市'], [3, '兴宁区'])
    Object.assign(s.addressData, { name: '王明', phoneNumber: '13800138000', detailAddress: '1号' })
    await editor.save()
    // With three levels chosen the province is set but the community id is blank, so the save is
    // refused.
    expect(lastToast()).toBe('请完善地址信息')
    await pick(editor, [4, '民生街道'], [5, '民生社区'])
    await editor.save()
    // One call after two saves: the refused one sent nothing.
    expect(api.addAddress).toHaveBeenCalledTimes(1)
    expect(topPage()).toMatchObject({ page: 'pages/user/address/addressLuck', query: { isConfirm: '1', type: 'add_luck', id: '301', isLuck: 'true' } })
  })
})
