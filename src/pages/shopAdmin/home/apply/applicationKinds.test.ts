/*
 * Tests the functions behind the application forms without mounting a page: the checks before a
 * submit, the record that is posted, and the category tree. `filled` and `allSlots` give a
 * starting point that passes the checks, so a test can spoil one thing and see which message comes
 * first. The record tests pin the order of the fields as well as their values, and the cascade
 * tests follow raw nodes through readTree into the columns and the final choice.
 */
import { describe, expect, it } from 'vitest'
import {
  SLOTS,
  categoryColumns,
  chooseCategory,
  emptyEntries,
  firstFailure,
  isPhone,
  postedRecord,
  readTree,
  type ApplicationEntries,
  type ApplicationKind,
  type SlotLists,
} from './applicationKinds'

/**
 * The empty entries are spread first, so the values below replace them.
 */
const filled: ApplicationEntries = {
  ...emptyEntries(),
  categoryId: '61',
  categoryParentId: '6',
  shopName: '小店',
  linkPhone: '13800138000',
  province: '北京市',
  city: '市辖区',
  region: '东城区',
  detailAddress: '1号',
  receiverName: '王',
  receiverPhone: '13900139000',
  receiverProvince: '北京市',
  receiverCity: '市辖区',
  receiverRegion: '东城区',
}

/**
 * Puts one file name into each slot of the kind, required or not: contactId becomes
 * ['contactId.png'].
 */
const allSlots = (kind: ApplicationKind): SlotLists => Object.fromEntries(SLOTS[kind].map((s) => [s.field, [`${s.field}.png`]]))

describe('the checks in order', () => {
  it('asks for the agreement first, through the system toast, whatever else is missing', () => {
    // `system` tells the two kinds of toast apart: true for the agreement, false for the failures
    // of the entries below.
    expect(firstFailure('personal', false, emptyEntries(), {})).toEqual({ text: '请勾选Orvane短视频商城平台合作协议', system: true })
  })

  it.each<[string, Partial<ApplicationEntries>, string]>([
    ['no shop name', { shopName: '' }, '请填写申请信息'],
    ['no phone', { linkPhone: '' }, '请填写申请信息'],
    ['ten digits', { linkPhone: '1380013800' }, '电话格式不正确'],
    ['eleven digits not from 1', { linkPhone: '23800138000' }, '电话格式不正确'],
    ['no category', { categoryId: '' }, '请选择店铺分类'],
    ['no location', { province: '' }, '请选择位置'],
    ['no street', { detailAddress: '' }, '请选择详情地址'],
    ['no receiver', { receiverName: '' }, '请填写收货人信息'],
    ['a bad receiver phone', { receiverPhone: '1390013900x' }, '收货人电话格式不正确'],
    ['no receiver address', { receiverProvince: '' }, '请选择收货人地址'],
  ])('%s stops with %s', (_, change, text) => {
    // The agreement is ticked and all slots are filled, so only the changed entry can fail. An
    // empty phone counts as missing information, the ten digits '1380013800' as a wrong format.
    expect(firstFailure('personal', true, { ...filled, ...change }, allSlots('personal'))).toEqual({ text, system: false })
  })

  it('passes names of blanks untrimmed', () => {
    // Entries are tested for being empty, not for being blank, so three spaces count as a shop
    // name.
    expect(firstFailure('personal', true, { ...filled, shopName: '   ', receiverName: ' ' }, allSlots('personal'))).toBeNull()
  })

  it.each<[ApplicationKind, string[]]>([
    ['personal', ['请上传个人税务登记复印件', '请上传法定代表人身份证正反面复印件', '请上传联系人身份证正反面复印件']],
    ['company', ['请上传营业执照', '请上传企业税务登记证复印件', '请上传银行开户许可证复印件', '请上传法定代表人身份证正反面复印件', '请上传联系人身份证正反面复印件']],
    ['district', ['请上传营业执照', '请上传企业税务登记证复印件', '请上传银行开户许可证复印件', '请上传法定代表人身份证正反面复印件', '请上传联系人身份证正反面复印件']],
  ])('the %s form asks for its required documents in slot order', (kind, texts) => {
    const slots: SlotLists = {}
    const seen: string[] = []
    // Starts without documents and fills the slot of each reported message until nothing fails.
    // The personal form takes three rounds and passes in the fourth, so `seen` lists its required
    // slots in the order of the checks. A message that belongs to no slot makes `slot.field` throw
    // instead of looping forever.
    for (;;) {
      const failure = firstFailure(kind, true, filled, slots)
      if (!failure) break
      seen.push(failure.text)
      const slot = SLOTS[kind].find((s) => s.missing === failure.text)!
      slots[slot.field] = ['x.png']
    }
    expect(seen).toEqual(texts)
  })

  // Exactly eleven digits pass; the leading blank is not trimmed away, so ' 13800138000' is
  // refused.
  it.each([
    ['13800138000', true],
    ['1380013800', false],
    ['138001380000', false],
    [' 13800138000', false],
  ])('phone %j: %s', (text, ok) => {
    expect(isPhone(text)).toBe(ok)
  })
})

