// Query values of the fakes (paging numbers, optional filters) and the pages cut from a list.

/** A positive whole number from the query: the fallback when absent, NaN when malformed. */
export function countParam(q: URLSearchParams, key: string, fallback: number): number {
  const text = q.get(key)
  if (text === null || text === '') return fallback
  const value = Number(text)
  return Number.isInteger(value) && value >= 1 ? value : NaN
}

/** Page number and size, or undefined when either is malformed. */
export function pagingParams(q: URLSearchParams, fallbackSize: number): { pageNum: number; pageSize: number } | undefined {
  const pageNum = countParam(q, 'pageNum', 1)
  const pageSize = countParam(q, 'pageSize', fallbackSize)
  return Number.isNaN(pageNum) || Number.isNaN(pageSize) ? undefined : { pageNum, pageSize }
}

/** A filter value; absent, empty and the text "null" leave the filter unset. */
export function filterParam(q: URLSearchParams, key: string): string | null {
  const value = q.get(key)
  return value === null || value === '' || value === 'null' ? null : value
}

/** One page of a list; pages count from 1. */
export function pageRows<T>(rows: T[], pageNum: number, pageSize: number): T[] {
  const start = (Math.max(1, pageNum) - 1) * pageSize
  return rows.slice(start, start + pageSize)
}

/** A page of a list with the list's length, as the `records` / `total` answers carry it. */
export function pageOf<T>(rows: T[], pageNum: number, pageSize: number): { records: T[]; total: number } {
  return { records: pageRows(rows, pageNum, pageSize), total: rows.length }
}
