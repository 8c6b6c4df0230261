// The receiver editor's five-level area choice and its save checks, as plain state changes:
// provinces, cities and counties come from the built-in tables, streets and communities from
// the server (the caller asks and hands the answer back).
import type { Area } from '@/common/areas/types'
import type { Query } from '@/platform'

export interface AreaTables {
  listProvinces(): readonly Area[]
  listCities(provinceId: number): readonly Area[]
  listCounties(cityId: number): readonly Area[]
  citiesWithoutCounty: readonly string[]
}

/** The receiver fields the server takes, plus the three route values it is sent with. */
export interface ReceiverRecord {
  orderId: string
  receiverName: string
  receiverPhone: string
  receiverProvince: string
  receiverCity: string
  receiverRegion: string
  receiverDetailAddress: string
  /** the community's id; absent when the opener gave none */
  areaCode?: string | number
  status: string
  nowIndex: string
  order_page: string
}

export interface CascadeState {
  record: ReceiverRecord
  /** the records of the five selects */
  lists: Area[][]
  /** the chosen name each select shows ('' for its placeholder) */
  texts: string[]
  /** a city without counties: the county select is hidden */
  isCountyHidden: boolean
  /** counts choices, so that a street or community answer to an older choice is dropped */
  seq: number
}

export interface LowerAsk {
  level: 4 | 5
  areaId: number
  seq: number
}

export interface ChoiceEffect {
  ask?: LowerAsk
  toast?: string
}

const RECORD_KEYS = ['orderId', 'receiverName', 'receiverPhone', 'receiverProvince', 'receiverCity', 'receiverRegion', 'receiverDetailAddress'] as const

/** A query value the route helper wrote for null or undefined reads as absent. */
function present(value: string | undefined): string | undefined {
  return value === undefined || value === 'null' || value === 'undefined' ? undefined : value
}

/** The record as the query opens it: the named fields only. */
export function recordFromQuery(query: Query): ReceiverRecord {
  const record: ReceiverRecord = {
    orderId: query.orderId ?? '',
    receiverName: query.receiverName ?? '',
    receiverPhone: query.receiverPhone ?? '',
    receiverProvince: query.receiverProvince ?? '',
    receiverCity: query.receiverCity ?? '',
    receiverRegion: query.receiverRegion ?? '',
    receiverDetailAddress: query.receiverDetailAddress ?? '',
    status: query.status ?? '',
    nowIndex: query.nowIndex ?? '',
    order_page: query.order_page ?? '',
  }
  const areaCode = present(query.areaCode)
  if (areaCode !== undefined) record.areaCode = areaCode
  return record
}

export function startCascade(record: ReceiverRecord): CascadeState {
  return { record, lists: [[], [], [], [], []], texts: ['', '', '', '', ''], isCountyHidden: false, seq: 0 }
}

/** The order's receiver over the record; the area code stays as the opener gave it. */
export function takeOrder(state: CascadeState, order: Record<string, unknown>): void {
  for (const key of RECORD_KEYS) {
    const value = key === 'orderId' ? order.id : order[key]
    state.record[key] = value === undefined || value === null ? '' : String(value)
  }
}

export function areaText(record: ReceiverRecord): string {
  return record.receiverProvince + record.receiverCity + record.receiverRegion
}

/** Empties the selects below `level` and the lists below the next one. */
function clearBelow(state: CascadeState, level: number): void {
  for (let l = level + 1; l <= 5; l++) {
    state.texts[l - 1] = ''
    state.lists[l - 1] = []
  }
}

/** Every choice above the community drops the community's code. */
function dropCode(state: CascadeState): void {
  state.record.areaCode = ''
  state.seq++
}

/** The name of the chosen county ('' while none is chosen or the city has no counties). */
const countyName = (state: CascadeState) => (state.isCountyHidden ? '' : state.texts[2] ?? '')

/** A choice of the `index`-th row of the select of `level` (1-5). */
export function chooseArea(state: CascadeState, tables: AreaTables, level: number, index: number): ChoiceEffect {
  const r = state.record
  const row = level === 1 ? tables.listProvinces()[index] : state.lists[level - 1]?.[index]
  if (!row) return {}
  state.texts[level - 1] = row.areaName
  clearBelow(state, level)
  if (level === 5) {
    r.areaCode = row.areaId
    r.receiverRegion = countyName(state) + (state.texts[3] ?? '') + row.areaName
    return {}
  }
  dropCode(state)
  if (level === 1) {
    r.receiverProvince = row.areaName
    r.receiverCity = ''
    r.receiverRegion = ''
    r.receiverDetailAddress = ''
    state.isCountyHidden = false
    state.lists[1] = [...tables.listCities(row.areaId)]
    return {}
  }
  if (level === 2) {
    r.receiverCity = row.areaName
    r.receiverRegion = ''
    state.isCountyHidden = tables.citiesWithoutCounty.includes(row.areaName)
    if (state.isCountyHidden) return { ask: { level: 4, areaId: row.areaId, seq: state.seq } }
    state.lists[2] = [...tables.listCounties(row.areaId)]
    return {}
  }
  if (level === 3) {
    r.receiverRegion = row.areaName
    if (row.areaName === '市辖区') return { toast: '请选择非市辖区' }
    return { ask: { level: 4, areaId: row.areaId, seq: state.seq } }
  }
  r.receiverRegion = countyName(state) + row.areaName
  return { ask: { level: 5, areaId: row.areaId, seq: state.seq } }
}

/** A street or community answer; dropped when a later choice was made. Returns a toast text. */
export function takeLower(state: CascadeState, ask: LowerAsk, body: { code?: unknown; msg?: unknown; data?: unknown } | null | undefined): string | undefined {
  if (ask.seq !== state.seq) return undefined
  if (body?.code !== 200) return typeof body?.msg === 'string' ? body.msg : ''
  const rows = Array.isArray(body.data) ? body.data.filter((row): row is Area => !!row && typeof row === 'object' && typeof row.areaName === 'string') : []
  state.lists[ask.level - 1] = rows
  return undefined
}

/** "确定" in the popup: a toast while no community is chosen since the last change. */
export function confirmCheck(record: ReceiverRecord): string {
  return record.areaCode === '' ? '请选择完整地址' : ''
}

const PHONE = /^1[3456789]\d{9}$/

/** The first failed check of a save, or ''. */
export function saveCheck(record: ReceiverRecord): string {
  const phone = record.receiverPhone.trim()
  if (!record.receiverName.trim()) return '请输入姓名'
  if (!phone) return '请输入手机号'
  if (!PHONE.test(phone)) return '请输入正确的手机号'
  if (!record.receiverDetailAddress.trim()) return '请输入详细地址'
  if (!record.receiverProvince) return '请选择地址'
  if (record.areaCode === '') return '请填写地址详细信息!'
  return ''
}

/** The body of the change: the receiver fields trimmed, the area code when there is one, the route values. */
export function receiverBody(record: ReceiverRecord): Record<string, unknown> {
  const body: Record<string, unknown> = {}
  for (const key of RECORD_KEYS) body[key] = record[key].trim()
  if (record.areaCode !== undefined) body.areaCode = record.areaCode
  body.status = record.status
  body.nowIndex = record.nowIndex
  body.order_page = record.order_page
  return body
}
