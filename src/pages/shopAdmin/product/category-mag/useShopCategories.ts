// The shop's own categories: list, add, delete one (add screen) or the ticked ones (management).
import { ref } from 'vue'
import { readAnswer, toastMsg } from '@/common/answer'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onLoad, route, showToast } from '@/platform'
import type { FormValue } from '@/service/merchantProductTypes'
import * as shopProductApi from '@/service/shopProductApi'
import { sortCategories, type ListedCategory } from '../categoryOrder'
import { isNotPositive } from '../readsAsZero'

export function useShopCategories() {
  const categories = ref<ListedCategory[]>([])
  const name = ref('')
  /** the number 1 until the merchant types, then the text typed */
  const sort = ref<FormValue>(1)
  const isEdit = ref(false)
  const acting = useSingleFlight()

  function load(): Promise<void> {
    return shopProductApi
      .getProductCategoryList()
      .catch(() => null)
      .then((raw) => {
        const answer = readAnswer(raw)
        // A refused load keeps the list already on screen.
        if (!answer.ok) return toastMsg(answer.msg)
        // sortCategories gives each row checked: false, so a reload also clears the ticks.
        categories.value = sortCategories(answer.data)
      })
  }
  onLoad(() => void load())

  function resetFields(): void {
    name.value = ''
    // Back to the number 1, so an untouched sort is sent as a number again.
    sort.value = 1
  }

  function add(): Promise<unknown> {
    return acting.run(async () => {
      // Checks run in order and end the action before any request; an empty name is reported even
      // when the sort is wrong too.
      if (name.value === '') return showToast({ title: '请输入分类名称！', icon: 'none' })
      if (isNotPositive(sort.value)) return showToast({ title: '请输入正确的排序！', icon: 'none' })
      const answer = readAnswer(await shopProductApi.addProductCategory({ name: name.value, sort: sort.value }).catch(() => null))
      if (!answer.ok) return toastMsg(answer.msg)
      showToast({ title: '添加成功', icon: 'success' })
      resetFields()
      // Awaited inside the action, so it does not finish before the new list has been read.
      await load()
    }, 'add')
  }

  // The busy key carries the category id, so a screen can tell which row is being deleted.
  function removeOne(category: ListedCategory): Promise<unknown> {
    return acting.run(async () => {
      // The endpoint takes a list of ids, so a single one is wrapped in an array.
      const answer = readAnswer(await shopProductApi.delProductCategory([category.id]).catch(() => null))
      if (!answer.ok) return toastMsg(answer.msg)
      showToast({ title: '删除成功', icon: 'success' })
      resetFields()
      await load()
    }, `delete:${category.id}`)
  }

  function removeTicked(): Promise<unknown> {
    return acting.run(async () => {
      // With no ticks this is an empty array, and it is sent all the same.
      const ids = categories.value.filter((c) => c.checked).map((c) => c.id)
      const answer = readAnswer(await shopProductApi.delProductCategory(ids).catch(() => null))
      if (!answer.ok) return toastMsg(answer.msg)
      // Called only after success and before the 300 ms wait, during which the page is still on
      // screen. A refusal returns earlier and leaves edit mode on.
      acting.hold()
      showToast({ title: '删除成功', icon: 'success' })
      setTimeout(() => void route('/pages/shopAdmin/product/product'), 300)
    }, 'delete')
  }

  return {
    categories,
    name,
    sort,
    isEdit,
    busyAction: acting.busyKey,
    add,
    removeOne,
    removeTicked,
    // void drops the assigned value, so the handler returns nothing.
    startEdit: () => void (isEdit.value = true),
    goCentre: () => void route('/pages/shopAdmin/product/product'),
    goAdd: () => void route('/pages/shopAdmin/product/category-mag/addCategory'),
  }
}
