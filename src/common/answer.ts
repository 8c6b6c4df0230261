// Reading what the request wrapper resolves with. A broken answer (an HTML error page, a body of
// another shape) reads as a refusal without a message, so screens never trip over it.
import { showToast } from '@/platform/kit'

export type Answer<T> = { ok: true; data: T | undefined; msg: string } | { ok: false; data?: undefined; msg: string }

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined
}

/** `raw` is {data: {code, msg, data}}; `data` of a 200 is undefined when absent or null. */
export function readAnswer<T = unknown>(raw: unknown): Answer<T> {
  const body = asRecord(asRecord(raw)?.data)
  const msg = typeof body?.msg === 'string' ? body.msg : ''
  if (!body || body.code !== 200) return { ok: false, msg }
  const data = body.data
  return { ok: true, data: data === null || data === undefined ? undefined : (data as T), msg }
}

/** The server's message as a toast without icon; an empty one shows nothing. */
export function toastMsg(msg: string): void {
  if (msg) showToast({ title: msg, icon: 'none' })
}

export { asRecord }

/** The envelope {code, msg, data} of a raw answer, for screens whose calls test the code their own way. */
export interface Envelope {
  code: unknown
  msg: string
  data: unknown
}

/** An unreadable answer has no code, an empty `msg` and no data. */
export function envelope(raw: unknown): Envelope {
  const body = asRecord(asRecord(raw)?.data)
  if (!body) return { code: undefined, msg: '', data: undefined }
  return { code: body.code, msg: typeof body.msg === 'string' ? body.msg : '', data: body.data }
}

/** `data` as a record, or null. */
export function recordOf(data: unknown): Record<string, unknown> | null {
  return asRecord(data) ?? null
}

const onlyRecords = <T>(rows: unknown[]): T[] => rows.filter((row) => asRecord(row) !== undefined) as T[]

/** The records of `data` as a list (a bare list, or its `records`); other entries are left out. */
export function listOf<T>(data: unknown): T[] {
  if (Array.isArray(data)) return onlyRecords<T>(data)
  const records = asRecord(data)?.records
  return Array.isArray(records) ? onlyRecords<T>(records) : []
}

/** The records in `records` of `data` (only there); other entries are left out. */
export function recordsOf<T>(data: unknown): T[] {
  const records = asRecord(data)?.records
  return Array.isArray(records) ? onlyRecords<T>(records) : []
}
