// Receiver addresses of the members, and the streets (level 4) and communities (level 5) that the
// server keeps below the built-in county tables.
import type { MemberAddress } from '@/service/addressTypes'
import { defineTable } from '../db'
import { BUYER, MERCHANT } from './world'

/** A stored address: the answer record plus its owner. */
export interface FakeAddress extends Omit<MemberAddress, 'id' | 'areaCode'> {
  id: number
  memberOrvId: string
  areaCode: number | string
}

export function makeAddress(a: Partial<FakeAddress> & Pick<FakeAddress, 'id' | 'province' | 'city' | 'street' | 'community' | 'areaCode'>): FakeAddress {
  return {
    memberOrvId: BUYER.orvId,
    name: '乐小白',
    phoneNumber: BUYER.phone,
    region: '',
    detailAddress: '1号',
    defaultStatus: 0,
    ...a,
  }
}

export const addresses = defineTable<FakeAddress[]>('addresses', () => [
  makeAddress({
    id: 601,
    province: '北京市',
    city: '市辖区',
    region: '东城区',
    street: '东华门街道',
    community: '多福巷社区',
    detailAddress: '东华门大街12号院3号楼501',
    areaCode: 110101001001,
    defaultStatus: 1,
  }),
  // 东莞市 has no county level: the street hangs on the city
  makeAddress({
    id: 602,
    name: '乐妈妈',
    phoneNumber: '13600136000',
    province: '广东省',
    city: '东莞市',
    street: '南城街道',
    community: '宏图社区',
    detailAddress: '宏图路88号&4栋#1202',
    areaCode: 441900004001,
  }),
  makeAddress({
    id: 603,
    name: '乐小白',
    phoneNumber: '13800138000',
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    street: '北山街道',
    community: '宝石社区',
    detailAddress: '保俶路20号（公司前台）',
    areaCode: 330106001001,
  }),
  makeAddress({
    id: 604,
    memberOrvId: MERCHANT.orvId,
    name: '青禾',
    phoneNumber: MERCHANT.phone,
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    street: '北山街道',
    community: '曙光社区',
    detailAddress: '曙光路9号',
    areaCode: 330106001002,
    defaultStatus: 1,
  }),
])

export function addressesOf(orvId: string): FakeAddress[] {
  return addresses.value.filter((a) => a.memberOrvId === orvId)
}

export function findAddress(orvId: string, id: string | number): FakeAddress | undefined {
  return addresses.value.find((a) => a.memberOrvId === orvId && String(a.id) === String(id))
}

/** The default address, else the first; undefined when the member has none. */
export function defaultAddressOf(orvId: string): FakeAddress | undefined {
  const own = addressesOf(orvId)
  return own.find((a) => a.defaultStatus === 1) ?? own[0]
}

export interface FakeArea {
  areaId: number
  areaName: string
  level: number
  parentId: number
}

type Street = [id: number, name: string, communities: [id: number, name: string][]]

/** Streets by parent (a county, or a city without counties); ids as the server gives them. */
const STREETS: Record<number, Street[]> = {
  // 北京市 东城区
  110101000000: [
    [110101001000, '东华门街道', [[110101001001, '多福巷社区'], [110101001002, '银闸社区'], [110101001003, '东厂社区']]],
    [110101002000, '景山街道', [[110101002001, '隆福寺社区'], [110101002002, '吉祥社区']]],
    [110101003000, '交道口街道', []],
  ],
  // 北京市 西城区
  110102000000: [[110102001000, '西长安街街道', [[110102001001, '府右街社区'], [110102001002, '六部口社区']]]],
  // 浙江省 杭州市 西湖区
  330106000000: [
    [330106001000, '北山街道', [[330106001001, '宝石社区'], [330106001002, '曙光社区']]],
    [330106002000, '西溪街道', [[330106002001, '文三社区']]],
  ],
  // 广东省 东莞市 (no counties)
  441900000000: [
    [441900003000, '东城街道', [[441900003001, '东泰社区'], [441900003002, '花园新村社区']]],
    [441900004000, '南城街道', [[441900004001, '宏图社区'], [441900004002, '元美社区']]],
    [441900005000, '万江街道', [[441900005001, '万江社区']]],
  ],
  // 广东省 中山市 (no counties)
  442000000000: [[442000001000, '石岐街道', [[442000001001, '悦来社区']]]],
}

function seedAreas(): FakeArea[] {
  const rows: FakeArea[] = []
  for (const [parent, streets] of Object.entries(STREETS)) {
    for (const [id, name, communities] of streets) {
      rows.push({ areaId: id, areaName: name, level: 4, parentId: Number(parent) })
      for (const [cid, cname] of communities) rows.push({ areaId: cid, areaName: cname, level: 5, parentId: id })
    }
  }
  return rows
}

export const lowerAreas = defineTable<FakeArea[]>('lowerAreas', seedAreas)

const GENERIC_STREETS = ['城关街道', '新华街道']
const GENERIC_COMMUNITIES = ['幸福社区', '和平社区']

/**
 * The streets of a county or city, or the communities of a street, in the server's order. Places
 * the seed does not name get two plain streets with two communities each, so that an address can
 * be completed anywhere in the demo.
 */
export function childAreas(parentId: number): FakeArea[] {
  const known = lowerAreas.value.filter((a) => a.parentId === parentId)
  if (known.length || lowerAreas.value.some((a) => a.areaId === parentId)) return known
  if (!Number.isSafeInteger(parentId) || parentId < 1e11 || parentId >= 1e12) return []
  if (parentId % 1e6 === 0) {
    return GENERIC_STREETS.map((areaName, i) => ({ areaId: parentId + (i + 1) * 1000, areaName, level: 4, parentId }))
  }
  if (parentId % 1000 === 0) {
    return GENERIC_COMMUNITIES.map((areaName, i) => ({ areaId: parentId + i + 1, areaName, level: 5, parentId }))
  }
  return []
}
