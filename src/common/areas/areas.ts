// Reading the built-in province, city and county tables. This module pulls in the tables
// themselves, so only the address screens load it, through a dynamic import.
import { cityTable, districtTable, provinceTable } from './areaTables'
import type { Area } from './types'

export type { Area } from './types'
export { citiesWithoutCounty } from './areaTables'

const noAreas: readonly Area[] = Object.freeze([])

function groupByParent(rows: readonly Area[]): ReadonlyMap<number, readonly Area[]> {
  const groups = new Map<number, Area[]>()
  for (const row of rows) {
    const group = groups.get(row.parentId)
    if (group) group.push(row)
    else groups.set(row.parentId, [row])
  }
  for (const group of groups.values()) Object.freeze(group)
  return groups
}

const citiesByProvince = groupByParent(cityTable)
const countiesByCity = groupByParent(districtTable)

/** All provinces, in code order. */
export function listProvinces(): readonly Area[] {
  return provinceTable
}

/** The cities of a province, in code order; empty for an unknown id. */
export function listCities(provinceId: number): readonly Area[] {
  return citiesByProvince.get(provinceId) ?? noAreas
}

/** The counties of a city, in code order; empty for a city without a county level. */
export function listCounties(cityId: number): readonly Area[] {
  return countiesByCity.get(cityId) ?? noAreas
}
