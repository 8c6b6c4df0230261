// The shop's own categories and the products of the chosen one.
import { ref, shallowRef } from 'vue'
import { envelope, recordOf, recordsOf } from '@/common/answer'
import { logEvent } from '@/common/log'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { getStoreClassify, getStoreClassifyGoods } from '@/service/categoryApi'
import type { ProductCard, ShopCategory } from '@/service/catalogueTypes'

export function useShopCategories() {
  const shopId = ref('')
  const categories = shallowRef<ShopCategory[]>([])
  const chosen = ref(0)
  const products = shallowRef<ProductCard[]>([])
  // Separate trackers, so that choosing a category does not outdate a category list still on its
  // way.
  const listAnswer = useLatestAnswer()
  const goodsAnswer = useLatestAnswer()

  async function choose(i: number): Promise<void> {
    // Set before the request, so the choice shows at once while the old products stay until the
    // answer comes.
    chosen.value = i
    const category = categories.value[i]
    // An index outside the list sends no request.
    if (!category) return
    const taken = await goodsAnswer.take(getStoreClassifyGoods(category.id, shopId.value))
    if (!taken.current) return
    // an empty `records` is a category without goods; only an answer without `records` keeps the column
    const data = envelope(taken.value).data
    if (Array.isArray(recordOf(data)?.records)) products.value = recordsOf<ProductCard>(data)
  }

  async function loadShopCategories(id: string): Promise<void> {
    shopId.value = id
    const taken = await listAnswer.take(getStoreClassify(id))
    if (!taken.current) return
    const data = envelope(taken.value).data
    // Anything but an array counts as no categories. Null and non-object entries are dropped,
    // because `choose` reads `id` from the entry.
    categories.value = Array.isArray(data) ? (data as ShopCategory[]).filter((c) => c && typeof c === 'object') : []
    logEvent('shop categories: ' + categories.value.length)
    if (categories.value.length) void choose(0)
  }

  // One function under two names; `getCategoryTreeListId` is the name `TabOps` calls.
  return { shopId, categories, chosen, products, loadShopCategories, getCategoryTreeListId: loadShopCategories, choose }
}