describe('the posted record', () => {
  it('puts the personal fields in order, joins the slots and cuts the uid at "#"', () => {
    const record = postedRecord('personal', filled, { legalRepresentative: ['a', 'b'], contactId: ['c'], taxRegistration: ['t'] }, { uid: '1840#x', token: 'tk' })
    // Object.keys gives these names in the order they were added, so comparing the arrays checks
    // the order as well as the set of fields.
    expect(Object.keys(record)).toEqual([
      'categoryId', 'categoryParentId', 'shopName', 'linkPhone', 'province', 'city', 'region', 'detailAddress', 'uid', 'token', 'type',
      'receiverName', 'receiverPhone', 'receiverProvince', 'receiverCity', 'receiverRegion', 'receiverDetailAddress',
      'businessLicense', 'taxRegistration', 'organizationCode', 'legalRepresentative', 'contactId',
    ])
    // Slots without pictures still appear, as empty strings. Two pictures in one slot become
    // 'a,b', and '1840#x' is cut to '1840'.
    expect(record).toMatchObject({ uid: '1840', type: '1', businessLicense: '', organizationCode: '', legalRepresentative: 'a,b', contactId: 'c' })
  })

  it.each<[ApplicationKind, unknown]>([
    ['company', '2'],
    ['district', 3],
  ])('the %s record has its 26 fields in order, type %j and the uid whole', (kind, type) => {
    // Only one slot is given, so the other document fields must be filled in by postedRecord
    // itself.
    const record = postedRecord(kind, filled, { businessLicense: ['b'] }, { uid: '1840#x', token: 'tk' })
    expect(Object.keys(record)).toEqual([
      'categoryId', 'categoryParentId', 'shopName', 'linkPhone', 'province', 'city', 'region', 'detailAddress',
      'businessLicense', 'taxRegistration', 'organizationCode', 'bankAccountOpening', 'legalRepresentative', 'contactId',
      'crademarkRegistration', 'brandAuthorization', 'ownTrademarkRegistration', 'uid', 'token', 'type',
      'receiverName', 'receiverPhone', 'receiverProvince', 'receiverCity', 'receiverRegion', 'receiverDetailAddress',
    ])
    expect(record.type).toBe(type)
    // The uid is cut for the personal kind only; here it keeps everything after "#".
    expect(record.uid).toBe('1840#x')
    expect(record.crademarkRegistration).toBe('')
  })
})

describe('the category cascade', () => {
  // Mixes the shapes readTree has to cope with: costs as number, as text and missing, a node
  // without children, and two entries that are no nodes. The text '200' is read as the number 200.
  const tree = readTree([
    { id: '1', name: '食品', children: [{ id: '11', name: '茶', cost: 300 }, { id: '12', name: '零食', cost: '200' }] },
    { id: '2', name: '服饰', children: [{ id: '21', name: '男装' }] },
    { id: '9', name: '本地服务', children: [] },
    null,
    '<b>x</b>',
  ])

  it('reads only nodes with an id; a missing cost is 0', () => {
    expect(tree.map((n) => n.id)).toEqual(['1', '2', '9'])
    expect(tree[1]!.children[0]!.cost).toBe(0)
    expect(tree[0]!.children[1]!.cost).toBe(200)
  })

  it('shows the children of column one in column two, back at the first node on reopening', () => {
    // Column two depends only on the position passed in: 1 gives the children of node '2', and 0
    // gives those of node '1' again.
    expect(categoryColumns(tree, 1)[1].map((n) => n.id)).toEqual(['21'])
    expect(categoryColumns(tree, 0)[1].map((n) => n.id)).toEqual(['11', '12'])
  })

  // [0, 1] takes node '1' and its child '12', joins their names to 食品零食 and carries the child's
  // cost of 200. The null cases are a node without children, a position past the only child, and
  // one past the last top node.
  it.each([
    [[0, 1], { categoryId: '12', categoryParentId: '1', classShop: '食品零食', cost: 200 }],
    [[1, 0], { categoryId: '21', categoryParentId: '2', classShop: '服饰男装', cost: 0 }],
    [[2, 0], null],
    [[1, 1], null],
    [[7, 0], null],
  ])('positions %j choose %j', (positions, chosen) => {
    expect(chooseCategory(tree, positions)).toEqual(chosen)
  })

  it('reads no tree from an answer of another shape', () => {
    // A list wrapped in an object is not unwrapped; an answer that is not itself an array gives an
    // empty tree.
    expect(readTree({ list: [] })).toEqual([])
    expect(readTree(null)).toEqual([])
  })
})
