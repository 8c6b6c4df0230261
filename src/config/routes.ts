// The route table: every screen of the app with its title and flags, in page-list order
// (the entry page first).
export interface RouteWindow {
  /**
   * Set on every buyer route, where it may be an empty string (pages/user/reg/reg), and absent on
   * merchant routes.
   */
  navigationBarTitleText?: string
  /**
   * Either true or absent in this table, so test it for truth rather than comparing it with false.
   */
  enablePullDownRefresh?: boolean
  /** false: the page draws its own title bar */
  titleNView?: boolean
  /** 'custom': a merchant page drawing its own bar */
  navigationStyle?: 'custom'
}

/**
 * Flags are true or left out; merchant routes carry an empty object.
 */
export interface RouteMeta {
  /**
   * Set on the entry page and on the four tabs, five routes in all.
   */
  isQuit?: boolean
  isTabBar?: boolean
}

/**
 * The path here starts with "/", while the sets in this module, ENTRY_PAGE and the tab bar's
 * pagePath are written without it. Use findRoute to cross between the two forms.
 */
export interface RouteEntry {
  path: string
  meta: RouteMeta
  window: RouteWindow
}

/**
 * Has to stay the first row of BUYER_PAGES as well: the table keeps the order of its rows, and
 * nothing moves this page to the front.
 */
export const ENTRY_PAGE = 'pages/user/login/login'

/**
 * Read by buyerRoute alone, so a merchant path added here would change nothing. A path that
 * matches no buyer page is ignored without an error, which only the count in the route test
 * reveals.
 */
const PULL_DOWN = new Set([
  'pages/tabBar/home/home',
  'pages/tabBar/cart/cart',
  'pages/goods/goods',
  'pages/user/reg/reg',
  'pages/user/reg/user',
  'pages/user/reg/fl',
  'pages/user/authorization/authorization',
  'pages/user/order/order',
  'pages/goods/comment/comment',
  'pages/goods/m_goods_list/m_goods_list',
  'pages/goods/newDayGoods/newDayGoods',
  'pages/goods/regionGoods/regionGoods',
  'pages/user/myteam/myteam',
  'pages/group/product/order/orderList',
])

/** The only routes on which the framework draws the title bar. */
const FRAMEWORK_BAR = new Set(['pages/user/reg/reg', 'pages/user/reg/user', 'pages/user/reg/fl', 'pages/user/userInfo/userInfo'])

/**
 * Must name the same pages as tabBar.list below. The two are written separately, and the route
 * test compares them in order, so a new tab has to go into both, at the matching place.
 */
const TABS = new Set(['pages/tabBar/home/home', 'pages/tabBar/category/category', 'pages/tabBar/cart/cart', 'pages/tabBar/user/user'])

