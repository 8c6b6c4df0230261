// The app state store. It lives as long as the app runs and is never saved; every field changes
// only through its named mutation: store.commit('saveRoute', {...}).
import { createPinia, defineStore, setActivePinia } from 'pinia'
import { holdStore } from '@/common/storeHolder'

export interface AddressRoute {
  detailId: string
  route: string
  [key: string]: unknown
}

export interface UserInfoState {
  userId?: string | number
  orvId?: string | number
  username?: string
  token?: string
  phone?: string
  icon?: string
}

export type Record_ = Record<string, unknown>

export interface AppState {
  addressRoute: AddressRoute
  userInfo: UserInfoState
  orderId: string | number
  flashPrice: { price: number; rmb: number }
  seckillParam: Record_
  category_title: string
  productParam: Record_
  kind: string
  manageList: unknown
  classifyInfo: Record_
  isTransfer: boolean
}

/**
 * Builds new nested objects on each call. A shared constant would be written into by mutations
 * such as getPlatformNameId, and a later reset would then bring those changes back.
 */
export function initialState(): AppState {
  return {
    addressRoute: { detailId: '', route: '' },
    userInfo: {},
    orderId: '',
    flashPrice: { price: 0, rmb: 0 },
    seckillParam: {},
    category_title: '',
    productParam: {},
    kind: '1',
    manageList: [],
    classifyInfo: {},
    isTransfer: false,
  }
}

/**
 * Maps each mutation name to its payload type. MutationFns and CommitArgs both derive from it, so
 * a name added here without a function in the table below fails to compile.
 */
export interface Mutations {
  saveRoute: AddressRoute
  saveUserInfo: UserInfoState
  saveOrderId: string | number
  saveFlashPrice: { price: number; rmb: number }
  saveSeckillParam: Record_
  category_title: string
  saveProductInfo: Record_
  getPlatformNameId: { cid: unknown; cname: unknown }
  saveDetailHtml: string
  saveShopCate: { categoryId: unknown; categoryName: unknown }
  clearState: void
  saveProductPubKind: string
  manageList: unknown
  classifyInfo: Record_
  imgSrc: string
  isTransfer: boolean
}

type MutationFns = { [K in keyof Mutations]: (state: AppState, value: Mutations[K]) => void }

const mutations: MutationFns = {
  saveRoute: (state, value) => void (state.addressRoute = value),
  saveUserInfo: (state, value) => void (state.userInfo = value),
  saveOrderId: (state, value) => void (state.orderId = value),
  saveFlashPrice: (state, value) => void (state.flashPrice = value),
  saveSeckillParam: (state, value) => void (state.seckillParam = value),
  category_title: (state, value) => void (state.category_title = value),
  // the form's very record is kept, not a copy: the chooser pages write into what the form shows
  saveProductInfo: (state, value) => void (state.productParam = value),
  // Writes into whatever record productParam holds at that moment, so a form handed over by
  // saveProductInfo must be committed first; otherwise the two fields land in the empty initial
  // object.
  getPlatformNameId: (state, value) => {
    state.productParam.cid = value.cid
    state.productParam.cname = value.cname
  },
  saveDetailHtml: (state, value) => void (state.productParam.detailMobileHtml = value),
  saveShopCate: (state, value) => {
    state.productParam.shopCategoryId = value.categoryId
    state.productParam.shopCategoryName = value.categoryName
  },
  // Puts a new object in place rather than deleting keys, so a form that a page still holds keeps
  // its fields.
  clearState: (state) => void (state.productParam = {}),
  saveProductPubKind: (state, value) => void (state.kind = value),
  manageList: (state, value) => void (state.manageList = value),
  classifyInfo: (state, value) => void (state.classifyInfo = value),
  // Changes one field inside the current classifyInfo. A later classifyInfo commit replaces the
  // whole record, and this picture with it unless the new value carries one.
  imgSrc: (state, value) => void (state.classifyInfo.businessLicense = value),
  isTransfer: (state, value) => void (state.isTransfer = value),
}

export const pinia = createPinia()
setActivePinia(pinia)

export const useAppStore = defineStore('app', {
  state: initialState,
})

/**
 * A void payload makes the value optional: commit('clearState') compiles alone, while
 * commit('saveOrderId') without an id does not.
 */
type CommitArgs<K extends keyof Mutations> = Mutations[K] extends void ? [name: K, value?: undefined] : [name: K, value: Mutations[K]]

export function commit<K extends keyof Mutations>(...args: CommitArgs<K>): void {
  const [name, value] = args
  const app = useAppStore(pinia)
  // The casts are needed because the compiler can't pair a generic name with its payload here;
  // CommitArgs has already checked the pair at the call.
  mutations[name](app.$state as AppState, value as Mutations[K])
}

/** Puts every field back to its initial value (logout: no earlier member's record stays in memory). */
export function resetState(): void {
  // Assigns onto the live state object, so whatever watches it sees the change. Nested records are
  // replaced whole, which also drops optional keys such as token that the initial userInfo lacks.
  Object.assign(useAppStore(pinia).$state, initialState())
}

/** $store: read fields from state, change them with commit. */
export const store = {
  // Looks the state up on each read, so callers get the current values and not a snapshot from
  // import time.
  get state(): AppState {
    return useAppStore(pinia).$state as AppState
  },
  commit,
  resetState,
}

holdStore(store)

export default store
