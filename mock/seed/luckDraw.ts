// The lucky draw: draw goods (catalogue products of promotion type 2), their groups with the
// members' seats, the draw orders, and the members' video tasks. The rules that change them live
// in ../luckDraw.ts.
import { defineTable } from '../db'
import { picture } from './pictures'
import { BUYER, MERCHANT, PRODUCT } from './world'

export interface FakeLuckGoods {
  /** the catalogue product */
  productId: string
  /** seats of each group */
  joinPeople: number
  /** shown after "快递" */
  deliveryTemplateName: string
}

export interface FakeLuckSeat {
  /** platform user id */
  userNo: string
  nickname: string
  headImg: string
  /** the sharer who brought the member; '0' for none */
  recommenderId: string
  /** the draw order that holds the seat; '' while the member has joined but not ordered */
  orderId: string
  paid: boolean
  joinTime: string
}

export interface FakeLuckGroup {
  groupId: string
  groupNo: string
  productId: string
  joinPeople: number
  /** opened by the platform: no opener is shown */
  system: boolean
  seats: FakeLuckSeat[]
  createTime: string
  /** set once the draw has run */
  drawTime: string | null
  /** the winner's platform user id */
  win: string | null
  /** the demo names the winner instead of the draw number (a platform user id) */
  namedWinner?: string
  /** when the other players started taking the free seats (ms), and how many they took */
  fillSince?: number
  filled?: number
}

/**
 * A draw order's state as the server names it: "待付款" (not yet paid, not listed), "未完成"
 * (paid, the group fills), "拼团已完成" (drawn), "待收货", "已收货", "退货", "结束退款"
 * (a non-winner's refund), "已退款" (refunded after leaving the group), "取消订单".
 */
export type LuckOrderStatus =
  | '待付款'
  | '未完成'
  | '拼团已完成'
  | '待收货'
  | '已收货'
  | '退货'
  | '结束退款'
  | '已退款'
  | '取消订单'
  // states of older draws the server still lists
  | '拼团失败'
  | '退货退款'
  | '拒绝退款'
  | '已发货'
  | '退货未退款'
  /** a state this app does not know */
  | '待审核'

export interface FakeLuckOrder {
  id: string
  orderNo: string
  memberOrvId: string
  productId: string
  groupId: string
  groupNo: string
  recommenderId: string
  status: LuckOrderStatus
  isWinner: boolean
  /** placed from a place held by an earlier non-winning order, without payment */
  inherited: boolean
  /** a non-winning order whose place a later order has taken */
  placeUsed: boolean
  /** cash (yuan) and points of the order */
  moneyCount: number
  integralCount: number
  createTime: string
  payTime: string | null
  receiverName: string
  receiverPhone: string
  receiverDetailAddress: string
  deliveryCompany: string
  deliverySn: string
  track: { time: string; context: string }[]
}

export interface FakeAdvertTask {
  /** member id (not the platform user id) */
  memberId: string
  taskId: string
  name: string
  contribution: number
  /** 1 done, 0 to do; the server also sends "1", true, "0", "" and null */
  complete: 0 | 1 | '1' | '0' | '' | boolean | null
}

export const LUCK = {
  /** 301: one seat left, and the demo buyer wins it when it fills */
  lastSeat: '1910000000000000001',
  /** 301: two seats left */
  filling: '1910000000000000002',
  /** 301: drawn, the buyer did not win (a held place) */
  lost: '1910000000000000003',
  /** 302: two seats left */
  fillingB: '1910000000000000004',
  /** 302: drawn, the buyer won, the goods are on their way */
  wonShipped: '1910000000000000005',
  /** 302: drawn, the buyer won, waiting for shipment */
  wonWaiting: '1910000000000000006',
  /** 303 (points only): the buyer's own group, one seat left */
  ownOpen: '1910000000000000007',
  /** 302: three seats taken of two, not drawn */
  overfull: '1910000000000000008',
  /** 302: full, but one player has not paid, so the draw waits */
  heldFull: '1910000000000000009',
  /** order numbers of the buyer's draw orders */
  lostOrder: 'LK2612010001',
  shippedOrder: 'LK2612010002',
  waitingOrder: 'LK2612010003',
  fillingOrder: 'LK2612010004',
  refundedOrder: 'LK2612010005',
  returnOrder: 'LK2612010006',
} as const

/** Other draw players of the demo world. */
export const PLAYERS = [
  { userNo: '1840000000000000011', nickname: '阿杰' },
  { userNo: '1840000000000000012', nickname: '小鹿同学' },
  { userNo: '1840000000000000013', nickname: '晴天' },
  { userNo: '1840000000000000014', nickname: '橙子' },
  { userNo: MERCHANT.orvId, nickname: MERCHANT.username },
] as const

