/*
 * Checks the area tree, its flattened rows and the pending list without mounting a page. `RECORDS`
 * goes through `buildAreaTree` and `flattenTree`, and the rows that come out are what `toggleRow`,
 * `tickArea` and `untickArea` work on. Tests address rows by index, so the order of the flattened
 * list matters to nearly all of them. Tests that toggle rows build their own list, because
 * toggling changes the rows in place.
 */
import { describe, expect, it } from 'vitest'
import {
  buildAreaTree,
  confirmPicking,
  generateMergeByParentId,
  newAreaRow,
  openPicking,
  removeFeeRow,
  startPicking,
  tickArea,
  untickArea,
  type AreaTreeNode,
} from './areaTree'
import { flattenTree, toggleRow } from '@/components/mix-tree/tree'

/**
 * `areas` is made from the id, 110101 giving 'a110101', so a test can see that it travels with its
 * own area.
 */
const area = (areaId: number | string, areaName: string, level: number, parentId: number | string) => ({ areaId, areaName, level, parentId, areas: `a${areaId}` })

/**
 * Covers the edge cases of the tree: 长安区 belongs to a city not named 市辖区 and is dropped, the 市辖区
 * of 重庆市 has no districts, 台湾省 has no cities, and the level 4 record is ignored.
 */
const RECORDS = [
  area(110000, '北京市', 1, 0),
  area(130000, '河北省', 1, 0),
  area(710000, '台湾省', 1, 0),
  area(500000, '重庆市', 1, 0),
  area(110100, '市辖区', 2, 110000),
  area(130100, '石家庄市', 2, 130000),
  area(500100, '市辖区', 2, 500000),
  area(110101, '东城区', 3, 110100),
  area(110102, '西城区', 3, 110100),
  area(130102, '长安区', 3, 130100),
  area(999, '某街道', 4, 110101),
]

describe('the area tree', () => {
  const tree = buildAreaTree(RECORDS)
  it('puts districts only under 市辖区 cities', () => {
    // Writes a node with children as { name: [children] } and one without as its bare name, so an
    // empty `children` array looks the same as none.
    const names = (nodes: AreaTreeNode[] = []): unknown => nodes.map((n) => (n.children?.length ? { [n.areaName]: names(n.children) } : n.areaName))
    expect(names(tree)).toEqual([{ 北京市: [{ 市辖区: ['东城区', '西城区'] }] }, { 河北省: ['石家庄市'] }, '台湾省', { 重庆市: ['市辖区'] }])
    expect(tree[0]).toMatchObject({ id: 110000, areaName: '北京市', parentId: 0, level: 1, areas: 'a110000' })
  })

  it('matches parent ids strictly and leaves its inputs alone', () => {
    const parents: AreaTreeNode[] = [{ id: 1, areaName: 'p', parentId: 0, level: 1, areas: null, children: [] }]
    const children: AreaTreeNode[] = [
      { id: 2, areaName: 'a', parentId: 1, level: 2, areas: null },
      { id: 3, areaName: 'b', parentId: '1', level: 2, areas: null },
    ]
    const before = JSON.stringify([parents, children])
    // A list that already holds a node shows that the merge appends to it and returns the same
    // array.
    const result: AreaTreeNode[] = [{ id: 0, areaName: 'kept', parentId: 0, level: 1, areas: null }]
    const returned = generateMergeByParentId(parents, children, false, result)
    expect(returned).toBe(result)
    expect(returned.map((n) => n.areaName)).toEqual(['kept', 'p'])
    expect(returned[1]!.children!.map((n) => n.id)).toEqual([2])
    expect(JSON.stringify([parents, children])).toBe(before)
    // The parent is called 'p', not 市辖区, so with `municipalOnly` it gets an empty list although
    // child 2 matches.
    expect(generateMergeByParentId(parents, children, true)[0]!.children).toEqual([])
  })

  it('reads a broken area list as no tree', () => {
    expect(buildAreaTree(null)).toEqual([])
    // null and 1 are skipped; the object stays even without `parentId` and `areas`.
    expect(buildAreaTree([null, 1, { level: 1, areaId: 1, areaName: 'x' }])).toHaveLength(1)
  })
})

