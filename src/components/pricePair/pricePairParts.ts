/** A price pair's text split after its joining "+": "￥12.30 +100Pelliq积分" → ["￥12.30 +", "100Pelliq积分"]. */
export function pricePairParts(text: string): [string] | [string, string] {
  const plus = text.indexOf('+')
  return plus > 0 && plus < text.length - 1 ? [text.slice(0, plus + 1), text.slice(plus + 1)] : [text]
}
