// Whether a product may be sold to an address, from the freight answer: a freight of 10000 or more
// is the server's way of saying "not sold there".
export const NOT_FOR_SALE_FREIGHT = 10000

function envelope(raw: unknown): { code?: unknown; msg?: unknown; data?: unknown } {
  const data = (raw as { data?: unknown } | null | undefined)?.data
  return typeof data === 'object' && data !== null ? (data as { code?: unknown; msg?: unknown; data?: unknown }) : {}
}

/** Goods detail: the freight is read whatever the `code`; null counts as 0, a non-number forbids. */
export function goodsFreightAllows(raw: unknown): boolean {
  return Number(envelope(raw).data ?? 0) < NOT_FOR_SALE_FREIGHT
}

/** Flash detail: only a 200 answer decides; otherwise its `msg` is to be shown and nothing changes. */
export function flashFreightReading(raw: unknown): { allowed: boolean } | { msg: string } {
  const answer = envelope(raw)
  if (answer.code !== 200) return { msg: typeof answer.msg === 'string' ? answer.msg : '' }
  return { allowed: Number(answer.data ?? 0) < NOT_FOR_SALE_FREIGHT }
}
