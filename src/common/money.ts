// Money in integer fen. The server sends yuan as numbers or texts with fen (12.34); sums and
// differences are made in fen so float noise (0.3 - 0.1) never reaches the screen.

/** A yuan number or text as integer fen; anything that is not a finite number counts as 0. */
export function toFen(value: unknown): number {
  if (typeof value === 'string' && value.trim() === '') return 0
  if (typeof value !== 'number' && typeof value !== 'string') return 0
  const yuan = Number(value)
  if (!Number.isFinite(yuan)) return 0
  // toFixed first: 1.005 * 100 is 100.49999999999999 in floats
  return Math.round(Number((yuan * 100).toFixed(6)))
}

/** Fen as yuan with two decimals: 1234 → "12.34", -5 → "-0.05". */
export function fenToYuan(fen: number): string {
  const whole = Math.round(fen)
  const sign = whole < 0 ? '-' : ''
  const abs = Math.abs(whole)
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** Fen as yuan without trailing zeros: 1230 → "12.3", 1200 → "12". */
export function fenToYuanTrim(fen: number): string {
  return fenToYuan(fen).replace(/\.?0+$/, '')
}

/** A yuan value as the two-decimal text. */
export function yuanText(value: unknown): string {
  return fenToYuan(toFen(value))
}
