// Reading the merchant screens' answers: whatever the server or a broken proxy sends, a screen
// gets a plain verdict, the record (or null) and a message it may show.
import { readPage, type PageRead } from '@/composables/usePagedList'

export interface Verdict {
  ok: boolean
  data: unknown
  msg: string
}

export function asRecord(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null
}

/** A raw answer of the request wrapper ({data: {code, msg, data}}). */
export function readAnswer(raw: unknown): Verdict {
  const body = asRecord(asRecord(raw)?.data)
  const msg = typeof body?.msg === 'string' ? body.msg : ''
  return { ok: body?.code === 200, data: body?.data ?? null, msg }
}

/** A text field as shown: texts and numbers as they are, anything else the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A figure as shown: a number, or a text as received; anything missing or odd shows 0. */
export function figureOf(value: unknown): string | number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value === 'string' && value.trim() !== '') return value
  return 0
}

/** A page of rows as the paged lists read it, rows that are no records left out. */
export function readRecordRows<Row>(answer: unknown): PageRead<Row> {
  const page = readPage<unknown>(answer)
  return { ...page, rows: page.rows.filter((row) => asRecord(row) !== null) as Row[] }
}
