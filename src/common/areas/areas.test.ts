/*
 * Checks the three area tables and the functions that list them by parent id. Fixed sizes and
 * chosen rows pin one edition of the data, so replacing the tables means updating these numbers
 * too. The structural tests instead derive level and parent from the digits of each id and hold
 * for other editions as well. The last test leaves this process and runs the generator script in
 * its check mode.
 */
import { execFileSync } from 'node:child_process'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { cityTable, districtTable, provinceTable } from './areaTables'
import { citiesWithoutCounty, listCities, listCounties, listProvinces } from './areas'
import type { Area } from './types'

const allRows: readonly Area[] = [...provinceTable, ...cityTable, ...districtTable]
/**
 * A repeated id would overwrite the earlier row, leaving the map smaller than allRows; the
 * uniqueness test relies on that.
 */
const byId = new Map(allRows.map((row) => [row.areaId, row]))
const names = (rows: readonly Area[]) => rows.map((row) => row.areaName)
/**
 * Takes the fifth and sixth of the twelve digits: 130171000000 / 1e6 is 130171, and % 100 leaves
 * 71.
 */
const countyDigits = (row: Area) => Math.floor(row.areaId / 1e6) % 100

describe('table sizes', () => {
  it('holds 31 provinces, 342 cities and 3272 counties', () => {
    expect([provinceTable.length, cityTable.length, districtTable.length]).toEqual([31, 342, 3272])
  })

  it('holds 281 "市辖区" counties, all on county digits 01, and 142 zone rows 71-79', () => {
    const shixiaqu = districtTable.filter((row) => row.areaName === '市辖区')
    expect(shixiaqu).toHaveLength(281)
    // This holds in one direction only: 东城区 (110101000000) also has county digits 01 without being
    // a "市辖区" row.
    expect(shixiaqu.every((row) => countyDigits(row) === 1)).toBe(true)
    expect(districtTable.filter((row) => countyDigits(row) >= 71 && countyDigits(row) <= 79)).toHaveLength(142)
  })

  // Placeholder rows such as "市辖区" and "县" count as cities here, which is why 北京市 has 1 and 重庆市
  // has 2. The counts add up to the 342 rows of cityTable, so a changed count must agree with the
  // size test above.
  it.each([
    [11, '北京市', 1],
    [12, '天津市', 1],
    [13, '河北省', 11],
    [14, '山西省', 11],
    [15, '内蒙古自治区', 12],
    [21, '辽宁省', 14],
    [22, '吉林省', 9],
    [23, '黑龙江省', 13],
    [31, '上海市', 1],
    [32, '江苏省', 13],
    [33, '浙江省', 11],
    [34, '安徽省', 16],
    [35, '福建省', 9],
    [36, '江西省', 11],
    [37, '山东省', 16],
    [41, '河南省', 18],
    [42, '湖北省', 14],
    [43, '湖南省', 14],
    [44, '广东省', 21],
    [45, '广西壮族自治区', 14],
    [46, '海南省', 5],
    [50, '重庆市', 2],
    [51, '四川省', 21],
    [52, '贵州省', 9],
    [53, '云南省', 16],
    [54, '西藏自治区', 7],
    [61, '陕西省', 10],
    [62, '甘肃省', 14],
    [63, '青海省', 8],
    [64, '宁夏回族自治区', 5],
    [65, '新疆维吾尔自治区', 15],
  ])('province %i %s has %i cities', (code, name, cities) => {
    // The two-digit code becomes a full id by adding ten zeros: 11 * 1e10 is 110000000000.
    const province = listProvinces().find((row) => row.areaId === code * 1e10)
    expect(province?.areaName).toBe(name)
    expect(listCities(code * 1e10)).toHaveLength(cities)
  })

  it('has no rows for 台湾, 香港 and 澳门', () => {
    expect([71, 81, 82].filter((code) => byId.has(code * 1e10))).toEqual([])
  })
})

