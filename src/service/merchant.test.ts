/*
 * Pins down the request that each listed merchant service function builds: its HTTP method, its
 * url with encoded query, and its body where one is expected. The request module is mocked, so a
 * call ends in `captured` instead of going out over the network. The records declared before the
 * suites serve both as arguments and as expected bodies, which ties several rows to one fixture.
 * Each row wraps its call in an arrow function, so the request is made only when that function is
 * invoked, not while the table is being built.
 */
import { describe, vi } from 'vitest'
import { captured, requestTable } from '../../test/requestTable'
import * as areaApi from './areaApi'
import * as flashSessionApi from './flashSessionApi'
import type { ProductParam } from './merchantProductTypes'
import type { ManageList, PersonShop } from './merchantShopTypes'
import type { ProductDelivery, ReceiverInfo, ReturnStatusParam, TransportList } from './merchantOrderTypes'
import * as shopInfoApi from './shopInfoApi'
import * as shopManageApi from './shopManageApi'
import * as shopOrderApi from './shopOrderApi'
import * as shopProductApi from './shopProductApi'
import * as shopRegisterApi from './shopRegisterApi'
import * as shopWithdrawalApi from './shopWithdrawalApi'

// Vitest hoists this above the imports, so the service modules load with the mocked `request`.
// `captured` is named inside the arrow and therefore looked up only when a request is made, not
// while the factory runs. Typing the argument as `never` lets it be passed on whatever parameter
// type `captured` declares.
vi.mock('@/common/request', () => ({ request: (o: never) => captured(o) }))

/**
 * The shop id is text because its 19 digits exceed the largest exact integer of a JavaScript
 * number (9007199254740991); as a number it would be rounded. The prices are text as well, the way
 * typed form values travel.
 */
const product: ProductParam = { id: '2108', name: '手工皂礼盒', albumPics: 'a.png,b.png', amount: '80', rmb: '19.9', shopId: '1590000000000000001' }
/**
 * Expected back whole as the settings body, with the empty `businessLicense` still in it and the
 * category id still a number.
 */
const manageList: ManageList = {
  avatar: 'logo.png',
  shopName: '青禾小店',
  shopCategoryName: '手工艺品',
  shopCategoryId: 9,
  salePhone: '13900139000',
  linkPhone: '057188886666',
  businessLicense: '',
  note: '手作好物',
  shopId: '1590000000000000001',
}
/**
 * The cast is needed because required fields of `PersonShop`, such as `categoryId`, are left out;
 * the row using it only checks that the object is passed on as the body.
 */
const personShop = { shopName: '新店', type: '1', uid: '1840000000000000001', token: 't' } as PersonShop
/**
 * Two lines of one order. The second carries just its ids, which the type allows because the
 * courier fields and the waybill number are optional.
 */
const deliveries: ProductDelivery[] = [
  { orderId: '7001', orderItemId: '70011', deliveryCompany: '', deliveryCompanyName: '顺丰速运', deliverySn: 'SF100' },
  { orderId: '7001', orderItemId: '70012' },
]
const receiver: ReceiverInfo = {
  orderId: '7001',
  receiverName: '乐购小白',
  receiverPhone: '13800138000',
  receiverProvince: '浙江省',
  receiverCity: '杭州市',
  receiverRegion: '西湖区',
  receiverDetailAddress: '文三路 1 号',
  areaCode: '330106001001',
}
/**
 * The empty `handleNote` is part of the expected body, so a refactoring that strips blank fields
 * would break the row that uses this.
 */
const decision: ReturnStatusParam = { handleNote: '', returnAmount: 80, returnRmb: 19.9, status: 1, returnAddress: '浙江省杭州市' }
/**
 * The single fee row has no `cityList`, which means it covers all areas. Creating and updating the
 * template post this same body and differ only in their url.
 */
const template: TransportList = {
  cityList: [],
  transfees: [{ firstPiece: '1', firstFee: '8', continuousPiece: '1', continuousFee: '2' }],
  firstFee: '',
  firstPiece: '',
  continuousFee: '',
  continuousPiece: '',
  hasFreeCondition: 0,
  shopId: '1590000000000000001',
}

