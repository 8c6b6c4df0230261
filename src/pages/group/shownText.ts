// Server values as the draw screens show them: absent values show empty, never "undefined",
// "null" or "NaN"; numeric texts show as they came.
export function shown(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  if (typeof value === 'string') return value
  if (typeof value === 'boolean') return String(value)
  return ''
}

/** A server record's field, when the answer's data is a record at all. */
export function recordOf<T>(data: unknown): Partial<T> | null {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Partial<T>) : null
}

/** The envelope of a raw answer: `code`, `msg` and `data`, whatever came. */
export function envelope(answer: unknown): { code: unknown; msg: string; data: unknown } {
  const body = recordOf<{ code: unknown; msg: unknown; data: unknown }>(recordOf<{ data: unknown }>(answer)?.data)
  return { code: body?.code, msg: typeof body?.msg === 'string' ? body.msg : '', data: body?.data ?? null }
}