describe('table structure', () => {
  it.each([
    ['provinceTable', provinceTable],
    ['cityTable', cityTable],
    ['districtTable', districtTable],
  ])('%s stands in strictly ascending areaId order', (_, rows) => {
    const ids = rows.map((row) => row.areaId)
    // Strictly greater also rules out duplicates within a table; the first row has no predecessor
    // to compare with.
    expect(ids.every((id, i) => i === 0 || id > ids[i - 1]!)).toBe(true)
  })

  it('keeps every id unique across the tables and exact as a number', () => {
    expect(byId.size).toBe(allRows.length)
    // Ids have twelve digits, far below 2^53, so plain numbers hold them without rounding.
    expect(allRows.every((row) => Number.isSafeInteger(row.areaId) && Number.isSafeInteger(row.parentId))).toBe(true)
  })

  // `unit` is the place value of a level's own two digits, so an id must be divisible by it. The
  // parent id clears those digits as well: for county 130171000000 with unit 1e6, dividing by 1e8,
  // flooring and multiplying back gives 130100000000.
  it.each([
    [1, provinceTable, 1e10, null],
    [2, cityTable, 1e8, provinceTable],
    [3, districtTable, 1e6, cityTable],
  ] as const)(
    'level %i rows follow the code rule and hang on a row of the level above',
    (level, rows, unit, parents) => {
      // Provinces have no table above them, so their only accepted parent id is 0.
      const parentIds = new Set(parents?.map((row) => row.areaId) ?? [0])
      const wrong = rows.filter(
        (row) =>
          row.level !== level ||
          row.areaId % unit !== 0 ||
          row.areaId < 1e11 ||
          row.areaId >= 1e12 ||
          row.parentId !== (level === 1 ? 0 : Math.floor(row.areaId / (unit * 100)) * unit * 100) ||
          !parentIds.has(row.parentId),
      )
      // Comparing the offending rows with an empty list makes a failure print them.
      expect(wrong).toEqual([])
    },
  )
})

describe('telling rows of the edition', () => {
  it.each([
    [220381000000, '公主岭市', 220300000000],
    [220300000000, '四平市', 220000000000],
    [330103000000, '下城区', 330100000000],
    [330104000000, '江干区', 330100000000],
    [140403000000, '潞州区', 140400000000],
    [140404000000, '上党区', 140400000000],
    [140405000000, '屯留区', 140400000000],
    [140406000000, '潞城区', 140400000000],
    [540600000000, '那曲市', 540000000000],
    [110118000000, '密云区', 110100000000],
    [110119000000, '延庆区', 110100000000],
    [120119000000, '蓟州区', 120100000000],
    [310151000000, '崇明区', 310100000000],
    [330213000000, '奉化区', 330200000000],
    [460300000000, '三沙市', 460000000000],
    [460400000000, '儋州市', 460000000000],
    [130101000000, '市辖区', 130100000000],
    [620201000000, '市辖区', 620200000000],
    [130171000000, '石家庄高新技术产业开发区', 130100000000],
    [130172000000, '石家庄循环化工园区', 130100000000],
    [320571000000, '苏州工业园区', 320500000000],
    [140471000000, '山西长治高新技术产业园区', 140400000000],
  ])('%i is %s under %i', (areaId, areaName, parentId) => {
    // An id absent from the tables gives undefined, which fails the match as well.
    expect(byId.get(areaId)).toMatchObject({ areaName, parentId })
  })

  // These names repeat, "市辖区" four times among the cities, so the rows are looked up by id. They
  // must stay because counties hang on them: those of 北京市 are reached through 110100000000.
  it.each([
    [110100000000, '市辖区'],
    [120100000000, '市辖区'],
    [310100000000, '市辖区'],
    [500100000000, '市辖区'],
    [500200000000, '县'],
    [419000000000, '省直辖县级行政区划'],
    [429000000000, '省直辖县级行政区划'],
    [469000000000, '省直辖县级行政区划'],
    [659000000000, '自治区直辖县级行政区划'],
  ])('keeps the placeholder city row %i "%s"', (areaId, areaName) => {
    expect(cityTable.find((row) => row.areaId === areaId)?.areaName).toBe(areaName)
  })

  it('has 莱芜市 merged into 济南市', () => {
    expect(byId.has(371200000000)).toBe(false)
    expect(names(listCities(370000000000))).not.toContain('莱芜市')
  })

  it('has neither 临平区 nor 钱塘区 under 杭州市', () => {
    const late = names(listCounties(330100000000)).filter((name) => name === '临平区' || name === '钱塘区')
    expect(late).toEqual([])
  })

  it('lists the cities of 海南省 in code order', () => {
    expect(names(listCities(460000000000))).toEqual(['海口市', '三亚市', '三沙市', '儋州市', '省直辖县级行政区划'])
  })

  // This one placeholder county keeps the city out of the list of cities without counties.
  it('lists 嘉峪关市 with its single "市辖区" county', () => {
    expect(names(listCounties(620200000000))).toEqual(['市辖区'])
  })
})

