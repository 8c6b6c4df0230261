// Query values of the catalogue and draw fakes: paging numbers and optional filters.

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
