// The address editor's state and verbs, shared by the member's editor and the lucky-draw editor:
// the five-level area picker (provinces, cities and counties from the built-in tables, streets
// and communities from the server), the checks and the save roads. No page lifecycle in here, so
// it can be driven by hand; useAddressEdit wires it to a page.
import { reactive, watch } from 'vue'
import { push } from '@/common/iRouter'
import type { RawResponse } from '@/common/request'
import { route, showToast, type Query } from '@/platform'
import type { Area, MemberAddress } from '@/service/addressTypes'
import type { Id } from '@/service/types'
import { store } from '@/store'
import { editorQuery, readReturnState } from '../addressReturn'
import { isAreaComplete, phoneFieldTip, saveRefusal } from './addressChecks'

type AreasModule = typeof import('@/common/areas/areas')

/** 'member': the address editor (add and edit); 'luck': the lucky-draw editor (add only). */
export type EditorKind = 'member' | 'luck'

/** The address being edited: a new one has no id yet; an edited one keeps every server field. */
export type EditedAddress = Omit<MemberAddress, 'id'> & { id?: Id } & Record<string, unknown>

type Answer<T> = Promise<RawResponse<T>>

/** The address endpoints the editor calls. */
export interface EditorEndpoints {
  getAddressDetail(addressId: Id): Answer<MemberAddress>
  getBelongLower(areaId: Id): Answer<Area[]>
  addAddress(address: Omit<MemberAddress, 'id'>): Answer<Id>
  updateAddress(address: MemberAddress): Answer<null>
}

const FIELDS = ['province', 'city', 'region', 'street', 'community'] as const

export function emptyAddress(): EditedAddress {
  return { name: '', phoneNumber: '', province: '', city: '', region: '', street: '', community: '', detailAddress: '', defaultStatus: 0, areaCode: '' }
}

export const AREA_PROMPT = '请选择地区'

export interface EditorState {
  addressData: EditedAddress
  defaultFlag: boolean
  txt: string
  title: string
  updateId: string
  isUser: string
  isConfirm: string
  /** lucky-draw editor: handed on to the new lucky-draw list */
  type: string
  id: string
  isLuck: string
  /** the records behind the selects of levels 2-5 (index 0 unused) */
  records: Area[][]
  /** the names each of the five selects lists */
  names: string[][]
  /** the text each of the five selects shows; empty: its placeholder */
  texts: string[]
  isHiddenThird: boolean
  isShowArea: boolean
  /** the phone field's own tip */
  phoneError: string
  /** edit mode: the record to update has arrived */
  isRecordLoaded: boolean
  isSaving: boolean
}

function initialState(kind: EditorKind): EditorState {
  return {
    addressData: emptyAddress(),
    defaultFlag: false,
    txt: AREA_PROMPT,
    title: kind === 'luck' ? '新增地址' : '',
    updateId: '',
    isUser: '',
    isConfirm: '',
    type: '',
    id: '',
    isLuck: '',
    records: [[], [], [], [], []],
    names: [[], [], [], [], []],
    texts: ['', '', '', '', ''],
    isHiddenThird: false,
    isShowArea: false,
    phoneError: '',
    isRecordLoaded: false,
    isSaving: false,
  }
}

/** The area row's text: province, city and county joined without separators. */
const areaText = (a: Partial<MemberAddress>) => (a.province ?? '') + (a.city ?? '') + (a.region ?? '')

const isRecord = (value: unknown): value is MemberAddress => typeof value === 'object' && value !== null && !Array.isArray(value)