export function avatarOf(nickname: string, index = 0): string {
  return picture(nickname.slice(0, 2), index, 96, 96)
}

export const luckGoods = defineTable<FakeLuckGoods[]>('luckGoods', () => [
  { productId: PRODUCT.group, joinPeople: 3, deliveryTemplateName: '包邮' },
  { productId: '302', joinPeople: 5, deliveryTemplateName: '全国包邮' },
  { productId: '303', joinPeople: 2, deliveryTemplateName: '(运费6元)' },
])

function seat(player: { userNo: string; nickname: string }, index: number, orderId = '', joinTime = '2026-12-01 10:00:00'): FakeLuckSeat {
  return { userNo: player.userNo, nickname: player.nickname, headImg: avatarOf(player.nickname, index), recommenderId: '0', orderId, paid: true, joinTime }
}

const buyer = { userNo: BUYER.orvId, nickname: BUYER.username }
const [p1, p2, p3, p4, merchant] = PLAYERS

interface GroupSeed {
  groupId: string
  groupNo: string
  productId: string
  joinPeople: number
  seats: FakeLuckSeat[]
  system?: boolean
  drawTime?: string
  win?: string
}

function group(g: GroupSeed): FakeLuckGroup {
  return { system: false, createTime: '2026-12-01 10:00:00', drawTime: null, win: null, ...g }
}

export const luckGroups = defineTable<FakeLuckGroup[]>('luckGroups', () => [
  // the draw number's last digit picks the winner (see pickWinner): 2 of 3 is the third seat
  group({ groupId: LUCK.lastSeat, groupNo: '26120102', productId: PRODUCT.group, joinPeople: 3, system: true, seats: [seat(p1, 1), seat(merchant, 2)] }),
  group({ groupId: LUCK.filling, groupNo: '26120113', productId: PRODUCT.group, joinPeople: 3, seats: [seat(p2, 3)] }),
  group({
    groupId: LUCK.lost,
    groupNo: '26111801',
    productId: PRODUCT.group,
    joinPeople: 3,
    seats: [seat(p3, 4), seat(p4, 5), seat(buyer, 0, '1920000000000000001')],
    drawTime: '2026-11-18 20:00:00',
    win: p4.userNo,
  }),
  group({ groupId: LUCK.fillingB, groupNo: '26120124', productId: '302', joinPeople: 5, seats: [seat(p1, 1), seat(p2, 3), seat(p3, 4)] }),
  group({
    groupId: LUCK.wonShipped,
    groupNo: '26112001',
    productId: '302',
    joinPeople: 2,
    seats: [seat(p4, 5), seat(buyer, 0, '1920000000000000002')],
    drawTime: '2026-11-20 12:00:00',
    win: BUYER.orvId,
  }),
  group({
    groupId: LUCK.wonWaiting,
    groupNo: '26112501',
    productId: '302',
    joinPeople: 2,
    seats: [seat(p1, 1), seat(buyer, 0, '1920000000000000003')],
    drawTime: '2026-11-25 12:00:00',
    win: BUYER.orvId,
  }),
  group({ groupId: LUCK.ownOpen, groupNo: '26120201', productId: '303', joinPeople: 2, seats: [seat(buyer, 0, '1920000000000000004', '2026-12-02 09:00:00')] }),
  group({ groupId: LUCK.overfull, groupNo: '26120301', productId: '302', joinPeople: 2, seats: [seat(p2, 3), seat(p3, 4), seat(p4, 5)] }),
  group({ groupId: LUCK.heldFull, groupNo: '26120302', productId: '302', joinPeople: 3, seats: [seat(p1, 1), seat(p4, 5), { ...seat(p3, 4), paid: false }] }),
])

interface OrderSeed extends Partial<FakeLuckOrder> {
  n: number
  productId: string
  groupId: string
  groupNo: string
  status: LuckOrderStatus
  moneyCount: number
  integralCount: number
}

function luckOrder({ n, ...o }: OrderSeed): FakeLuckOrder {
  return {
    id: `1920000000000000${String(n).padStart(3, '0')}`,
    orderNo: `LK26120100${String(n).padStart(2, '0')}`,
    memberOrvId: BUYER.orvId,
    recommenderId: '0',
    isWinner: false,
    inherited: false,
    placeUsed: false,
    createTime: '2026-12-01 10:00:00',
    payTime: '2026-12-01 10:01:00',
    receiverName: '乐小白',
    receiverPhone: BUYER.phone,
    receiverDetailAddress: '北京市市辖区东城区东华门街道多福巷社区东华门大街12号院3号楼501',
    deliveryCompany: '',
    deliverySn: '',
    track: [],
    ...o,
  }
}

