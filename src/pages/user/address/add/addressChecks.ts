// The editor's checks: the phone field's own checks, the save checks in their order, and whether
// the five area selects make a complete area.
import { AREA_PLACEHOLDERS } from '@/components/area-picker/placeholders'

export { AREA_PLACEHOLDERS }

export const PHONE_PATTERN = /^1[3456789]\d{9}$/

export const isBlank = (value: unknown): boolean => value === undefined || value === null || value === ''

/** The phone field's checks "isNull" and "isPhoneNum": the tip of the first that fails, else ''. */
export function phoneFieldTip(value: unknown): string {
  if (isBlank(value)) return '手机号码不能为空'
  if (!PHONE_PATTERN.test(String(value))) return '请输入正确的手机号'
  return ''
}

export interface SaveFields {
  name?: unknown
  phoneNumber?: unknown
  detailAddress?: unknown
  province?: unknown
  areaCode?: unknown
}

/**
 * Why the address cannot be saved, first failing check first: `field` when the phone field's
 * own tip says it (no toast), else the toast text; null when it can be saved.
 * `phoneFieldOk` is whether the phone field, asked for its value, passed its checks.
 */
export function saveRefusal(address: SaveFields, phoneFieldOk: boolean): { field: true } | { toast: string } | null {
  if (isBlank(address.phoneNumber) && !phoneFieldOk) return { field: true }
  if (isBlank(address.name)) return { toast: '请输入姓名' }
  if (isBlank(address.phoneNumber)) return { toast: '请输入手机号' }
  if (!PHONE_PATTERN.test(String(address.phoneNumber))) return { toast: '请输入正确的手机号' }
  if (isBlank(address.detailAddress)) return { toast: '请输入详细地址' }
  if (isBlank(address.province)) return { toast: '请选择地址' }
  if (isBlank(address.areaCode)) return { toast: '请完善地址信息' }
  return null
}

export interface AreaSelects {
  areaCode: unknown
  /** shown texts of the five selects; empty means the select shows its placeholder */
  texts: readonly string[]
  /** the county select is hidden: the city has no county level */
  isHiddenThird: boolean
  /** the lucky-draw editor wants the community chosen by hand as well */
  withCommunity: boolean
}

/** Whether "确定" may take the area: a community id and no checked select left unchosen. */
export function isAreaComplete(selects: AreaSelects): boolean {
  if (isBlank(selects.areaCode)) return false
  const levels = [1, 2, 3]
  if (selects.withCommunity) levels.push(4)
  return levels
    // a hidden county select can never be chosen; the cities without counties must still be completable
    .filter((index) => !(index === 2 && selects.isHiddenThird))
    .every((index) => {
      const text = selects.texts[index] ?? ''
      return text !== '' && text !== AREA_PLACEHOLDERS[index]
    })
}
