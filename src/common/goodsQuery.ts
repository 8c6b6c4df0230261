// Readers of what the product screens (goods detail, flash detail) receive in their query, and
// the texts they share. Ids that end up inside a request path must be plain tokens: percent
// encoding leaves "..", which would move the path.
import { parseJsonQuery } from '@/platform/query'
import type { Id } from '@/service/types'
import { parseSpecPairs } from './parseSpecPairs'

/** A chosen spec option as a screen carries it; the picker's own records hold more. */
export interface ChosenOption {
  name: string
  pid?: number
  specs?: string
}

const PLAIN = /^[A-Za-z0-9_-]+$/

/** A plain id (letters, digits, "_", "-"); anything else is absent (''). */
export function plainId(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value
  return typeof text === 'string' && PLAIN.test(text) ? text : ''
}

/** The product's shop id; absent, "" and "null" mean a self-run product (''). */
export function shopIdOf(value: unknown): string {
  return value === 'null' ? '' : plainId(value)
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export type QueryAddress = Record<string, unknown> & { id?: Id }

/**
 * The `address` of the query: a JSON record, else absent (empty, cut or other JSON). Its `id`
 * is kept only when plain, and as the record holds it (a number stays a number: the order
 * bodies send it on).
 */
export function addressOf(value: unknown): QueryAddress | undefined {
  const parsed = typeof value === 'string' ? parseJsonQuery<unknown>(value) : value
  if (!isRecord(parsed)) return undefined
  const address: QueryAddress = { ...parsed }
  if (plainId(parsed.id)) address.id = parsed.id as Id
  else delete address.id
  return address
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** Province, city and region joined without separators; street and community too when asked. */
export function addressLine(address: Record<string, unknown> | undefined, withStreet = false): string {
  if (!address) return ''
  const parts = [address.province, address.city, address.region]
  if (withStreet) parts.push(address.street, address.community)
  return parts.map(text).join('')
}

/** The chosen options carried through the address road; other shapes give none. */
export function chosenOptionsOf(value: unknown): ChosenOption[] {
  const parsed = typeof value === 'string' ? parseJsonQuery<unknown>(value) : value
  if (!Array.isArray(parsed)) return []
  const chosen: ChosenOption[] = []
  for (const entry of parsed) {
    if (typeof entry === 'string') chosen.push({ name: entry })
    else if (isRecord(entry) && typeof entry.name === 'string') {
      const option: ChosenOption = { name: entry.name }
      if (typeof entry.pid === 'number') option.pid = entry.pid
      if (typeof entry.specs === 'string') option.specs = entry.specs
      chosen.push(option)
    }
  }
  return chosen
}

/** A cart line's spec (`skuInfo`, JSON of SpecPair): each value becomes a chosen option. */
export function skuInfoOptions(value: unknown): ChosenOption[] {
  const textValue = typeof value === 'string' ? value : value === undefined ? '' : JSON.stringify(value)
  return parseSpecPairs(textValue).map((pair) => ({ name: pair.value }))
}

/** "N人关注" up to 10000; above, the count in 万 cut (never rounded up) to two decimals. */
export function followerText(followNum: unknown): string {
  const n = Number(followNum)
  const count = Number.isFinite(n) ? n : 0
  if (count <= 10000) return `${count}人关注`
  return `${Math.floor(count / 100) / 100}万人关注`
}

/** "个人" for shop type 1, "企业" for 2, else `other`. */
export function shopTypeLabel(shopType: unknown, other = ''): string {
  const type = Number(shopType)
  return type === 1 ? '个人' : type === 2 ? '企业' : other
}

/** The album: `albumPics` split at ",", empty pieces dropped. */
export function albumOf(albumPics: unknown): string[] {
  return typeof albumPics === 'string' ? albumPics.split(',').map((pic) => pic.trim()).filter(Boolean) : []
}

/** The default address among an address-list answer's rows (else the first), parsed; undefined for none. */
export function defaultAddressOf(rows: unknown): QueryAddress | undefined {
  if (!Array.isArray(rows)) return undefined
  const list = rows.filter(isRecord)
  return addressOf(list.find((a) => Number(a.defaultStatus) === 1) ?? list[0])
}
