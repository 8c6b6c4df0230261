// The product forms' pure rules: kind, pictures, field checks, the publish order, group-buy times.
import type { ProductParam } from '@/service/merchantProductTypes'
import { readsAsZero } from '../readsAsZero'

export type FormVariant = 'publish' | 'update' | 'draft'
export type KindNumber = 0 | 2 | 3

/** "3" flash sale, "2" group buy, anything else the normal kind. */
export function kindNumber(kind: unknown): KindNumber {
  const text = String(kind ?? '')
  return text === '3' ? 3 : text === '2' ? 2 : 0
}

/** The picture list of a stored `albumPics`; null, absent, "" or [] is none. */
export function picsFromAlbum(albumPics: unknown, firstEmptyIsNone = false): string[] {
  let pics: string[]
  if (Array.isArray(albumPics)) pics = albumPics.filter((p): p is string => typeof p === 'string')
  else if (typeof albumPics === 'string' && albumPics !== '') pics = albumPics.includes(',') ? albumPics.split(',') : [albumPics]
  else pics = []
  if (firstEmptyIsNone && pics[0] === '') return []
  return pics
}

export function albumText(pics: readonly string[]): string {
  return pics.join(',')
}

/** Copies the pictures into the record, `pic` too when asked. */
export function copyPictures(record: ProductParam, pics: readonly string[], withPic: boolean): void {
  record.albumPics = albumText(pics)
  if (withPic && pics.length) record.pic = pics[0]
}

export function shipFromText(province: string, city: string, region: string): string {
  return province + city + region
}

export type RuleField = 'name' | 'unit' | 'stock' | 'originalPrice' | 'perLimit' | 'amount' | 'rmb'

interface FieldRule {
  required: string
  pattern?: string
  length?: string
}

const AMOUNT = /^[0-9][0-9]*([.][0-9]{1,2})?$/
const MAX_LENGTH = 8

export const FIELD_RULES: Record<RuleField, FieldRule> = {
  name: { required: '商品标题不可以为空' },
  unit: { required: '请输入正确的商品单位' },
  stock: { required: '库存不可以为空', pattern: '库存只能包含数字', length: '库存不能多于8位' },
  originalPrice: { required: '划线价不可以为空', pattern: '划线价只能包含数字', length: '划线价不能多于8位' },
  perLimit: { required: '限购不可以为空', pattern: '限购只能包含数字', length: '限购数不能多于8位' },
  amount: { required: 'Pelliq积分数不可以为空', pattern: 'Pelliq积分数只能包含数字', length: 'Pelliq积分数不能多于8位' },
  rmb: { required: '人民币不可以为空', pattern: '人民币只能包含数字', length: '人民币不能多于8位' },
}

export const RULE_FIELDS: Record<FormVariant, RuleField[]> = {
  publish: ['name', 'unit', 'stock', 'originalPrice', 'perLimit', 'amount', 'rmb'],
  update: ['stock', 'originalPrice', 'perLimit', 'amount', 'rmb'],
  draft: ['stock', 'originalPrice', 'perLimit', 'amount', 'rmb'],
}

function isBlank(value: unknown): boolean {
  return value === '' || value === null || value === undefined
}

/** The failing rule's message, or ''. `withLength` false checks as a lost focus does. */
export function fieldMessage(field: RuleField, value: unknown, withLength = true): string {
  const rule = FIELD_RULES[field]
  if (isBlank(value)) return rule.required
  const text = String(value)
  if (rule.pattern && !AMOUNT.test(text)) return rule.pattern
  if (withLength && rule.length && text.length > MAX_LENGTH) return rule.length
  return ''
}

/** Every rule of the variant; the messages by field, empty when all pass. */
export function checkAllFields(record: ProductParam, variant: FormVariant): Partial<Record<RuleField, string>> {
  const out: Partial<Record<RuleField, string>> = {}
  for (const field of RULE_FIELDS[variant]) {
    const message = fieldMessage(field, record[field])
    if (message) out[field] = message
  }
  return out
}

function isEmptyChoice(value: unknown): boolean {
  return value === '' || value === null || value === undefined
}

export type PublishStop = { toast: string; style: 'plain' | 'error' } | null

/** The publish form's checks before the field rules, in order; the first failure wins. */
export function publishStop(record: ProductParam, pics: readonly string[]): PublishStop {
  const skus = Array.isArray(record.skuParams) ? record.skuParams : []
  if (skus.some((s) => readsAsZero(s.price) && readsAsZero(s.rmb))) return { toast: 'Pelliq积分数和人民币不能都为0', style: 'plain' }
  if (isEmptyChoice(record.shopCategoryId)) return { toast: '请选择店铺分类', style: 'plain' }
  if (isEmptyChoice(record.cid)) return { toast: '请选择平台分类', style: 'plain' }
  if (isEmptyChoice(record.deliveryWay)) return { toast: '请选择配送方式', style: 'plain' }
  if (!pics.length) return { toast: '请上传商品图片！', style: 'error' }
  return null
}

/** The update pages post at once, unchecked, when none of these four is the empty text. */
export function isDirectRoad(record: ProductParam): boolean {
  return (['originalPrice', 'stock', 'amount', 'rmb'] as const).every((f) => record[f] !== '')
}

export interface PickedTime {
  year?: string
  month?: string
  day?: string
  hour?: string
  minute?: string
  second?: string
  timestamp?: number
}

export function timeText(t: PickedTime): string {
  return `${t.year ?? ''}-${t.month ?? ''}-${t.day ?? ''} ${t.hour ?? ''}:${t.minute ?? ''}:${t.second ?? ''}`
}

/** A start earlier than now (whole seconds) is refused; now itself is accepted. */
export function startRefusal(timestamp: number, now: Date): string {
  return timestamp < Math.floor(now.getTime() / 1000) ? '开始时间不得小于当前时间' : ''
}

/** An end earlier than the accepted start is refused; with no start every end passes. */
export function endRefusal(timestamp: number, start: number | null): string {
  return start !== null && timestamp < start ? '结束时间不得小于开始时间' : ''
}

/** A stored `detailMobileHtml` as the editor starts from it: null, absent and "null" are empty. */
export function storedDescription(value: unknown): string {
  return typeof value === 'string' && value !== 'null' ? value : ''
}
