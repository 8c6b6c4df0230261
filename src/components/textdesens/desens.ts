/**
 * Keeps the first `head` and the last `k` characters of `text` (`head` defaults to `k`) and stars
 * the ones between. A text with no characters between the two ends is shown as it is.
 */
export function desens(text: string, k: number, head = k): string {
  const chars = Array.from(text)
  const tail = Math.max(0, Math.floor(k))
  const lead = Math.max(0, Math.floor(head))
  if (chars.length <= lead + tail) return text
  return chars.slice(0, lead).join('') + '*'.repeat(chars.length - lead - tail) + chars.slice(chars.length - tail).join('')
}

/** A bank card number as banks show it: the last four digits, every other character a star. */
export const maskCardNumber = (cardNo: string) => desens(cardNo, 4, 0)
