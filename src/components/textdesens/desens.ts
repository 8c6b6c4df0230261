/**
 * Keeps the first and last `k` characters of `text` and stars the ones between. A text of 2k
 * characters or fewer has no middle and is shown as it is.
 */
export function desens(text: string, k: number): string {
  const chars = Array.from(text)
  const keep = Math.max(0, Math.floor(k))
  if (chars.length <= keep * 2) return text
  return chars.slice(0, keep).join('') + '*'.repeat(chars.length - keep * 2) + chars.slice(chars.length - keep).join('')
}
