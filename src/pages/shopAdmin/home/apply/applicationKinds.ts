// The three shop applications (personal, company, district operation centre) as data and pure
// steps: slot tables, texts, the first failing check, the posted record and the category cascade.
import type { PersonShop } from '@/service/merchantShopTypes'
import { asRecord, textOf } from '../merchantAnswer'

export type ApplicationKind = 'personal' | 'company' | 'district'

export type DocField =
  | 'businessLicense'
  | 'taxRegistration'
  | 'organizationCode'
  | 'bankAccountOpening'
  | 'legalRepresentative'
  | 'contactId'
  | 'crademarkRegistration'
  | 'brandAuthorization'
  | 'ownTrademarkRegistration'

export interface DocSlot {
  field: DocField
  label: string
  notes: string[]
  /** pictures at most, as the upload control takes it */
  maxCount: '1' | '2'
  /** the text when a required slot is empty */
  missing?: string
}

const LICENCE_NOTE = '*需完成有效年检且所售商品属于经营范围内'
const TAX_NOTE = '*国税、地税均可'

const ENTERPRISE_SLOTS: DocSlot[] = [
  { field: 'businessLicense', label: '企业营业执照副本复印件', notes: [LICENCE_NOTE], maxCount: '1', missing: '请上传营业执照' },
  { field: 'taxRegistration', label: '企业税务登记证复印件', notes: [TAX_NOTE], maxCount: '1', missing: '请上传企业税务登记证复印件' },
  { field: 'organizationCode', label: '组织机构代码证复印件', notes: [], maxCount: '1' },
  { field: 'bankAccountOpening', label: '银行开户许可证复印件', notes: [], maxCount: '1', missing: '请上传银行开户许可证复印件' },
  { field: 'legalRepresentative', label: '法定代表人身份证正反面复印件', notes: [], maxCount: '1', missing: '请上传法定代表人身份证正反面复印件' },
  { field: 'contactId', label: '联系人身份证正反面复印件', notes: [], maxCount: '1', missing: '请上传联系人身份证正反面复印件' },
  { field: 'crademarkRegistration', label: '由国家商标总局颁发的商标注册证或商标注册申请受理通知书复印件', notes: [], maxCount: '1' },
  { field: 'brandAuthorization', label: '商家向Dornick电子商务有限公司提供产品品牌授权书', notes: [], maxCount: '1' },
  {
    field: 'ownTrademarkRegistration',
    label: '自有品牌:商标注册证或商标注册申请受理通知书复印件',
    notes: [
      '*代理品牌:',
      '(1）商标注册证或商标注册申请受理通知书复印件',
      '(2）上一级的正规品牌授权文件或正规采购合同及进货发票，若上一级\n的授权方或供货商为自然人，则需同时提供其亲笔签名的身份证复印件',
    ],
    maxCount: '1',
  },
]

export const SLOTS: Record<ApplicationKind, DocSlot[]> = {
  personal: [
    { field: 'businessLicense', label: '个人营业执照副本复印件', notes: [LICENCE_NOTE], maxCount: '1' },
    { field: 'taxRegistration', label: '个人税务登记证复印件', notes: [TAX_NOTE], maxCount: '1', missing: '请上传个人税务登记复印件' },
    { field: 'organizationCode', label: '组织机构代码证复印件', notes: [], maxCount: '1' },
    { field: 'legalRepresentative', label: '法定代表人身份证正反面复印件', notes: [], maxCount: '2', missing: '请上传法定代表人身份证正反面复印件' },
    { field: 'contactId', label: '联系人身份证正反面复印件', notes: [], maxCount: '2', missing: '请上传联系人身份证正反面复印件' },
  ],
  company: ENTERPRISE_SLOTS,
  district: ENTERPRISE_SLOTS,
}

export interface KindTexts {
  title: string
  tip: string
  submit(fee: number): string
  /** other applications offered below the form: label and route */
  others: { label: string; url: string }[]
  /** whether the category fee is paid through the payment sheet before filing */
  paysFee: boolean
  /** toast time of "注册成功" and the wait before the user tab */
  doneToast: number
  doneWait: number
}

export const KIND_TEXTS: Record<ApplicationKind, KindTexts> = {
  personal: {
    title: '个人店铺申请',
    tip: '温馨提示：如有营业执照等资质，请认证为企业店铺',
    submit: (fee) => `立即申请 支付${fee}元`,
    others: [
      { label: '企业店铺申请', url: '/pages/shopAdmin/home/companyReg' },
      { label: '区县运营中心店铺申请', url: '/pages/shopAdmin/home/areaCodeReg' },
    ],
    paysFee: true,
    doneToast: 2000,
    doneWait: 1000,
  },
  company: {
    title: '企业店铺申请',
    tip: '温馨提示：如有营业执照等资质，请认证为企业店铺',
    submit: (fee) => `立即入驻 支付${fee}元`,
    others: [{ label: '个人店铺申请', url: '/pages/shopAdmin/home/personReg' }],
    paysFee: true,
    doneToast: 3000,
    doneWait: 2000,
  },
  district: {
    title: '区县店铺申请',
    tip: '温馨提示：如有营业执照等资质，请认证为区县运营中心店铺',
    submit: () => '立即入驻',
    others: [{ label: '个人店铺申请', url: '/pages/shopAdmin/home/personReg' }],
    paysFee: false,
    doneToast: 3000,
    doneWait: 2000,
  },
}

