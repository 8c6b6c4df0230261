// The spec picker's pure rules: spec groups and options from the SKUs' `spData`, the choice's text,
// the SKU it matches, and the popup's numbers. A SKU is found by comparing its `spData` text with
// the JSON text of the choice, so the text must be built exactly as the server writes it.
import { fenToYuan, fenToYuanTrim, toFen } from '@/common/money'

export interface SpecGroup {
  /** position of the pair inside `spData`, from 1 */
  id: number
  /** the spec key */
  name: string
}

export interface SpecOption {
  /** id of its group */
  pid: number
  /** the value */
  name: string
  /** the spec key of the pair it came from */
  specs: string
  selected: boolean
}

/** A chosen option; options carried in by a host may hold only a `name`. */
export interface ChosenOption {
  name: string
  pid?: number
  specs?: string
  selected?: boolean
}

/** The SKU fields the picker reads; anything may be missing on a loose answer. */
export interface SkuLike {
  id?: unknown
  spData?: unknown
  price?: unknown
  rmb?: unknown
  promotionPrice?: unknown
  promotionRmb?: unknown
  stock?: unknown
  pic?: unknown
}

export interface SkuMatch {
  skuId: string
  /** points, rounded to fen */
  popPrice: number
  /** cash, rounded to fen */
  popRmbPrice: number
  popStock: number
  popPic: string
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The SKU list of an answer; anything but a list reads as none. */
export function skuListOf(value: unknown): SkuLike[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

function pairsOf(spData: unknown): ({ key: string; value: string } | null)[] {
  if (typeof spData !== 'string' || !spData) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(spData)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed.map((pair) =>
    isRecord(pair) && typeof pair.key === 'string' && (typeof pair.value === 'string' || typeof pair.value === 'number')
      ? { key: pair.key, value: String(pair.value) }
      : null,
  )
}

/**
 * Groups and options in first-occurrence order. An option is one value within one group, so a
 * value that two groups share is offered in both.
 */
export function buildSpecLists(skus: readonly SkuLike[]): { specList: SpecGroup[]; specChildList: SpecOption[] } {
  const specList: SpecGroup[] = []
  const specChildList: SpecOption[] = []
  const seenOptions = new Set<string>()
  for (const sku of skus) {
    pairsOf(sku.spData).forEach((pair, i) => {
      if (!pair) return
      const id = i + 1
      if (!specList.some((group) => group.id === id)) specList.push({ id, name: pair.key })
      const optionKey = JSON.stringify([id, pair.value])
      if (seenOptions.has(optionKey)) return
      seenOptions.add(optionKey)
      specChildList.push({ pid: id, name: pair.value, specs: pair.key, selected: false })
    })
  }
  specList.sort((a, b) => a.id - b.id)
  return { specList, specChildList }
}

/** Chooses option `index` in group `groupId` (one per group) and returns the chosen options in option order. */
export function chooseOption(options: SpecOption[], index: number, groupId: number): SpecOption[] {
  const target = options[index]
  if (!target) return options.filter((option) => option.selected)
  for (const option of options) if (option.pid === groupId) option.selected = false
  target.selected = true
  return options.filter((option) => option.selected)
}

/** The choice's text: [{"key":…,"value":…}] in group order, no white space, non-ASCII as is. */
export function choiceText(chosen: readonly ChosenOption[], groups: readonly SpecGroup[]): string {
  const pairs: { key: string; value: string }[] = []
  for (const group of groups) {
    for (const option of chosen) if (option.specs === group.name) pairs.push({ key: option.specs, value: option.name })
  }
  return JSON.stringify(pairs)
}

function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0
  return Number.isFinite(n) ? n : 0
}

/** The last SKU whose `spData` equals `text`, as the popup shows it; none gives null. */
export function matchSku(skus: readonly SkuLike[], text: string): SkuMatch | null {
  let found: SkuLike | null = null
  for (const sku of skus) if (typeof sku.spData === 'string' && sku.spData === text) found = sku
  if (!found) return null
  return {
    skuId: found.id === undefined || found.id === null ? '' : String(found.id),
    popPrice: (toFen(found.price) - toFen(found.promotionPrice)) / 100,
    popRmbPrice: (toFen(found.rmb) - toFen(found.promotionRmb)) / 100,
    popStock: numberOf(found.stock),
    popPic: typeof found.pic === 'string' ? found.pic : '',
  }
}

/** The listed SKU `skuId` says it has no stock left (a SKU not listed, or without a stock, is not known to). */
export function isSkuSoldOut(skus: readonly SkuLike[], skuId: string): boolean {
  if (!skuId) return false
  const sku = skus.find((s) => s.id !== undefined && s.id !== null && String(s.id) === skuId)
  if (!sku || sku.stock === undefined || sku.stock === null || sku.stock === '') return false
  const stock = Number(sku.stock)
  return Number.isFinite(stock) && stock <= 0
}

/** The quantity's upper bound: `perLimit` when it is a whole number of at least 1, else 100. */
export function quantityBound(perLimit: unknown): number {
  const n = typeof perLimit === 'string' && /^\d+$/.test(perLimit.trim()) ? Number(perLimit) : perLimit
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : 100
}

/** A number box value: empty or unreadable counts as 1, kept within 1…max. */
export function clampQuantity(value: unknown, max: number): number {
  const n = Math.floor(numberOf(value))
  if (!n || n < 1) return 1
  return Math.min(n, max)
}

/** A price difference in integer fen, shown as yuan: `base` less `off`, a missing amount as 0. */
export function priceDiff(base: unknown, off: unknown): number {
  return (toFen(base) - toFen(off)) / 100
}

/**
 * The goods detail's popup price: the screen's shown pair (two decimals) until a SKU with a
 * non-zero price has matched, then the SKU's pair.
 */
export function popPriceText(pop: Pick<SkuMatch, 'popPrice' | 'popRmbPrice'>, shown: { points: number; cash: number }): string {
  if (pop.popPrice === 0 && pop.popRmbPrice === 0) {
    return `￥ ${fenToYuan(toFen(shown.cash))}  + ${fenToYuan(toFen(shown.points))}Pelliq积分 `
  }
  return `￥ ${fenToYuanTrim(toFen(pop.popRmbPrice))} + ${fenToYuanTrim(toFen(pop.popPrice))} Pelliq积分`
}

/** A product card's pair as the shop's popup shows it. */
export function cardPriceText(card: { rmb?: unknown; promotionRmb?: unknown; price?: unknown; promotionPrice?: unknown }): string {
  const cash = toFen(card.rmb) - toFen(card.promotionRmb)
  const points = toFen(card.price) - toFen(card.promotionPrice)
  return `￥${fenToYuanTrim(cash)}+${fenToYuanTrim(points)}Pelliq积分`
}