/** Buyer pages with their titles. */
const BUYER_PAGES: [string, string][] = [
  ['pages/user/login/login', '用户登录'],
  ['pages/tabBar/home/home', '首页'],
  ['pages/tabBar/category/category', '分类'],
  ['pages/tabBar/cart/cart', '购物车'],
  ['pages/tabBar/user/user', '用户中心'],
  ['pages/user/reg/reg', ''],
  ['pages/user/reg/user', '用户协议及隐私政策'],
  ['pages/user/reg/fl', '法律声明'],
  ['pages/user/authorization/authorization', 'Orvane授权'],
  ['pages/goods/goods', '商品列表'],
  ['pages/goods/goods_i/goods_i', '商品详情'],
  ['pages/goods/comment/comment', '商品评价'],
  ['pages/goods/m_goods_i/m_goods_i', '秒杀详情'],
  ['pages/goods/m_goods_list/m_goods_list', '限时秒杀'],
  ['pages/goods/newDayGoods/newDayGoods', '每日上新'],
  ['pages/goods/regionGoods/regionGoods', '专区商品'],
  ['pages/goods/cardContainer/cardContainer', '大王卡'],
  ['pages/article/article', '文章详情'],
  ['pages/search/search', '搜索'],
  ['pages/search/search_res/search_res', '搜索结果'],
  ['pages/order/confirm_order/confirm_order', '确认订单'],
  ['pages/order/pay_order/pay_order', '支付订单'],
  ['pages/user/order/order', '我的订单'],
  ['pages/user/order/after_sale/after_sale', '申请售后'],
  ['pages/user/order/order_i/order_i', '订单详情'],
  ['pages/user/order/view_logistics/view_logistics', '查看物流'],
  ['pages/user/order/orderSearch/orderSearch', '订单搜索'],
  ['pages/user/order/refund/refund', '退款/售后'],
  ['pages/user/order/evaluate/evaluate', '评价'],
  ['pages/user/order/evaluate_res/evaluate_res', '评价成功'],
  ['pages/user/order/refundDetail/refundDetail', '店铺入驻'],
  ['pages/user/yxj/yxj', '优惠券'],
  ['pages/user/yxj/yxjlog', '优惠券记录'],
  ['pages/user/address/address', '收货地址'],
  ['pages/user/address/addressLuck', '收货地址'],
  ['pages/user/address/add/add', '新增地址'],
  ['pages/user/address/add/addLuck', '新增地址'],
  ['pages/user/userInfo/userInfo', '个人信息'],
  ['pages/user/mycollection/mycollection', '我的关注'],
  ['pages/user/collectionSet/collectionSet', '我的收藏'],
  ['pages/user/myteam/myteam', '我的团队'],
  ['pages/user/withdraw/withdraw', '提现'],
  ['pages/user/mywallet/mywallet', '我的收益'],
  ['pages/user/addBank/addBank', '绑定银行卡'],
  ['pages/user/aliPayInfo/aliPayInfo', '支付宝账户'],
  ['pages/user/bankPayInfo/bankPayInfo', '银行卡信息'],
  ['pages/user/addAliPay/addAliPay', '绑定支付宝'],
  ['pages/user/changePayType/changePayType', '收款账户'],
  ['pages/user/help/help', '帮助中心'],
  ['pages/user/goodson/goodson', '帮助详情'],
  ['pages/user/service/service', '在线客服'],
  ['pages/user/class/class', '我的课程'],
  ['pages/user/class/course', '课程详情'],
  ['pages/group/product/product', '拼团详情'],
  ['pages/group/product/luck_info', '拼团详情'],
  ['pages/group/product/order/orderList', '拼团订单'],
  ['pages/group/product/order/orderInfo', '拼团订单详情'],
  ['pages/group/product/luckOrder', '拼团订单'],
  ['pages/group/list/list', '拼团专场'],
  ['pages/group/indexImg/list', '专区'],
  ['pages/group/groupPurchase/groupPurchase', '团购专区'],
  ['pages/group/gameRules/gameRules', '拼团规则'],
  ['pages/shop/shopHome/shopHome', '店铺首页'],
  ['pages/shop/shopDetails/shopDetails', '店铺详情'],
  ['pages/shop/shopSearch/shopSearch', '店铺搜索'],
  ['pages/shop/classify/classify', '店铺分类'],
  ['pages/shop/shopContainer/shopContainer', '店铺入驻'],
]

/**
 * Paths only: these routes get no title in their window, and the sets above are not consulted for
 * them. Each gets the custom navigation style and empty meta.
 */
const MERCHANT_PAGES = [
  'pages/shopAdmin/home/home',
  'pages/shopAdmin/home/frozenQlint/frozenQlint',
  'pages/shopAdmin/home/freeQlint/freeQlint',
  'pages/shopAdmin/home/shopMsg/shopMsg',
  'pages/shopAdmin/home/personReg',
  'pages/shopAdmin/home/companyReg',
  'pages/shopAdmin/home/areaCodeReg',
  'pages/shopAdmin/home/record',
  'pages/shopAdmin/home/shopManage',
  'pages/shopAdmin/home/license',
  'pages/shopAdmin/home/pay/applyCash',
  'pages/shopAdmin/home/withdraw',
  'pages/shopAdmin/home/alter/alter',
  'pages/shopAdmin/home/pay/cashRecord',
  'pages/shopAdmin/home/recordOrder/recordOrder',
  'pages/shopAdmin/home/service',
  'pages/shopAdmin/home/agreement/agreement',
  'pages/shopAdmin/order/order',
  'pages/shopAdmin/order/orderDetail',
  'pages/shopAdmin/order/deliveryInfo',
  'pages/shopAdmin/order/returnApply',
  'pages/shopAdmin/order/add_address/add_address',
  'pages/shopAdmin/order/view_logistics/view_logistics',
  'pages/shopAdmin/product/product',
  'pages/shopAdmin/product/delivery',
  'pages/shopAdmin/product/publish',
  'pages/shopAdmin/product/productList',
  'pages/shopAdmin/product/cassify',
  'pages/shopAdmin/product/category-mag/mallCategory',
  'pages/shopAdmin/product/publishDes/publishDes',
  'pages/shopAdmin/product/publish-kind/publishKind',
  'pages/shopAdmin/product/category-mag/addCategory',
  'pages/shopAdmin/product/finishPublish',
  'pages/shopAdmin/product/category',
  'pages/shopAdmin/product/updateProduct',
  'pages/shopAdmin/product/drafts',
  'pages/shopAdmin/product/transport/transport',
]

