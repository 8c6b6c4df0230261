// The screens a shopper opens next from a screen: their files are fetched, without running them,
// once that screen has drawn and gone quiet, so that the first tap does not wait for them.
export const NEXT_SCREENS: Readonly<Record<string, readonly string[]>> = {
  'pages/tabBar/home/home': [
    'pages/goods/goods_i/goods_i',
    'pages/search/search',
    'pages/tabBar/category/category',
    'pages/tabBar/cart/cart',
    'pages/tabBar/user/user',
    'pages/goods/newDayGoods/newDayGoods',
    'pages/group/list/list',
  ],
  'pages/goods/goods_i/goods_i': ['pages/order/confirm_order/confirm_order', 'pages/tabBar/cart/cart'],
  'pages/tabBar/cart/cart': ['pages/order/confirm_order/confirm_order'],
  'pages/tabBar/user/user': ['pages/user/order/order', 'pages/user/order/order_i/order_i'],
  'pages/shopAdmin/home/home': [
    'pages/shopAdmin/home/record',
    'pages/shopAdmin/home/shopManage',
    'pages/shopAdmin/product/product',
    'pages/shopAdmin/order/order',
  ],
}

/** The meta tag of the entry HTML that names the built list of these screens' files. */
export const NEXT_SCREEN_FILES_META = 'lumivo-next-screens'

/** Every screen whose files some screen fetches ahead. */
export function nextScreenTargets(): string[] {
  return [...new Set(Object.values(NEXT_SCREENS).flat())]
}
