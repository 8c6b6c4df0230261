// Shop categories as every product screen lists them.
import type { ShopCategory } from '@/service/catalogueTypes'

export type ListedCategory = ShopCategory & { checked: boolean }

/** Ascending by the number of `sort`, equal ones in server order, sorts that are no number last. */
export function sortCategories(list: unknown): ListedCategory[] {
  const rows = (Array.isArray(list) ? list : []).filter((c): c is ShopCategory => Boolean(c) && typeof c === 'object')
  const key = (c: ShopCategory) => {
    const n = Number(c.sort)
    return Number.isFinite(n) && c.sort !== null && String(c.sort).trim() !== '' ? n : Infinity
  }
  return rows
    .map((c, i) => ({ c, i, k: key(c) }))
    .sort((a, b) => (a.k === b.k ? a.i - b.i : a.k < b.k ? -1 : 1))
    .map(({ c }) => ({ ...c, checked: false }))
}
