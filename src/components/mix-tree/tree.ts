// The tree control's rows: a tree flattened depth first, and what a tap on a row does.
export interface AreaTreeNode {
  id: unknown
  areaName: string
  parentId: unknown
  level: number
  areas: unknown
  children?: AreaTreeNode[]
}

export interface TreeRow {
  id: unknown
  areaName: string
  level: number
  areas: unknown
  /** ids of every ancestor, top first */
  parentId: unknown[]
  rank: number
  show: boolean
  showChild: boolean
  lastRank?: boolean
  check?: boolean
}

/** Depth first, parents before children; only the top level shows, everything closed. */
export function flattenTree(list: readonly AreaTreeNode[]): TreeRow[] {
  const rows: TreeRow[] = []
  const walk = (nodes: readonly AreaTreeNode[], rank: number, ancestors: unknown[]) => {
    for (const node of nodes) {
      const isBranch = Array.isArray(node.children) && node.children.length > 0
      const row: TreeRow = { id: node.id, areaName: node.areaName, level: node.level, areas: node.areas, parentId: ancestors, rank, show: rank === 0, showChild: false }
      if (!isBranch) {
        row.lastRank = true
        row.check = (node as { check?: boolean }).check === true
      }
      rows.push(row)
      if (isBranch) walk(node.children!, rank + 1, [...ancestors, node.id])
    }
  }
  walk(list, 0, [])
  return rows
}

export type RowTap = { ticked: TreeRow } | { unticked: TreeRow } | { toggled: TreeRow } | null

/**
 * A tap on a row: a leaf flips its tick; a branch opens (its direct children show) or closes
 * (everything below hides, and every branch below closes).
 */
export function toggleRow(rows: TreeRow[], index: number): RowTap {
  const row = rows[index]
  if (!row) return null
  if (row.lastRank) {
    row.check = !row.check
    return row.check ? { ticked: row } : { unticked: row }
  }
  row.showChild = !row.showChild
  for (const other of rows) {
    if (row.showChild) {
      if (other.parentId.length && other.parentId[other.parentId.length - 1] === row.id) other.show = true
    } else if (other.parentId.includes(row.id)) {
      other.show = false
      if (!other.lastRank) other.showChild = false
    }
  }
  return { toggled: row }
}