describe('shopProductApi', () => {
  // Rows without `data` are calls that take no input or carry it in the url. Publishing and
  // drafting post the same product, so the path alone separates them.
  requestTable([
    { name: 'productReleased', call: () => shopProductApi.productReleased(product), method: 'post', url: '/ms-product/shop/product/create', data: product },
    { name: 'draftCreate', call: () => shopProductApi.draftCreate(product), method: 'post', url: '/ms-product/shop/product/draftCreate', data: product },
    { name: 'getProductInfoByProductId', call: () => shopProductApi.getProductInfoByProductId('201'), method: 'get', url: '/ms-product/shop/product/updateInfo/201' },
    {
      name: 'getProductList picks its three keys',
      // `extra` is not part of the query type, hence the cast; it must not reach the url. Page 0
      // is the first page of this list, so the key has to survive: a truthiness test on `pageNum`
      // would drop it.
      call: () => shopProductApi.getProductList({ pageNum: 0, pageSize: 5, type: 2, extra: 1 } as never),
      method: 'get',
      url: '/ms-product/shop/product/list?pageNum=0&pageSize=5&type=2',
    },
    { name: 'getProductTypeCount', call: () => shopProductApi.getProductTypeCount(), method: 'get', url: '/ms-product/shop/product/selectProductCount' },
    {
      name: 'undercarriageProduct joins the ids',
      // The two ids become "201,202" and the comma is then encoded, giving `201%2C202`. The status
      // 0 must be written out too, although it is falsy.
      call: () => shopProductApi.undercarriageProduct(['201', '202'], 0),
      method: 'post',
      url: '/ms-product/shop/product/update/publishStatus?ids=201%2C202&publishStatus=0',
    },
    {
      name: 'deleteProduct always sends deleteStatus 1',
      // The caller passes ids only; the function adds the status itself. With a single id there is
      // no separator to encode.
      call: () => shopProductApi.deleteProduct(['2101']),
      method: 'post',
      url: '/ms-product/shop/product/update/deleteStatus?deleteStatus=1&ids=2101',
    },
    {
      name: 'updateRecommandStatus sends the status first',
      // The arguments come as ids, then status, while the expected url has them the other way
      // round.
      call: () => shopProductApi.updateRecommandStatus(['201'], '1'),
      method: 'post',
      url: '/ms-product/shop/product/update/recommandStatus?recommandStatus=1&ids=201',
    },
    { name: 'getLogisticsList', call: () => shopProductApi.getLogisticsList(), method: 'get', url: '/ms-product/shop/product/logistics/list' },
    {
      name: 'setLogistics',
      // The body is the bare array, even for one entry, and the amount 0 stays in it.
      call: () => shopProductApi.setLogistics([{ shopId: '1', type: 1, amount: 0 }]),
      method: 'post',
      url: '/ms-product/shop/product/logistics',
      data: [{ shopId: '1', type: 1, amount: 0 }],
    },
    { name: 'getProductCategoryList', call: () => shopProductApi.getProductCategoryList(), method: 'get', url: '/ms-product/shop/product/category/list' },
    {
      name: 'addProductCategory sends name and sort only',
      // `checked` stands for page state on the category object; the body is built from the two
      // named keys, so it is left behind. The cast lets the additional key past the type check.
      call: () => shopProductApi.addProductCategory({ name: '礼盒', sort: 1, checked: false } as never),
      method: 'post',
      url: '/ms-product/shop/product/category/create',
      data: { name: '礼盒', sort: 1 },
    },
    { name: 'delProductCategory', call: () => shopProductApi.delProductCategory(['301']), method: 'post', url: '/ms-product/shop/product/delete/category', data: ['301'] },
  ])
})

describe('shopManageApi', () => {
  // Reading and saving the shop settings share `/ms-shop/info`, so only the method tells them
  // apart. The category search is a GET whose keyword is expected in `data`, not in the url. For
  // the withdrawal, the comma in "1,000" is neither stripped nor parsed, just encoded as `%2C`.
  requestTable([
    { name: 'getCategoryTreeList', call: () => shopManageApi.getCategoryTreeList(), method: 'get', url: '/ms-product/product/categoryTreeList' },
    { name: 'getCategoryCostTreeList', call: () => shopManageApi.getCategoryCostTreeList(), method: 'get', url: '/ms-product/product/categoryCostTreeList' },
    { name: 'searchCategoryList', call: () => shopManageApi.searchCategoryList({ keyword: '皂' }), method: 'get', url: '/ms-product/product/search', data: { keyword: '皂' } },
    { name: 'getShopMangeInfo', call: () => shopManageApi.getShopMangeInfo(), method: 'get', url: '/ms-shop/info' },
    { name: 'alterShopManageInfo', call: () => shopManageApi.alterShopManageInfo(manageList), method: 'post', url: '/ms-shop/info', data: manageList },
    { name: 'getDataInfo', call: () => shopManageApi.getDataInfo(), method: 'get', url: '/ms-shop/info' },
    {
      name: 'alterDataInfo',
      // The payout account is read from the shop record but saved under a path of its own, with
      // these three fields as the body.
      call: () => shopManageApi.alterDataInfo({ alipayHolder: '林青禾', alipayAccount: 'a@b.test', shopId: '1' }),
      method: 'post',
      url: '/ms-shop/shop/account/add',
      data: { alipayHolder: '林青禾', alipayAccount: 'a@b.test', shopId: '1' },
    },
    { name: 'withdrawDeposit sends the amount as typed', call: () => shopManageApi.withdrawDeposit('1,000', 1), method: 'get', url: '/ms-shop/withdrawal/add?money=1%2C000&type=1' },
  ])
})