/**
 * Turns one row into a route by looking its page up in the sets. For example,
 * 'pages/tabBar/home/home' gives the path '/pages/tabBar/home/home', both meta flags, the title
 * '首页', pull-down on and titleNView false, while 'pages/user/reg/fl' gets its title and pull-down
 * but no titleNView and no meta flags.
 */
function buyerRoute([page, title]: [string, string]): RouteEntry {
  const window: RouteWindow = { navigationBarTitleText: title }
  if (PULL_DOWN.has(page)) window.enablePullDownRefresh = true
  // Works by exception: a buyer page draws its own bar unless it is listed in FRAMEWORK_BAR, so a
  // newly added page has to bring a bar of its own.
  if (!FRAMEWORK_BAR.has(page)) window.titleNView = false
  const meta: RouteMeta = {}
  // The entry page shares this flag with the tabs without being a tab itself, hence two separate
  // tests.
  if (page === ENTRY_PAGE || TABS.has(page)) meta.isQuit = true
  if (TABS.has(page)) meta.isTabBar = true
  return { path: '/' + page, meta, window }
}

/**
 * Buyer pages come first, which puts the entry page at index 0. Every route gets its own meta and
 * window objects, so none are shared between entries.
 */
export const routes: RouteEntry[] = [
  ...BUYER_PAGES.map(buyerRoute),
  ...MERCHANT_PAGES.map((page) => ({ path: '/' + page, meta: {}, window: { navigationStyle: 'custom' as const } })),
]

/**
 * Built once when the module loads, so a route pushed to the array later would not be found. If a
 * path were listed twice, the later entry would win here while both stayed in the array; the route
 * test rules that out.
 */
const byPage = new Map(routes.map((route) => [route.path.slice(1), route]))

/** The route of a page path ("pages/…", with or without the leading "/"). */
export function findRoute(page: string): RouteEntry | undefined {
  // Strips a single leading "/" and nothing else. A path that still carries its query, such as
  // 'pages/search/search?keyword=a', finds nothing, so cut the query off first.
  return byPage.get(page.replace(/^\//, ''))
}

/**
 * Both tests are needed because an absent titleNView counts as a framework bar: merchant routes
 * never set it and are excluded only by their custom style. Four buyer routes pass.
 */
export function hasFrameworkTitleBar(route: RouteEntry): boolean {
  return route.window.titleNView !== false && route.window.navigationStyle !== 'custom'
}

/**
 * pagePath has no leading "/" and must name a route of the table; the icon paths are relative as
 * well.
 */
export interface TabItem {
  text: string
  pagePath: string
  iconPath: string
  selectedIconPath: string
}

/**
 * The order of the list has to follow the order of the tab pages in BUYER_PAGES, since the route
 * test compares the two position by position.
 */
export const tabBar = {
  color: '#333333',
  selectedColor: '#f06c7a',
  backgroundColor: '#ffffff',
  height: 50,
  list: [
    { text: '首页', pagePath: 'pages/tabBar/home/home', iconPath: 'static/tabBar/home.png', selectedIconPath: 'static/tabBar/home-on.png' },
    { text: '分类', pagePath: 'pages/tabBar/category/category', iconPath: 'static/tabBar/category.png', selectedIconPath: 'static/tabBar/category-on.png' },
    { text: '购物车', pagePath: 'pages/tabBar/cart/cart', iconPath: 'static/tabBar/cart.png', selectedIconPath: 'static/tabBar/cart-on.png' },
    { text: '我的', pagePath: 'pages/tabBar/user/user', iconPath: 'static/tabBar/user.png', selectedIconPath: 'static/tabBar/user-on.png' },
  ] as TabItem[],
}

/**
 * Nothing here merges these values into the routes: a window returned by findRoute holds only what
 * its own route sets, so a merchant route's title reads as undefined.
 */
export const windowDefaults = {
  navigationBarTitleText: 'KandrelOrvane',
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
}

/**
 * The two version fields are independent literals; 104 is 1.0.4 without its dots, so raise both
 * together.
 */
export const appInfo = { name: 'Lumivo', versionName: '1.0.4', versionCode: 104 }
