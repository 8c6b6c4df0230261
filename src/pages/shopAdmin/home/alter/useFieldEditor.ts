// The field editor: one field of the handed-over settings record, saved whole.
import { computed, ref } from 'vue'
import { pictureAddress, type UploadForm } from '@/common/uploadImage'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { usePagedList } from '@/composables/usePagedList'
import { navigateTo, redirectTo, showModal, toastThenRoute } from '@/platform'
import { showTypedToast } from '@/platform/kit'
import type { ManageList, MerchantCategory } from '@/service/merchantShopTypes'
import { getShopCategory } from '@/service/shopInfoApi'
import { alterShopManageInfo } from '@/service/shopManageApi'
import { store } from '@/store'
import { handedOver, isShopPhone } from '../manageRecord'
import { readAnswer, readRecordRows, textOf } from '../merchantAnswer'

/**
 * The keys are the values of the `page` query. An unknown key ends up with an empty title.
 */
export const EDITOR_TITLES: Record<string, string> = {
  dpmc: '店铺名称',
  sjfl: '商家分类',
  sjdh: '商家电话',
  shdh: '售后电话',
  yyzz: '营业执照',
  dpjj: '店铺简介',
}

const SETTINGS = '/pages/shopAdmin/home/shopManage'
/**
 * Names the record field that the text input edits. sjfl and yyzz are absent, so `textField` is
 * undefined for them; they change through chooseCategory and the licence functions.
 */
const TEXT_FIELDS: Record<string, 'shopName' | 'salePhone' | 'linkPhone' | 'note'> = {
  dpmc: 'shopName',
  sjdh: 'salePhone',
  shdh: 'linkPhone',
  dpjj: 'note',
}

/**
 * `load` must run first with the route's query: until it has found a record, `manageList` is null
 * and the functions that edit or save return without doing anything.
 */
export function useFieldEditor() {
  const page = ref('')
  const manageList = ref<ManageList | null>(null)
  const flight = useSingleFlight()
  const title = computed(() => EDITOR_TITLES[page.value] ?? '')
  const textField = computed(() => TEXT_FIELDS[page.value])

  const categories = usePagedList<MerchantCategory>({
    fetch: (pageNum) => getShopCategory({ pageNum, pageSize: 15 }),
    read: readRecordRows,
  })

  function load(query: Record<string, string | undefined>): void {
    page.value = query.page ?? ''
    // Edits reach the object handed over through the store, so they are visible there even when
    // the save is refused.
    manageList.value = handedOver(store.state.manageList)
    if (!manageList.value) {
      // opened without a loaded record (a reload, a link): a save would post an empty shop
      void redirectTo(SETTINGS)
      return
    }
    if (page.value === 'sjfl') void categories.reload()
  }

  function reachBottom(): void {
    // Scrolling loads more only for the category field, and not while the page is being redirected
    // for want of a record.
    if (page.value === 'sjfl' && manageList.value) void categories.loadMore()
  }

  async function save(): Promise<void> {
    const record = manageList.value
    if (!record) return
    // A rejected request becomes null, so it passes through readAnswer like a response instead of
    // throwing out of `save`.
    const answer = readAnswer(await alterShopManageInfo({ ...record }).catch(() => null))
    if (answer.ok) {
      // Called before the toast, because the route to the settings follows only after the toast's
      // 1000 ms.
      flight.hold()
      toastThenRoute({ title: '修改成功', type: 'success', duration: 1000, url: SETTINGS })
    } else {
      showTypedToast({ title: answer.msg, type: 'error' })
    }
  }

  function submit(): Promise<void> {
    return flight.run(async () => {
      const record = manageList.value
      if (!record) return
      // Only the phone being edited is checked. With key sjdh '139-0013' stops here, while the
      // same number does not hinder saving the shop's name.
      if (page.value === 'sjdh' && !isShopPhone(record.salePhone)) return showTypedToast({ title: '商家电话必须输入数字', type: 'error' })
      if (page.value === 'shdh' && !isShopPhone(record.linkPhone)) return showTypedToast({ title: '售后电话必须输入数字', type: 'error' })
      await save()
    }) as Promise<void>
  }

  async function chooseCategory(row: MerchantCategory): Promise<void> {
    const record = manageList.value
    // No category may be changed while a save is under way.
    if (!record || flight.busy.value) return
    // Taken before the row overwrites the record, since the choice is written before the question
    // is asked: '9' becomes '2', and a cancel turns it back into '9'.
    const previous = { id: record.shopCategoryId, name: record.shopCategoryName }
    record.shopCategoryId = row.id
    record.shopCategoryName = textOf(row.name)
    const { confirm } = await showModal({ title: '提示', content: '是否确认修改店铺分类？' })
    if (confirm) {
      // Goes to `save` directly, as the phone checks in `submit` concern other keys, but through
      // the same flight as `submit`.
      await flight.run(save)
      return
    }
    // a declined category must not ride along with the next save
    record.shopCategoryId = previous.id
    record.shopCategoryName = previous.name
    showTypedToast({ title: '您取消了修改', type: 'error' })
  }

  function licenceStored(form: UploadForm): void {
    if (manageList.value) manageList.value.businessLicense = pictureAddress(form)
  }

  function clearLicence(): void {
    // Changes the record only; the empty address is posted with the next submit.
    if (manageList.value) manageList.value.businessLicense = ''
  }

  const goBack = () => void navigateTo(SETTINGS)

  return {
    page,
    title,
    textField,
    manageList,
    categoryList: categories.list,
    load,
    reachBottom,
    submit,
    isSaving: flight.busy,
    chooseCategory,
    licenceStored,
    clearLicence,
    goBack,
  }
}