describe('shopInfoApi, shopRegisterApi, flashSessionApi and shopWithdrawalApi', () => {
  // The token "tok en" and uid "18#4" show why both values are encoded: a raw `#` would start the
  // url fragment and cut the uid down to "18". The deposit call puts its argument in the path,
  // whereas the paged lists put theirs in the query string.
  requestTable([
    { name: 'getHomeShopMangeInfo', call: () => shopInfoApi.getHomeShopMangeInfo(), method: 'get', url: '/ms-shop/info' },
    { name: 'getShopCategory', call: () => shopInfoApi.getShopCategory({ pageNum: 2, pageSize: 15 }), method: 'get', url: '/ms-shop/category/listShopPage?pageNum=2&pageSize=15' },
    { name: 'getUserShopInfo', call: () => shopInfoApi.getUserShopInfo('tok en', '18#4'), method: 'get', url: '/ms-shop/shop/audit/info?token=tok%20en&uid=18%234' },
    { name: 'getShopAfresh', call: () => shopInfoApi.getShopAfresh('tok', '184'), method: 'get', url: '/ms-shop/shop/afresh?token=tok&uid=184' },
    { name: 'getShopDeposit', call: () => shopInfoApi.getShopDeposit(3), method: 'get', url: '/ms-shop/info/deposit/3' },
    { name: 'registerPersonalShop', call: () => shopRegisterApi.registerPersonalShop(personShop), method: 'post', url: '/ms-shop/shop/audit/put', data: personShop },
    { name: 'getSeckillEtc', call: () => flashSessionApi.getSeckillEtc(), method: 'get', url: '/ms-flash/flashSession/list' },
    { name: 'getShopCashList', call: () => shopWithdrawalApi.getShopCashList({ pageNum: 1, pageSize: 10 }), method: 'get', url: '/ms-shop/withdrawal/shopShow?pageNum=1&pageSize=10' },
  ])
})