export function createAddressEditor(kind: EditorKind, api: EditorEndpoints) {
  const state = reactive(initialState(kind)) as EditorState
  const areasModule = import('@/common/areas/areas')
  let areas: AreasModule | null = null
  // each choice on levels 1-4 makes pending street and community answers stale
  let choiceSeq = 0

  // a tip of the last save stays only until the number changes
  watch(
    () => state.addressData.phoneNumber,
    () => {
      state.phoneError = ''
    },
    { flush: 'sync' },
  )

  const areasReady = areasModule.then((module) => {
    areas = module
    state.names[0] = module.listProvinces().map((row) => row.areaName)
    return module
  })

  function fillSelects(): void {
    const a = state.addressData
    state.texts = FIELDS.map((field) => String(a[field] ?? ''))
    void areasReady.then((module) => {
      state.isHiddenThird = module.citiesWithoutCounty.includes(state.addressData.city)
    })
  }

  function load(query: Query): void {
    if (kind === 'luck') {
      state.isConfirm = query.isConfirm ?? ''
      state.isLuck = query.isLuck ?? ''
      state.type = query.type ?? ''
      state.id = query.id ?? ''
      return
    }
    state.title = query.title ?? ''
    if (query.id) {
      state.updateId = query.id
      void api.getAddressDetail(query.id).then((answer) => {
        const record = answer.data?.data
        if (!isRecord(record)) return
        state.addressData = { ...record }
        state.defaultFlag = Number(record.defaultStatus) === 1
        state.txt = areaText(record)
        state.isRecordLoaded = true
        // fill as soon as the record is here, however long the answer took
        fillSelects()
      })
    }
    if (query.isUser !== undefined) state.isUser = query.isUser
    if (query.isConfirm !== undefined) state.isConfirm = query.isConfirm
    setTimeout(fillSelects, 300)
  }

  /** Empties the selects below `level` (1-5) and the address fields they fed. */
  function clearBelow(level: number): void {
    const a = state.addressData
    // Lower names and the community id go too: kept, they would pair the new choice with the
    // old choice's city, street or community in the saved address.
    for (let l = level + 1; l <= 5; l++) a[FIELDS[l - 1]!] = ''
    a.areaCode = ''
    state.isHiddenThird = areas?.citiesWithoutCounty.includes(a.city) ?? false
    for (let l = level + 1; l <= 5; l++) {
      state.records[l - 1] = []
      state.names[l - 1] = []
      if (l === 3 && state.isHiddenThird) continue
      state.texts[l - 1] = ''
    }
  }

  function setList(level: number, rows: readonly Area[]): void {
    state.records[level - 1] = [...rows]
    state.names[level - 1] = rows.map((row) => row.areaName)
  }

  function askChildren(level: 4 | 5, parentId: Id): void {
    const seq = choiceSeq
    void api.getBelongLower(parentId).then((answer) => {
      if (seq !== choiceSeq) return
      const body = answer.data
      // streets need a list in data; communities only the code
      if (body?.code !== 200 || (level === 4 && !Array.isArray(body.data))) {
        showToast({ title: body?.msg ?? '', icon: 'none' })
        return
      }
      const rows = Array.isArray(body.data) ? body.data : []
      if (level === 4) {
        setList(4, rows)
        return
      }
      setList(5, rows)
      const first = rows[0]
      // the member's editor takes the first community at once, so a street completes the area
      if (kind === 'member' && first) {
        state.addressData.community = first.areaName
        state.addressData.areaCode = first.areaId
      }
    })
  }

  /** A choice of the `index`-th name of the select of `level` (1-5). */
  function choose(level: number, index: number): void {
    const a = state.addressData
    if (level === 1) {
      const province = areas?.listProvinces()[index]
      if (!province) return
      choiceSeq++
      a.province = province.areaName
      state.texts[0] = province.areaName
      clearBelow(1)
      setList(2, areas?.listCities(province.areaId) ?? [])
      return
    }
    const row = state.records[level - 1]?.[index]
    if (!row) return
    if (level === 5) {
      a.community = row.areaName
      a.areaCode = row.areaId
      state.texts[4] = row.areaName
      return
    }
    choiceSeq++
    a[FIELDS[level - 1]!] = row.areaName
    state.texts[level - 1] = row.areaName
    clearBelow(level)
    if (level === 2) {
      const counties = areas?.listCounties(row.areaId) ?? []
      setList(3, counties)
      state.isHiddenThird = counties.length === 0
      if (state.isHiddenThird) askChildren(4, row.areaId)
    } else {
      askChildren(level === 3 ? 4 : 5, row.areaId)
    }
  }

  function openArea(): void {
    state.isShowArea = true
  }

  /** "确定" of the area popup. */
  function confirmArea(): void {
    state.txt = AREA_PROMPT
    const a = state.addressData
    if (isAreaComplete({ areaCode: a.areaCode, texts: state.texts, isHiddenThird: state.isHiddenThird, withCommunity: kind === 'luck' })) {
      state.txt = areaText(a)
      state.isShowArea = false
    } else {
      showToast({ title: '请选择完整地址', icon: 'none' })
    }
  }

  function setDefault(on: boolean): void {
    state.defaultFlag = on
    state.addressData.defaultStatus = on ? 1 : 0
  }

  /** The phone field asked for its value: its checks run and its tip shows; undefined when one fails. */
  function askPhone(): string | undefined {
    const value = state.addressData.phoneNumber
    state.phoneError = phoneFieldTip(value)
    return state.phoneError ? undefined : String(value)
  }

  function returnAddress(): void {
    const road = readReturnState(store.state.addressRoute)
    push(road.route, editorQuery(road, { ...state.addressData }))
  }

  function openBook(): void {
    push('/user/address', { isUser: state.isUser })
  }

  async function save(): Promise<void> {
    // one save at a time: a second tap must not add the address twice
    if (state.isSaving) return
    const isUpdate = kind === 'member' && state.updateId !== ''
    if (isUpdate && !state.isRecordLoaded) {
      // without the record there is no id to update
      showToast({ title: '地址信息未加载完成，请稍后再试', icon: 'none' })
      return
    }
    const refusal = saveRefusal(state.addressData, askPhone() !== undefined)
    if (refusal) {
      if ('toast' in refusal) showToast({ title: refusal.toast, icon: 'none' })
      return
    }
    const a = state.addressData
    if (!isUpdate) a.defaultStatus = state.defaultFlag ? 1 : 0
    state.isSaving = true
    try {
      // an update only runs once the record, and with it its id, has arrived
      const answer = await (isUpdate ? api.updateAddress(a as MemberAddress) : api.addAddress(a))
      const body = answer.data
      if (body?.code !== 200) {
        showToast({ title: body?.msg ?? '', icon: 'none' })
        return
      }
      if (kind === 'luck') {
        void route({
          url: '/pages/user/address/addressLuck',
          params: { isConfirm: state.isConfirm, type: state.type, id: state.id, isLuck: state.isLuck },
        })
      } else if (state.isConfirm === '1') {
        if (!isUpdate) a.id = body.data as Id
        returnAddress()
      } else {
        openBook()
      }
    } finally {
      state.isSaving = false
    }
  }

  return { state, load, choose, openArea, confirmArea, setDefault, askPhone, save, areasReady }
}

export type AddressEditor = ReturnType<typeof createAddressEditor>