export const AGREEMENT_TEXT = '请勾选Orvane短视频商城平台合作协议'

/** What the user typed and chose; texts as entered, never trimmed. */
export interface ApplicationEntries {
  categoryId: string
  categoryParentId: string
  shopName: string
  linkPhone: string
  province: string
  city: string
  region: string
  detailAddress: string
  receiverName: string
  receiverPhone: string
  receiverProvince: string
  receiverCity: string
  receiverRegion: string
  receiverDetailAddress: string
}

export function emptyEntries(): ApplicationEntries {
  return {
    categoryId: '',
    categoryParentId: '',
    shopName: '',
    linkPhone: '',
    province: '',
    city: '',
    region: '',
    detailAddress: '',
    receiverName: '',
    receiverPhone: '',
    receiverProvince: '',
    receiverCity: '',
    receiverRegion: '',
    receiverDetailAddress: '',
  }
}

export type SlotLists = Partial<Record<DocField, string[]>>

const PHONE = /^1[0-9]{10}$/

export function isPhone(text: string): boolean {
  return PHONE.test(text)
}

export interface Failure {
  text: string
  /** the agreement text goes through the system toast, every other one through the kit's error toast */
  system: boolean
}

/** The checks in their order; the first failure wins. */
export function firstFailure(kind: ApplicationKind, isCheck: boolean, e: ApplicationEntries, slots: SlotLists): Failure | null {
  if (!isCheck) return { text: AGREEMENT_TEXT, system: true }
  const kit = (text: string): Failure => ({ text, system: false })
  if (!e.shopName || !e.linkPhone) return kit('请填写申请信息')
  if (!isPhone(e.linkPhone)) return kit('电话格式不正确')
  if (!e.categoryId) return kit('请选择店铺分类')
  if (!e.province) return kit('请选择位置')
  if (!e.detailAddress) return kit('请选择详情地址')
  if (!e.receiverName || !e.receiverPhone) return kit('请填写收货人信息')
  if (!isPhone(e.receiverPhone)) return kit('收货人电话格式不正确')
  if (!e.receiverProvince) return kit('请选择收货人地址')
  for (const slot of SLOTS[kind]) {
    if (slot.missing && !(slots[slot.field] ?? []).length) return kit(slot.missing)
  }
  return null
}

export function documentFields(kind: ApplicationKind, slots: SlotLists): Record<DocField, string> {
  const fields = {} as Record<DocField, string>
  for (const slot of SLOTS[kind]) fields[slot.field] = (slots[slot.field] ?? []).join(',')
  return fields
}

/** The posted record with its fields in the server's order for the kind. */
export function postedRecord(
  kind: ApplicationKind,
  e: ApplicationEntries,
  slots: SlotLists,
  session: { uid: string; token: string },
): PersonShop {
  const docs = documentFields(kind, slots)
  const place = { categoryId: e.categoryId, categoryParentId: e.categoryParentId, shopName: e.shopName, linkPhone: e.linkPhone, province: e.province, city: e.city, region: e.region, detailAddress: e.detailAddress }
  const receiver = {
    receiverName: e.receiverName,
    receiverPhone: e.receiverPhone,
    receiverProvince: e.receiverProvince,
    receiverCity: e.receiverCity,
    receiverRegion: e.receiverRegion,
    receiverDetailAddress: e.receiverDetailAddress,
  }
  if (kind === 'personal') {
    // the personal form posts the platform id without what follows a "#"
    const uid = session.uid.split('#')[0] ?? ''
    return { ...place, uid, token: session.token, type: '1', ...receiver, ...docs }
  }
  return { ...place, ...docs, uid: session.uid, token: session.token, type: kind === 'company' ? '2' : 3, ...receiver }
}

// ---- the category cascade ----------------------------------------------------------------------

export interface CategoryNode {
  id: string
  name: string
  cost: number
  children: CategoryNode[]
}

function nodeOf(value: unknown, depth: number): CategoryNode | null {
  const record = asRecord(value)
  if (!record) return null
  const id = textOf(record.id)
  if (!id) return null
  const cost = Number(record.cost)
  const children = depth === 0 && Array.isArray(record.children) ? record.children.map((c) => nodeOf(c, 1)).filter((c): c is CategoryNode => !!c) : []
  return { id, name: textOf(record.name), cost: Number.isFinite(cost) && record.cost !== null && record.cost !== '' ? cost : 0, children }
}

/** The tree as the two columns read it; odd nodes are left out. */
export function readTree(data: unknown): CategoryNode[] {
  return Array.isArray(data) ? data.map((n) => nodeOf(n, 0)).filter((n): n is CategoryNode => !!n) : []
}

/** Column two always holds the children of the node column one stands on. */
export function categoryColumns(tree: CategoryNode[], first: number): [CategoryNode[], CategoryNode[]] {
  return [tree, tree[first]?.children ?? []]
}

export interface ChosenCategory {
  categoryId: string
  categoryParentId: string
  classShop: string
  cost: number
}

/** The choice at the two positions; none when column two holds no node there (a childless top node). */
export function chooseCategory(tree: CategoryNode[], [i, j]: readonly number[]): ChosenCategory | null {
  const top = tree[i ?? 0]
  const child = top?.children[j ?? 0]
  if (!top || !child) return null
  return { categoryId: child.id, categoryParentId: top.id, classShop: top.name + child.name, cost: child.cost }
}
