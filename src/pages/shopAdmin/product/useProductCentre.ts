// The product centre: two live counts and the fixed list of product functions.
import { ref } from 'vue'
import { readAnswer, toastMsg } from '@/common/answer'
import { onLoad, route } from '@/platform'
import * as shopProductApi from '@/service/shopProductApi'

export const PRODUCT_LIST = '/pages/shopAdmin/product/productList'

/**
 * Two entries share the icon p_delivery, so icon cannot serve as a key; name and url differ for
 * every entry.
 */
export const APPLY_LIST = [
  { icon: 'p_category', name: '商品分类', des: '添加商品分类，增加店铺种类', url: '/pages/shopAdmin/product/category-mag/addCategory' },
  { icon: 'p_delivery', name: '配送设置', des: '选择配送方式，自提或快递配送', url: '/pages/shopAdmin/product/delivery' },
  { icon: 'p_publish', name: '发布产品', des: '发布产品，预售、拼团、秒杀等', url: '/pages/shopAdmin/product/publish-kind/publishKind' },
  { icon: 'p_manage', name: '商品管理', des: '管理店铺的商品，上架或下架等 ', url: PRODUCT_LIST },
  { icon: 'p_delivery', name: '运费管理', des: '选择配送方式，自提或快递配送', url: '/pages/shopAdmin/product/transport/transport' },
] as const

/**
 * Accepts numbers and numeric strings: "12" gives 12, while undefined or "abc" turns into NaN and
 * gives 0.
 */
function count(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? n : 0
}

export function useProductCentre() {
  const sale = ref(0)
  const storehouse = ref(0)

  onLoad(() => {
    void shopProductApi
      .getProductTypeCount()
      .catch(() => null)
      .then((raw) => {
        const answer = readAnswer<Record<string, unknown>>(raw)
        if (!answer.ok) return toastMsg(answer.msg)
        // A successful answer may still carry null; the empty object lets both reads below fall
        // through to 0.
        const data = answer.data && typeof answer.data === 'object' ? answer.data : {}
        sale.value = count(data.sale)
        storehouse.value = count(data.warehouse)
      })
  })

  return {
    sale,
    storehouse,
    goSale: () => void route(PRODUCT_LIST),
    // The list page reads storage '1' in its onLoad and opens on its second tab, 仓库. Without it,
    // as in goSale, it opens on 出售.
    goStorehouse: () => void route(PRODUCT_LIST, { storage: '1' }),
    open: (url: string) => void route(url),
    goBack: () => void route('/pages/shopAdmin/home/home'),
  }
}
