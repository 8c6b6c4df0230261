// A line's spec text (`productAttr`, `spData`) is the JSON text of its SpecPair list.
import type { SpecPair } from '@/service/catalogueTypes'

function isPairPart(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
}

/** The pairs of a spec text; empty, malformed or wrongly shaped text gives no pairs. */
export function parseSpecPairs(text: unknown): SpecPair[] {
  if (typeof text !== 'string' || text === '') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  const pairs: SpecPair[] = []
  for (const entry of parsed) {
    if (!entry || typeof entry !== 'object') return []
    const { key, value } = entry as Record<string, unknown>
    if (!isPairPart(key) || !isPairPart(value)) return []
    pairs.push({ key: String(key), value: String(value) })
  }
  return pairs
}

/** The values of a spec text joined by one blank, as lines show them after "规格：". */
export function specValuesText(text: unknown): string {
  return parseSpecPairs(text)
    .map((pair) => pair.value)
    .join(' ')
}
