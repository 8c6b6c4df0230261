// Spec groups and the SKU list they sync into. The buyer side finds a SKU by comparing its
// `spData` text exactly, so the text is built one way only: spDataText.
import type { FormValue, SkuParam } from '@/service/merchantProductTypes'

export interface SpecValue {
  cname: string
}

export interface SpecGroup {
  name: string
  children: SpecValue[]
  /** the value typed in this group's own input and not yet added; travels with the group */
  pending: string
}

export interface SpecPair {
  key: string
  value: string
}

export type SkuStart = Pick<SkuParam, 'originalPrice' | 'pic' | 'price' | 'promotionPrice' | 'promotionRmb' | 'rmb' | 'stock'>

/** The publish form starts each SKU with empty texts. */
export const PUBLISH_SKU_START: Readonly<SkuStart> = { originalPrice: '', pic: '', price: '', promotionPrice: '', promotionRmb: '', rmb: '', stock: '' }
/** The update and draft pages start with "0", "" and numbers 0. */
export const UPDATE_SKU_START: Readonly<SkuStart> = { originalPrice: '0', pic: '', price: 0, promotionPrice: 0, promotionRmb: 0, rmb: 0, stock: 0 }

/** JSON of the pairs, each written key first, then value; no spaces. */
export function spDataText(pairs: readonly SpecPair[]): string {
  return JSON.stringify(pairs.map((p) => ({ key: p.key, value: p.value })))
}

/**
 * One SKU per combination of the first three groups, the first group varying slowest. An empty
 * first group gives none; an empty second cuts every SKU to the first pair; an empty third to the
 * first two pairs.
 */
export function syncSkus(groups: readonly SpecGroup[], start: Readonly<SkuStart>): SkuParam[] {
  const [g1, g2, g3] = groups
  if (!g1) return []
  const make = (pairs: SpecPair[]): SkuParam => ({ ...start, spData: spDataText(pairs) })
  const pair = (g: SpecGroup, v: SpecValue): SpecPair => ({ key: g.name, value: v.cname })
  const out: SkuParam[] = []
  for (const v1 of g1.children) {
    if (!g2 || !g2.children.length) {
      out.push(make([pair(g1, v1)]))
      continue
    }
    for (const v2 of g2.children) {
      if (!g3 || !g3.children.length) out.push(make([pair(g1, v1), pair(g2, v2)]))
      else for (const v3 of g3.children) out.push(make([pair(g1, v1), pair(g2, v2), pair(g3, v3)]))
    }
  }
  return out
}

/** The values of a SKU's spec text, for its row; anything unreadable shows none. */
export function specValues(spData: unknown): string[] {
  if (typeof spData !== 'string') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(spData)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed.map((p: unknown) => {
    const value = p && typeof p === 'object' ? (p as Record<string, unknown>).value : undefined
    return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  })
}

/** What a typed value is kept as: the text typed. */
export type SkuField = 'price' | 'rmb' | 'promotionPrice' | 'promotionRmb' | 'stock'
export function setSkuField(sku: SkuParam, field: SkuField, value: FormValue): void {
  sku[field] = value
}
