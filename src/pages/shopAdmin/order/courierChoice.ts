// The courier chooser's texts: an option's value, the text a pick reports, and the search answer.
import type { CourierCompany } from '@/service/merchantOrderTypes'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** An option's value text: the record's `value`, "|" and its `id`. */
export function optionValue(record: { value?: unknown; id?: unknown }): string {
  return text(record.value) + '|' + text(record.id)
}

/** What a pick reports: the option's value text, "|" and the chooser's `tags`. */
export function getBackVal(record: { value?: unknown; id?: unknown }, tags = ''): string {
  return optionValue(record) + '|' + tags
}

/** A pick's text split at "|": the first part is the courier code, the second its name. */
export function splitBackVal(picked: string): { deliveryCompany: string; deliveryCompanyName: string } {
  const [code = '', name = ''] = picked.split('|')
  return { deliveryCompany: code, deliveryCompanyName: name }
}

/** The options of a search answer: its first 10 records when it holds 10 or more. */
export function courierOptions(data: unknown): CourierCompany[] {
  const rows = Array.isArray(data) ? data.filter((row): row is CourierCompany => !!row && typeof row === 'object') : []
  return rows.length >= 10 ? rows.slice(0, 10) : rows
}