export const luckOrders = defineTable<FakeLuckOrder[]>('luckOrders', () => [
  luckOrder({ n: 1, productId: PRODUCT.group, groupId: LUCK.lost, groupNo: '26111801', status: '拼团已完成', moneyCount: 99, integralCount: 500, createTime: '2026-11-18 10:00:00' }),
  luckOrder({
    n: 2,
    productId: '302',
    groupId: LUCK.wonShipped,
    groupNo: '26112001',
    status: '待收货',
    isWinner: true,
    moneyCount: 49,
    integralCount: 300,
    createTime: '2026-11-20 10:00:00',
    deliveryCompany: '顺丰速运',
    deliverySn: 'SF1400000000902',
    track: [
      { time: '2026-11-21 09:00:00', context: '【深圳市】顺丰速运 已收取快件' },
      { time: '2026-11-22 07:30:00', context: '【北京市】快件到达 北京东城营业部' },
      { time: '2026-11-22 10:10:00', context: '【北京市】快递员正在派件' },
    ],
  }),
  luckOrder({ n: 3, productId: '302', groupId: LUCK.wonWaiting, groupNo: '26112501', status: '拼团已完成', isWinner: true, moneyCount: 49, integralCount: 300, createTime: '2026-11-25 10:00:00' }),
  luckOrder({ n: 4, productId: '303', groupId: LUCK.ownOpen, groupNo: '26120201', status: '未完成', moneyCount: 0, integralCount: 200, createTime: '2026-12-02 09:00:00' }),
  luckOrder({ n: 5, productId: PRODUCT.group, groupId: '1910000000000000098', groupNo: '26110301', status: '结束退款', moneyCount: 99, integralCount: 500, createTime: '2026-11-03 10:00:00' }),
  luckOrder({ n: 6, productId: '302', groupId: '1910000000000000099', groupNo: '26110501', status: '退货', isWinner: true, moneyCount: 49, integralCount: 300, createTime: '2026-11-05 10:00:00' }),
  // older draws in the other states, listed after the ones above
  ...(
    [
      ['拼团失败', false],
      ['退货退款', true],
      ['拒绝退款', true],
      ['已发货', true],
      ['退货未退款', true],
      ['取消订单', false],
      ['已退款', false],
      ['待审核', false],
    ] as const
  ).map(([status, isWinner], i) =>
    luckOrder({
      n: 7 + i,
      productId: '302',
      groupId: `19100000000000001${String(i).padStart(2, '0')}`,
      groupNo: `261001${String(i).padStart(2, '0')}`,
      status,
      isWinner,
      moneyCount: 49,
      integralCount: 300,
      createTime: `2026-10-${String(20 - i).padStart(2, '0')} 10:00:00`,
    }),
  ),
])

export const advertTasks = defineTable<FakeAdvertTask[]>('advertTasks', () => [
  { memberId: BUYER.id, taskId: 'T1', name: '观看视频，领取5点贡献值', contribution: 5, complete: 1 },
  { memberId: BUYER.id, taskId: 'T2', name: '观看视频，领取10点贡献值', contribution: 10, complete: 0 },
  { memberId: BUYER.id, taskId: 'T3', name: '观看视频，领取20点贡献值', contribution: 20, complete: 0 },
  { memberId: BUYER.id, taskId: 'T4', name: '观看视频，领取8点贡献值', contribution: 8, complete: '1' },
  { memberId: BUYER.id, taskId: 'T5', name: '观看视频，领取6点贡献值', contribution: 6, complete: true },
  { memberId: BUYER.id, taskId: 'T6', name: '观看视频，领取3点贡献值', contribution: 3, complete: '0' },
  { memberId: BUYER.id, taskId: 'T7', name: '观看视频，领取2点贡献值', contribution: 2, complete: '' },
  { memberId: BUYER.id, taskId: 'T8', name: '限时任务（未开放）', contribution: 1, complete: null },
])

/** The tasks every member gets on first asking. */
export function defaultTasks(memberId: string): FakeAdvertTask[] {
  return [
    { memberId, taskId: 'T1', name: '观看视频，领取5点贡献值', contribution: 5, complete: 0 },
    { memberId, taskId: 'T2', name: '观看视频，领取10点贡献值', contribution: 10, complete: 0 },
  ]
}

export function findLuckGoods(productId: string | number): FakeLuckGoods | undefined {
  return luckGoods.value.find((g) => g.productId === String(productId))
}

export function findLuckGroup(groupId: string | number): FakeLuckGroup | undefined {
  return luckGroups.value.find((g) => g.groupId === String(groupId))
}