describe('reading the tables', () => {
  it('offers 北京市 one city "市辖区" with 16 counties from 东城区 to 延庆区', () => {
    expect(names(listCities(110000000000))).toEqual(['市辖区'])
    const counties = listCounties(110100000000)
    // The county codes run from 01 to 19 with gaps, so the count can't be derived from the last
    // id.
    expect(counties).toHaveLength(16)
    expect(counties[0]).toMatchObject({ areaId: 110101000000, areaName: '东城区' })
    expect(counties.at(-1)).toMatchObject({ areaId: 110119000000, areaName: '延庆区' })
  })

  it('offers 重庆市 the two cities "市辖区" and "县"', () => {
    expect(names(listCities(500000000000))).toEqual(['市辖区', '县'])
  })

  it('lists 石家庄市 with "市辖区" first and the zone rows between 赵县 and 辛集市', () => {
    const counties = listCounties(130100000000)
    expect(counties[0]?.areaName).toBe('市辖区')
    const at = counties.findIndex((row) => row.areaName === '赵县')
    // The zone codes 71 and 72 sort between 33 and 81, so id order alone puts the zones here.
    expect(counties.slice(at, at + 4).map((row) => [row.areaId, row.areaName])).toEqual([
      [130133000000, '赵县'],
      [130171000000, '石家庄高新技术产业开发区'],
      [130172000000, '石家庄循环化工园区'],
      [130181000000, '辛集市'],
    ])
  })

  it('has 东莞市, 中山市 and 儋州市 as the only cities without counties', () => {
    const without = cityTable.filter((city) => listCounties(city.areaId).length === 0)
    expect(without.map((city) => [city.areaId, city.areaName])).toEqual([
      [441900000000, '东莞市'],
      [442000000000, '中山市'],
      [460400000000, '儋州市'],
    ])
    // The exported names must agree with the tables, in table order; a city that gains or loses
    // its counties changes both expectations.
    expect(citiesWithoutCounty).toEqual(['东莞市', '中山市', '儋州市'])
  })

  // A row that went through JSON must still work as a lookup key, so its parentId and areaId are
  // fed back into the list functions.
  it('keeps the largest ids unchanged through storage and comparison', () => {
    const stored = JSON.parse(JSON.stringify(listCities(650000000000).at(-1))) as Area
    expect(stored).toEqual({
      areaId: 659000000000,
      areaName: '自治区直辖县级行政区划',
      level: 2,
      parentId: 650000000000,
    })
    expect(listCities(stored.parentId).at(-1)?.areaId).toBe(stored.areaId)
    expect(listCounties(stored.areaId).length).toBeGreaterThan(0)
  })

  // An id of the wrong level gives an empty list rather than an error. The calls are wrapped in
  // functions so that they run inside the test, not while the table is built.
  it.each([
    ['a province id as a city', () => listCounties(110000000000)],
    ['a city id as a province', () => listCities(110100000000)],
    ['0', () => listCities(0)],
    ['an unknown id', () => listCounties(999900000000)],
  ])('lists nothing for %s', (_, list) => {
    expect(list()).toEqual([])
  })

  it('returns rows that callers cannot change', () => {
    // Freezing is shallow, so the lists and a row inside one are checked separately.
    expect(Object.isFrozen(listProvinces())).toBe(true)
    expect(Object.isFrozen(listCities(130000000000))).toBe(true)
    expect(Object.isFrozen(listCounties(130100000000)[0])).toBe(true)
  })
})

it('matches what the generator builds from the source package', () => {
  const script = resolve(dirname(fileURLToPath(import.meta.url)), '../../../scripts/gen-areas.mjs')
  // execFileSync throws when the script exits with a non-zero code, which is what fails this test.
  // process.execPath runs it with the same Node binary as the tests, and the path is resolved from
  // this module, so the working directory doesn't matter.
  expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow()
})
