// The two category choosers: write the choice into the stored product and open its form again.
import { ref } from 'vue'
import { readAnswer, toastMsg } from '@/common/answer'
import { onLoad, route } from '@/platform'
import { getCategoryTreeList } from '@/service/shopManageApi'
import * as shopProductApi from '@/service/shopProductApi'
import { commit } from '@/store'
import { sortCategories, type ListedCategory } from './categoryOrder'

export interface PlatformNode {
  id: string
  name: string
  children: { id: string; name: string }[]
}

/**
 * Turns an unchecked answer into nodes whose fields are always strings. Data that is not an array
 * gives an empty tree, and entries that are not objects are dropped. For example { id: 5, name:
 * null } becomes { id: '5', name: '', children: [] }.
 */
function treeOf(data: unknown): PlatformNode[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((n): n is Record<string, unknown> => Boolean(n) && typeof n === 'object')
    .map((n) => ({
      id: String(n.id ?? ''),
      name: typeof n.name === 'string' ? n.name : '',
      children: (Array.isArray(n.children) ? n.children : [])
        .filter((c): c is Record<string, unknown> => Boolean(c) && typeof c === 'object')
        .map((c) => ({ id: String(c.id ?? ''), name: typeof c.name === 'string' ? c.name : '' })),
    }))
}

/**
 * The kind picks the request and which of the two lists is filled; the other one stays empty.
 */
export function useCategoryChooser(kind: 'shop' | 'platform') {
  const flag = ref('')
  const productId = ref('')
  const categories = ref<ListedCategory[]>([])
  const tree = ref<PlatformNode[]>([])

  onLoad((query) => {
    flag.value = query.flag ?? ''
    productId.value = query.productId ?? ''
    const ask = kind === 'shop' ? shopProductApi.getProductCategoryList() : getCategoryTreeList()
    void ask
      .catch(() => null)
      .then((raw) => {
        const answer = readAnswer(raw)
        if (!answer.ok) return toastMsg(answer.msg)
        if (kind === 'shop') categories.value = sortCategories(answer.data)
        else tree.value = treeOf(answer.data)
      })
  })

  // Only the flag 'add' leads to the publish form. Any other value, a missing one included, leads
  // to the update form, which is given the product id from the query.
  function backToForm(): void {
    if (flag.value === 'add') void route('/pages/shopAdmin/product/publish', { fromShopCate: '1' })
    else void route('/pages/shopAdmin/product/updateProduct', { fromShopCate: '1', productId: productId.value })
  }

  function selectCategory(c: ListedCategory): void {
    // The choice is committed before the move, so the store already holds it when the form opens.
    commit('saveShopCate', { categoryId: c.id, categoryName: c.name })
    backToForm()
  }

  function getPlatformNameId(child: { id: string; name: string }): void {
    commit('getPlatformNameId', { cname: child.name, cid: child.id })
    backToForm()
  }

  return { categories, tree, selectCategory, getPlatformNameId }
}
