// The freight template's area tree, built from the server's full area list, and the pending list
// of areas ticked for one fee row.
import type { AreaTreeNode, TreeRow } from '@/components/mix-tree/tree'
import type { FreightArea, TransFee, TransportList } from '@/service/merchantOrderTypes'

export type { AreaTreeNode, TreeRow }

const MUNICIPAL = '市辖区'

/**
 * Appends to `result` a copy of each parent whose `children` are the children with its id as
 * `parentId` (strictly equal: 1 and "1" differ); with `municipalOnly` only a "市辖区" parent gets
 * children. Neither input changes.
 */
export function generateMergeByParentId(
  parents: readonly AreaTreeNode[],
  children: readonly AreaTreeNode[],
  municipalOnly: boolean,
  result: AreaTreeNode[] = [],
): AreaTreeNode[] {
  const byParent = new Map<unknown, AreaTreeNode[]>()
  for (const child of children) {
    const group = byParent.get(child.parentId)
    if (group) group.push(child)
    else byParent.set(child.parentId, [child])
  }
  for (const parent of parents) {
    const takes = !municipalOnly || parent.areaName === MUNICIPAL
    result.push({
      id: parent.id,
      areaName: parent.areaName,
      parentId: parent.parentId,
      level: parent.level,
      areas: parent.areas,
      children: takes ? [...(byParent.get(parent.id) ?? [])] : [],
    })
  }
  return result
}

type AreaLike = { areaId?: unknown; areaName?: unknown; parentId?: unknown; level?: unknown; areas?: unknown }

/** Provinces › cities › districts, districts only under a city named "市辖区". */
export function buildAreaTree(records: unknown): AreaTreeNode[] {
  const provinces: AreaTreeNode[] = []
  const cities: AreaTreeNode[] = []
  const districts: AreaTreeNode[] = []
  if (!Array.isArray(records)) return provinces
  for (const record of records as AreaLike[]) {
    if (!record || typeof record !== 'object') continue
    const node: AreaTreeNode = {
      id: record.areaId,
      areaName: record.areaName === undefined || record.areaName === null ? '' : String(record.areaName),
      parentId: record.parentId,
      level: Number(record.level),
      areas: record.areas,
    }
    if (node.level === 1) provinces.push({ ...node, children: [] })
    else if (node.level === 2) cities.push({ ...node, children: [] })
    else if (node.level === 3) districts.push(node)
  }
  const mergedCities = generateMergeByParentId(cities, districts, true)
  return generateMergeByParentId(provinces, mergedCities, false)
}

/** The area a ticked row stands for; `parentId` is its province's id (none for a province). */
export function areaOfRow(row: TreeRow): FreightArea {
  const area: FreightArea = { areaId: row.id as number, areaName: row.areaName, level: row.level, areas: row.areas }
  if (row.parentId.length) area.parentId = row.parentId[0] as number
  return area
}

export interface AreaPicking {
  /** the fee row the popup was last opened for */
  activeIndex: number
  pending: FreightArea[]
}

export function startPicking(): AreaPicking {
  return { activeIndex: 1, pending: [] }
}

/** "选择" on a row: another row than the last starts from an empty pending list. */
export function openPicking(picking: AreaPicking, index: number): void {
  if (index !== picking.activeIndex) picking.pending = []
  picking.activeIndex = index
}

export function tickArea(picking: AreaPicking, row: TreeRow): void {
  if (picking.pending.some((area) => area.areaId === row.id)) return
  picking.pending.push(areaOfRow(row))
}

export function untickArea(picking: AreaPicking, row: TreeRow): void {
  picking.pending = picking.pending.filter((area) => area.areaId !== row.id)
}

/** "确认": the row gets a copy, so later ticks reach it only through the next confirm. */
export function confirmPicking(picking: AreaPicking, transfees: TransFee[]): void {
  const row = transfees[picking.activeIndex]
  if (row) row.cityList = picking.pending.map((area) => ({ ...area }))
}

export function removeFeeRow(picking: AreaPicking, transfees: TransFee[], index: number): void {
  transfees.splice(index, 1)
  picking.pending = []
}

/** A row without areas (no `cityList` or an empty one) covers all areas. */
export function isAllAreasRow(row: TransFee): boolean {
  return !Array.isArray(row.cityList) || row.cityList.length === 0
}

/** The names of a row's areas that have one. */
export function rowAreaNames(row: TransFee): string[] {
  return (Array.isArray(row.cityList) ? row.cityList : [])
    .map((area) => (area && typeof area === 'object' ? area.areaName : undefined))
    .filter((name): name is string => typeof name === 'string' && name !== '')
}

export function newAreaRow(): TransFee {
  return { cityList: [{}], firstPiece: '', firstFee: '', continuousPiece: '', continuousFee: '' }
}

export function blankTemplate(shopId: string): TransportList {
  return {
    transfees: [{ firstPiece: '', firstFee: '', continuousPiece: '', continuousFee: '' }],
    firstFee: '',
    firstPiece: '',
    continuousFee: '',
    continuousPiece: '',
    hasFreeCondition: 0,
    cityList: [],
    shopId,
  }
}
