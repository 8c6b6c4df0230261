// Seats of a draw group and the ids of its members. Ids are 19-digit numbers that only texts hold
// exactly, so they never pass through Number.

function count(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return NaN
}

/** Free seats, never below 0; 0 when the counts are unreadable. */
export function seatsLeft(joinPeople: unknown, joinPeopleNow: unknown): number {
  const left = count(joinPeople) - count(joinPeopleNow)
  return Number.isFinite(left) && left > 0 ? left : 0
}

/** Full once the seats taken reach the seats (also when overfull); unreadable counts are not full. */
export function isGroupFull(group: { joinPeople?: unknown; joinPeopleNow?: unknown } | null | undefined): boolean {
  const seats = count(group?.joinPeople)
  const taken = count(group?.joinPeopleNow)
  return Number.isFinite(seats) && Number.isFinite(taken) && taken >= seats
}

function canonicalId(value: unknown): string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : ''
  if (typeof value !== 'string') return ''
  const text = value.trim()
  if (/^\d+$/.test(text)) return text.replace(/^0+(?=\d)/, '')
  return text
}

/** Two ids name the same member: equal canonical decimal texts; an empty or missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = canonicalId(a)
  return x !== '' && x === canonicalId(b)
}

const two = (n: number) => String(n).padStart(2, '0')

/** "HH:MM:SS" of a remaining time in milliseconds (whole seconds, rounded up). */
export function formatCountdown(ms: number): string {
  const total = Number.isFinite(ms) && ms > 0 ? Math.ceil(ms / 1000) : 0
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`
}
