// The area service as the merchant side asks it: every area of levels 1 to 3 (the same division
// tables the app carries), and the children of an area down to the communities, which are the
// address book's (it fills places it does not name with a few plain ones).
import { childAreas } from '../seed/addresses'
import { cityTable, districtTable, provinceTable } from '@/common/areas/areaTables'
import type { Area } from '@/common/areas/types'
import type { AreaRecord } from '@/service/merchantOrderTypes'

let all: AreaRecord[] | undefined
let byId: Map<number, Area> | undefined

const record = (a: Area): AreaRecord => ({ areaId: a.areaId, areaName: a.areaName, level: a.level, parentId: a.parentId, areas: String(a.areaId).slice(0, a.level * 2) })

/** Provinces, cities and counties, in that order. */
export function allAreas(): AreaRecord[] {
  all ??= [...provinceTable, ...cityTable, ...districtTable].map(record)
  return all
}

function tableArea(id: number): Area | undefined {
  byId ??= new Map([...provinceTable, ...cityTable, ...districtTable].map((a) => [a.areaId, a]))
  return byId.get(id)
}

/** The child areas of an area; undefined for an id that names no area. */
export function childrenOf(areaId: number): AreaRecord[] | undefined {
  if (!Number.isSafeInteger(areaId) || areaId < 1e11 || areaId >= 1e12) return undefined
  const area = tableArea(areaId)
  if (area && area.level < 3) {
    const below = [...cityTable, ...districtTable].filter((a) => a.parentId === areaId).map(record)
    // a city without counties has its streets right below it
    if (below.length || area.level === 1) return below
  }
  return childAreas(areaId).map((a) => ({ ...a, areas: null }))
}