describe('the tree rows', () => {
  const rowsOf = () => flattenTree(buildAreaTree(RECORDS))
  const shown = (rows: ReturnType<typeof rowsOf>) => rows.filter((r) => r.show).map((r) => r.areaName)

  it('flattens depth first with ancestors, ranks and leaves', () => {
    const rows = rowsOf()
    expect(rows.map((r) => r.areaName)).toEqual(['北京市', '市辖区', '东城区', '西城区', '河北省', '石家庄市', '台湾省', '重庆市', '市辖区'])
    // `parentId` on a row is the path of ancestor ids from the province down, so its length equals
    // the rank. `areaOfRow` relies on that order when it takes the first id as the province.
    expect(rows[2]).toMatchObject({ parentId: [110000, 110100], rank: 2, show: false, showChild: false, lastRank: true, check: false })
    expect(rows[0]).toMatchObject({ parentId: [], rank: 0, show: true })
    // A branch has no `lastRank` at all, rather than false.
    expect(rows[0]!.lastRank).toBeUndefined()
    // A province without cities is a leaf at rank 0, so it can be ticked directly.
    expect(rows[6]).toMatchObject({ areaName: '台湾省', lastRank: true })
    expect(rows[8]).toMatchObject({ areaName: '市辖区', lastRank: true })
    expect(shown(rows)).toEqual(['北京市', '河北省', '台湾省', '重庆市'])
  })

  it('opens a branch to its direct children and closes every descendant with it', () => {
    const rows = rowsOf()
    toggleRow(rows, 0)
    expect(shown(rows)).toEqual(['北京市', '市辖区', '河北省', '台湾省', '重庆市'])
    toggleRow(rows, 1)
    expect(shown(rows)).toEqual(['北京市', '市辖区', '东城区', '西城区', '河北省', '台湾省', '重庆市'])
    // Row 1 is still open here. Closing row 0 must also reset `showChild` on row 1, or the next
    // opening would disagree with the districts being hidden.
    toggleRow(rows, 0)
    expect(shown(rows)).toEqual(['北京市', '河北省', '台湾省', '重庆市'])
    expect(rows[1]!.showChild).toBe(false)
    toggleRow(rows, 0)
    expect(shown(rows)).toEqual(['北京市', '市辖区', '河北省', '台湾省', '重庆市'])
  })

  it('ticks and unticks a leaf', () => {
    const rows = rowsOf()
    // On a leaf the toggle flips `check` and reports the row with the direction, which tells the
    // caller whether to add or drop the area.
    expect(toggleRow(rows, 2)).toEqual({ ticked: rows[2] })
    expect(toggleRow(rows, 2)).toEqual({ unticked: rows[2] })
    expect(rows[2]!.check).toBe(false)
  })
})

describe('the pending list', () => {
  // One list serves all tests of this block; ticking and unticking an area only read the row.
  const rows = flattenTree(buildAreaTree(RECORDS))
  const dongcheng = rows[2]!
  const xicheng = rows[3]!
  const taiwan = rows[6]!

  it('gives a district its province as parent and a province none', () => {
    const p = startPicking()
    tickArea(p, dongcheng)
    tickArea(p, taiwan)
    // 东城区 gets 110000, the first id of its path, not its city 110100. 台湾省 has an empty path, so no
    // `parentId` is set.
    expect(p.pending).toEqual([
      { areaId: 110101, areaName: '东城区', level: 3, areas: 'a110101', parentId: 110000 },
      { areaId: 710000, areaName: '台湾省', level: 1, areas: 'a710000' },
    ])
  })

  it('keeps one entry per area and drops an unticked one', () => {
    const p = startPicking()
    tickArea(p, dongcheng)
    tickArea(p, dongcheng)
    tickArea(p, xicheng)
    // The second tick of 东城区 added nothing, so one untick is enough to remove it.
    untickArea(p, dongcheng)
    expect(p.pending.map((a) => a.areaName)).toEqual(['西城区'])
  })

  it('gives the row a copy on confirm, carries over for the same row and starts empty for another', () => {
    const fees = [newAreaRow(), newAreaRow(), newAreaRow()]
    const p = startPicking()
    // `startPicking` begins with index 1, so opening row 1 counts as the same row and keeps what
    // is pending.
    openPicking(p, 1)
    tickArea(p, dongcheng)
    confirmPicking(p, fees)
    // Ticked after the confirm: it joins the pending list, but the row holds its own copy and
    // still shows one area.
    tickArea(p, xicheng)
    expect(fees[1]!.cityList!.map((a) => a.areaName)).toEqual(['东城区'])
    openPicking(p, 1)
    confirmPicking(p, fees)
    expect(fees[1]!.cityList!.map((a) => a.areaName)).toEqual(['东城区', '西城区'])
    openPicking(p, 2)
    expect(p.pending).toEqual([])
    confirmPicking(p, fees)
    // Confirming an empty list replaces the `[{}]` of a new row with `[]`, which `isAllAreasRow`
    // reads as all areas.
    expect(fees[2]!.cityList).toEqual([])
  })

  it('empties on a row removal', () => {
    const fees = [newAreaRow(), newAreaRow()]
    const p = startPicking()
    tickArea(p, taiwan)
    removeFeeRow(p, fees, 1)
    expect(fees).toHaveLength(1)
    expect(p.pending).toEqual([])
    // Removal leaves the active index as it was, even with no row 1 left; `confirmPicking` does
    // nothing for an index without a row.
    expect(p.activeIndex).toBe(1)
  })
})
