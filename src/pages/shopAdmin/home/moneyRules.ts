// The checks of the payout account and the withdrawal form.

/** Every white-space character goes, wherever it stands (the full-width blank too). */
export function stripSpaces(text: unknown): string {
  return (typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '').replace(/\s/gu, '')
}

// searched anywhere in the text, as the server's form rule has it: "1,000" passes
const AMOUNT_FORMAT = /^[1-9]\d*,\d*|[1-9]\d*$/

export type AmountCheck = 'ok' | 'format' | 'minimum'

/** The withdrawal amount as typed: the format rule first, then the minimum of 1 yuan. */
export function checkAmount(text: string): AmountCheck {
  if (!AMOUNT_FORMAT.test(text)) return 'format'
  // a text that reads as no number (one with a comma) is the server's to judge
  if (Number(text.trim()) < 1) return 'minimum'
  return 'ok'
}

/** The withdrawal state as text, whether the server sends "1" or 1. */
export type WithdrawalState = 'review' | 'paid' | 'failed'

export function withdrawalState(type: unknown): WithdrawalState {
  const text = type === null || type === undefined ? '' : String(type)
  return text === '0' ? 'review' : text === '1' ? 'paid' : 'failed'
}
