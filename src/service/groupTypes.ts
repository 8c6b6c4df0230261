// Answer records and bodies of group buying and the lucky draw. In this area `userId` and
// `memberId` carry the platform user id (storage `uid`), except the video tasks, which send the
// member id (storage `id`). Group ids are long ids and travel as texts.
import type { Id } from './types'

/** A draw goods (`price` is points here, `rmb` cash). */
export interface GroupGoods {
  id: string
  name: string
  pic: string
  /** picture addresses joined by ","; "" for none */
  albumPics: string
  price: number
  rmb: number
  sale: number
  stock: number
  combination: string
  /** HTML text */
  detailMobileHtml: string
  deliveryTemplateName: string
}

/** A group of a draw goods, filling or full. */
export interface OpenGroup {
  groupBid: string
  /** opener's avatar; may be empty */
  headImg: string
  /** opener's nickname; may be empty ("系统创建") */
  nickname: string
  joinPeople: number
  joinPeopleNow: number
  /** the logged-in user is a member */
  isJoin: boolean
}

export interface LuckGroupMember {
  /** the member's platform user id */
  userNo: string
  headImg: string
}

/** One group as the draw group page follows it (`price` is cash here, `integral` points). */
export interface LuckGroup {
  groupId: string
  groupNo: string
  title: string
  goodsPicture: string
  price: number
  integral: number
  joinPeople: number
  joinPeopleNow: number
  groupDetailUserVos: LuckGroupMember[]
}

/** Body of the draw order creation; `referrerId` only when a sharer is stored. */
export interface LuckOrderBody {
  payType: number
  productId: Id
  referrerId?: Id
  groupType: '开团' | '参团'
  /** null when a group is opened */
  groupId: Id | null
  /** 0 when a group is opened and the screen holds none */
  groupNo: Id
  userId: string
}

export interface LuckOrderCreated {
  /** the text "true" when the user already held the place and no payment follows */
  flag: string
  groupId: string
  orderId: string
}

/** Body of the join call; `shareType` "lucks" only on the shared road. */
export interface LuckJoinRecord {
  groupBid: Id
  productId: Id
  /** the sharer's member id, 0 when none */
  recommenderId: Id
  userId: string
  shareType?: 'lucks'
}

export interface LuckExitBody {
  groupBid: Id
  productId: Id
  recommenderId: Id
  userId: string
}

export interface LuckRefundBody extends LuckExitBody {
  groupNo: Id
}

export interface LuckPayBody {
  /** the draw order's id, as the creation answered it */
  groupOrderId: Id
  /** the receiver's whole address as one text */
  receiverDetailAddress: string
  receiverName: string
  receiverPhone: string
}

export interface LuckPayResult {
  /** Alipay order string for the payment sheet */
  aliPay: string
  groupId: string
  productId: string
}

export interface LuckCancelQuery {
  /** 0 when the screen holds no group */
  groupId: Id
  /** code of the last pay answer, 200 when none */
  codeStatus: number
  userId: string
}

/** The draw has started (data of `isStartLuckDraws`; null while the group fills). */
export interface LuckDrawStart {
  groupId: string
  groupNo: string
  startTime: string
}

/** The draw's result record. */
export interface LuckDrawResult {
  groupId: string
  groupNo: string
  /** the winner's platform user id */
  win: string
  winnerName: string
  productName: string
  drawTime: string
}

export interface LuckWinner {
  /** the winner's platform user id */
  win: string
}

export type LuckOrderStatusFilter = '' | '未完成' | '拼团已完成' | '待收货' | '退货'

export interface LuckListQuery {
  isPage: boolean
  pageNum: number
  pageSize: number
  status: LuckOrderStatusFilter
  isWinner: number
  userId: string
}

/** A draw order as listed. */
export interface LuckOrderRow {
  orderNo: string
  pic: string
  title: string
  /** cash, yuan */
  moneyCount: number
  /** points */
  integralCount: number
  /** the server's state text, e.g. "未完成", "拼团已完成", "待收货", "退货", "结束退款" */
  orderStatus: string
  /** "是" for the winner's order */
  isWinner: string
  productId: string
  groupNo: string
  groupRecordBid: string
  recommenderId: string
}

export interface LuckOrderDetail {
  title: string
  integralCount: number
  moneyCount: number
  /** the payment kind as a text */
  joinType: string
  startTime: string
  receiverName: string
  receiverPhone: string
  receiverDetailAddress: string
}

export interface LuckOrderCounts {
  wait: number
  deliver: number
  waitReceiving: number
  refundGoods: number
  notWinner: number
}

/** One of the user's winning draws, for the home tab's notices. */
export interface LuckWinnerRecord {
  productName: string
  productIcon: string
  joinTime: string
  recommenderId: string
}

export interface PhotoTile {
  pic: string
  /** route path of the app */
  url: string
  title: string
}

export interface HomePhoto {
  selectType: PhotoTile[]
  photoConfigVoList: PhotoTile[]
}

/** The payer shown by the voice-code popup; the answer's `msg` is "1" once the voice code is verified. */
export interface VoicePayer {
  icon: string
  username: string
  phone: string
}

/** A video task; `complete` 1 done, 0 to do, compared loosely ("1", true, "0", "" too; null neither). */
export interface AdvertTask {
  taskId: string
  name: string
  contribution: number
  complete: number | string | boolean | null
}

export interface AdvertCompletion {
  taskId: Id
  /** member id (storage `id`) */
  memberId: Id
  /** platform user id (storage `uid`) */
  orvId: string
  contribution: number
}

/** `quantity` goes out as the text or number given, for the server to judge. */
export interface GroupBuySkuQuery {
  kid: Id
  quantity: Id
  skuId: Id
}

export interface GroupBuyProductQuery {
  kid: Id
  quantity: Id
  productId: Id
}

export type GroupBuyOrderBody =
  | { addrId: Id; kid: Id; quantity: Id; skuId: Id }
  | { addrId: Id; kid: Id; quantity: Id; productId: Id; couponId: Id }

export interface PromotionSearchQuery {
  pageNum: number
  pageSize: number
  promotionType: number
}

/** The return application of a draw order: the order return body without `orderItemId`. */
export interface LuckReturnBody {
  reason: string
  description: string
  /** JSON text of the picture addresses, or "" */
  proofPics: string
  productCount: number
  /** the draw order number */
  orderSn: string
  /** the draw order number */
  orderId: string
}
