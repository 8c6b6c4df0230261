// The shop settings record that the settings page, the field editor and every save share.
import type { ManageList } from '@/service/merchantShopTypes'
import { asRecord, textOf } from './merchantAnswer'
import { shopKeyValue } from './shopKeys'

export function emptyManageList(shopId: unknown): ManageList {
  return {
    avatar: '',
    shopName: '',
    shopCategoryName: '',
    shopCategoryId: '',
    salePhone: '',
    linkPhone: '',
    businessLicense: '',
    note: '',
    shopId: shopKeyValue(shopId) as string,
  }
}

/** The nine fields from the shop record; an id keeps its kind, texts stay texts. */
export function manageListOf(record: Record<string, unknown>): ManageList {
  const id = record.shopCategoryId
  return {
    avatar: textOf(record.avatar),
    shopName: textOf(record.shopName),
    shopCategoryName: textOf(record.shopCategoryName),
    shopCategoryId: typeof id === 'string' || typeof id === 'number' ? id : '',
    salePhone: textOf(record.salePhone),
    linkPhone: textOf(record.linkPhone),
    businessLicense: textOf(record.businessLicense),
    note: textOf(record.note),
    shopId: shopKeyValue(record.shopId) as string,
  }
}

/** The record a settings page loaded and handed over; anything else (a cold start) is none. */
export function handedOver(value: unknown): ManageList | null {
  const record = asRecord(value)
  return record && 'shopName' in record && 'shopId' in record ? (record as unknown as ManageList) : null
}

/** At most one plus sign, then digits only; an empty text fails. */
export function isShopPhone(text: unknown): boolean {
  return typeof text === 'string' && /^[+]{0,1}(\d+)$/.test(text)
}