describe('shopOrderApi and areaApi', () => {
  // Some GET calls here expect their query in `data` and others in the url, so the form has to be
  // kept call by call. The names don't reveal the method either: `postTransportPage`,
  // `postVeskarDetailOne` and `postVeskarDetailTwo` are GETs, while `getBelongLower` is a POST
  // without a body.
  requestTable([
    {
      name: 'getOrderList by status, "" for all',
      // An empty status asks for all orders, and the key is still sent rather than dropped.
      call: () => shopOrderApi.getOrderList({ pageNum: 1, pageSize: 10, status: '' }),
      method: 'get',
      url: '/ms-order/shop/order/list',
      data: { pageNum: 1, pageSize: 10, status: '' },
    },
    {
      name: 'getOrderList of earlier orders',
      // No `status` key is expected when the range is given. The dates pass through as they are,
      // including the unpadded "2021-3-4".
      call: () => shopOrderApi.getOrderList({ pageNum: 2, pageSize: 5, startTime: '2019-12-12 23:59:59', endTime: '2021-3-4 23:59:59' }),
      method: 'get',
      url: '/ms-order/shop/order/list',
      data: { pageNum: 2, pageSize: 5, startTime: '2019-12-12 23:59:59', endTime: '2021-3-4 23:59:59' },
    },
    { name: 'getOrderListPage', call: () => shopOrderApi.getOrderListPage('7001'), method: 'get', url: '/ms-order/shop/order/detail/7001' },
    { name: 'getShopOrderCount', call: () => shopOrderApi.getShopOrderCount(), method: 'get', url: '/ms-order/shop/order/order/count' },
    {
      name: 'getDeliveryCompany sends the typed text as ketword',
      // The `&` in the typed text would end the parameter early if it were not encoded. The caller
      // gives only the text; page 1 and size 30 come from the function. `ketword` is the key the
      // url carries, so changing its spelling fails this row.
      call: () => shopOrderApi.getDeliveryCompany('顺丰&x'),
      method: 'get',
      url: `/ms-order/shop/order/get/delivery?ketword=${encodeURIComponent('顺丰&x')}&pageNum=1&pageSize=30`,
    },
    {
      name: 'deliveryProductListOrder',
      // The order id is a separate argument for the url, although each entry repeats it.
      call: () => shopOrderApi.deliveryProductListOrder(deliveries, '7001'),
      method: 'post',
      url: '/ms-order/order/update/productDelivery?orderId=7001',
      data: deliveries,
    },
    {
      name: 'deliveryProductListOrder with one line posts a one-element array',
      // A single entry must not be unwrapped into an object. The `!` only tells the compiler that
      // index 0 holds an entry.
      call: () => shopOrderApi.deliveryProductListOrder([deliveries[0]!], '7001'),
      method: 'post',
      url: '/ms-order/order/update/productDelivery?orderId=7001',
      data: [deliveries[0]],
    },
    { name: 'updateDelivery', call: () => shopOrderApi.updateDelivery({ orderId: '7001' }), method: 'post', url: '/ms-order/shop/order/update/delivery', data: { orderId: '7001' } },
    { name: 'edit_Address', call: () => shopOrderApi.edit_Address(receiver), method: 'post', url: '/ms-order/shop/order/update/receiverInfo', data: receiver },
    { name: 'getDeliveryList', call: () => shopOrderApi.getDeliveryList('7001'), method: 'get', url: '/ms-order/ums/order/getDeliveryList/7001' },
    {
      name: 'getReturnApplyList',
      // Unlike the order list, this paged list carries its query in the url.
      call: () => shopOrderApi.getReturnApplyList({ pageNum: 1, pageSize: 10, shopId: '1590000000000000001' }),
      method: 'get',
      url: '/ms-order/shop/order/apply/list?pageNum=1&pageSize=10&shopId=1590000000000000001',
    },
    { name: 'getReturnApplyDetail', call: () => shopOrderApi.getReturnApplyDetail('8001'), method: 'get', url: '/ms-order/shop/order/apply/8001' },
    { name: 'updateReturnApplyStatus', call: () => shopOrderApi.updateReturnApplyStatus('8001', decision), method: 'post', url: '/ms-order/shop/order/update/status/8001', data: decision },
    { name: 'getBelongLower', call: () => shopOrderApi.getBelongLower(330106000000), method: 'post', url: '/ms-product/admin/area/getAreaChildrenList/330106000000' },
    { name: 'getTransportShopList', call: () => shopOrderApi.getTransportShopList(), method: 'get', url: '/ms-product/shop/transport/shopList' },
    { name: 'addTransport', call: () => shopOrderApi.addTransport(template), method: 'post', url: '/ms-product/shop/transport', data: template },
    { name: 'postTransport', call: () => shopOrderApi.postTransport(template), method: 'post', url: '/ms-product/shop/transport/updateInfo', data: template },
    { name: 'postTransportPage', call: () => shopOrderApi.postTransportPage({ pageNum: 1 }), method: 'get', url: '/ms-product/shop/transport/page', data: { pageNum: 1 } },
    {
      name: 'getVeskarDetailOne',
      // Status and dates go in `data` here; the two fixed variants that follow put 0 or 1 at the
      // end of the path instead.
      call: () => shopOrderApi.getVeskarDetailOne({ status: '0', startTime: '2024-03-01', endTime: '2024-03-31' }),
      method: 'get',
      url: '/ms-order/shop/order/veskar/Detail',
      data: { status: '0', startTime: '2024-03-01', endTime: '2024-03-31' },
    },
    { name: 'postVeskarDetailOne', call: () => shopOrderApi.postVeskarDetailOne(), method: 'get', url: '/ms-order/shop/order/veskar/Detail/0' },
    { name: 'postVeskarDetailTwo', call: () => shopOrderApi.postVeskarDetailTwo(), method: 'get', url: '/ms-order/shop/order/veskar/Detail/1' },
    {
      name: 'getShopMsg sends its three keys only',
      // `token` is not among the keys of the message query, so the cast is needed to pass it in,
      // and the expected body shows it dropped.
      call: () => shopOrderApi.getShopMsg({ shopId: '1590000000000000001', pageNum: 1, pageSize: 5, token: 'x' } as never),
      method: 'get',
      url: '/ms-product/shop/product/listNew',
      data: { shopId: '1590000000000000001', pageNum: 1, pageSize: 5 },
    },
    { name: 'getAreaList', call: () => areaApi.getAreaList(), method: 'get', url: '/ms-product/admin/area/list' },
    { name: 'getAreaListByPid', call: () => areaApi.getAreaListByPid(330100000000), method: 'get', url: '/ms-product/admin/area/listByPid?pid=330100000000' },
  ])
})
