// How the product screens read typed amounts: "" and blanks count as 0, text that is no number does not.

/** A SKU price that reads as the number 0 ("" and "  " do; "abc" does not). */
export function readsAsZero(value: unknown): boolean {
  return Number(value) === 0
}

/** A category order of 0 or less is refused; a text that is no number passes and goes as typed. */
export function isNotPositive(value: unknown): boolean {
  return Number(value) <= 0
}
