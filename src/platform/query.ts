// Query texts for routes. Every value is percent-encoded, JSON text of records and lists
// included, so that "&", "#" and "=" inside a value cannot break the route; the page stack
// decodes each value once.
export type QueryParams = Record<string, unknown>

export function queryValue(value: unknown): string {
  if (value === undefined) return ''
  if (value === null || typeof value === 'object') return encodeURIComponent(JSON.stringify(value))
  return encodeURIComponent(String(value))
}

/** key=value pieces joined by "&", in the record's key order; no parameters give ''. */
export function param(params?: QueryParams | null): string {
  if (!params) return ''
  return Object.keys(params)
    .map((key) => key + '=' + queryValue(params[key]))
    .join('&')
}

/** Reads a JSON query value back; bad or absent JSON reads as undefined. */
export function parseJsonQuery<T = unknown>(text: string | undefined | null): T | undefined {
  if (text === undefined || text === null || text === '') return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}
