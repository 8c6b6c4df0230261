// Rows of the payout account answers as the screens show them.

export interface PayoutRow {
  id: string
  name: string
  /** the Alipay account or the card number */
  number: string
  /** 0 open, anything else closed */
  status: unknown
}

/** A server field as text: texts and numbers as they are, anything else ''. */
export const fieldText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The rows of a list answer; rows without an id are left out (they could be neither opened nor switched). */
export function payoutRows(data: unknown, field: 'alipayAccount' | 'barkCardNo'): PayoutRow[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object' && fieldText((row as Record<string, unknown>).id) !== '')
    .map((row) => ({ id: fieldText(row.id), name: fieldText(row.name), number: fieldText(row[field]), status: row.status }))
}

export function isOpen(status: unknown): boolean {
  return status === 0 || status === '0'
}

/** The status a switch tap asks for: 0 when the account's status is non-zero, else 1. */
export function nextStatus(status: unknown): 0 | 1 {
  return Number(status) !== 0 || status === '' || status === null || status === undefined ? 0 : 1
}
