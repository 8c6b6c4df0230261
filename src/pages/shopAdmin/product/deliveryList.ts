// The delivery settings: what a loaded list puts into the fields and the list a save sends.
import type { FormValue, LogisticsSettingInput } from '@/service/merchantProductTypes'

export interface DeliveryFields {
  /** threshold of free delivery (type 2) */
  fullAmount: FormValue
  /** the fee of the loaded type 2 entry; absent when none was loaded */
  amount?: FormValue
  /** the flat fee (type 3) */
  flatFee: FormValue
}

export function startingFields(): DeliveryFields {
  return { fullAmount: 0, flatFee: 0 }
}

type Entry = { type?: unknown; amount?: unknown; fullAmount?: unknown }

const asForm = (value: unknown): FormValue => (typeof value === 'number' || typeof value === 'string' ? value : 0)

/** The fields after a loaded list: the first type 2 and the first type 3 entry are read. */
export function fieldsFromList(data: unknown, fields: DeliveryFields = startingFields()): DeliveryFields {
  const next = { ...fields }
  if (!Array.isArray(data)) return next
  const rows = data.filter((row): row is Entry => !!row && typeof row === 'object')
  const free = rows.find((row) => Number(row.type) === 2)
  if (free) {
    next.fullAmount = asForm(free.fullAmount)
    next.amount = asForm(free.amount)
  }
  const flat = rows.find((row) => Number(row.type) === 3)
  if (flat) next.flatFee = asForm(flat.amount)
  return next
}

/** Absent, empty or blank text and 0 read as zero; text that is no number ("abc") does not. */
export function readsAsZero(value: unknown): boolean {
  if (value === undefined || value === null) return true
  if (typeof value === 'string' && value.trim() === '') return true
  return Number(value) === 0
}

/** The list a save sends: express always, type 2 unless both its values are zero, type 3 unless zero. */
export function deliveryList(shopId: string, fields: DeliveryFields): LogisticsSettingInput[] {
  const list: LogisticsSettingInput[] = [{ shopId, type: 1, amount: 0 }]
  if (!(readsAsZero(fields.fullAmount) && readsAsZero(fields.amount))) {
    const free: LogisticsSettingInput = { shopId, type: 2, fullAmount: fields.fullAmount }
    if (fields.amount !== undefined) free.amount = fields.amount
    list.push(free)
  }
  if (!readsAsZero(fields.flatFee)) list.push({ shopId, type: 3, amount: fields.flatFee })
  return list
}
