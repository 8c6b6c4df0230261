// The one in-memory data store of the fake back end. Each area module defines its tables with a
// seed; resetDb() reseeds every table, so every test starts from the same shop.
type Seeder<T> = () => T

const seeders = new Map<string, { seed: Seeder<unknown>; holder: { value: unknown } }>()

/** A table (or any record) of the store; `.value` is the live data, reseeded by resetDb(). */
export function defineTable<T>(name: string, seed: Seeder<T>): { value: T } {
  if (seeders.has(name)) throw new Error(`table ${name} is defined twice`)
  const holder = { value: seed() }
  seeders.set(name, { seed, holder })
  return holder as { value: T }
}

export function resetDb(): void {
  resetIds()
  seeders.forEach(({ seed, holder }) => {
    holder.value = seed()
  })
}

let counter = 0
function resetIds() {
  counter = 0
}

// Tagged forms of the kinds JSON does not keep, so a saved store reads back as it was.
const TAG = '__lumivoKind'

function encode(this: unknown, key: string, value: unknown): unknown {
  const raw = (this as Record<string, unknown>)[key]
  if (raw instanceof Map) return { [TAG]: 'Map', entries: [...raw] }
  if (raw instanceof Set) return { [TAG]: 'Set', values: [...raw] }
  if (raw instanceof Uint8Array) return { [TAG]: 'Bytes', base64: bytesToBase64(raw) }
  if (raw instanceof Date) return { [TAG]: 'Date', time: raw.getTime() }
  if (typeof raw === 'bigint') return { [TAG]: 'BigInt', text: raw.toString() }
  return value
}

function decode(_key: string, value: unknown): unknown {
  if (!value || typeof value !== 'object' || !(TAG in value)) return value
  const tagged = value as Record<string, unknown>
  switch (tagged[TAG]) {
    case 'Map':
      return new Map(tagged.entries as [unknown, unknown][])
    case 'Set':
      return new Set(tagged.values as unknown[])
    case 'Bytes':
      return base64ToBytes(String(tagged.base64))
    case 'Date':
      return new Date(Number(tagged.time))
    case 'BigInt':
      return BigInt(String(tagged.text))
    default:
      return value
  }
}

function bytesToBase64(bytes: Uint8Array): string {
  let text = ''
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(text)
}

function base64ToBytes(base64: string): Uint8Array {
  const text = atob(base64)
  const bytes = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
  return bytes
}

const SNAPSHOT_VERSION = 1

/** The whole store (every table and the id counter) as text. */
export function snapshotDb(): string {
  const tables: Record<string, unknown> = {}
  seeders.forEach(({ holder }, name) => {
    tables[name] = holder.value
  })
  return JSON.stringify({ version: SNAPSHOT_VERSION, counter, tables }, encode)
}

/**
 * Puts back a store saved by snapshotDb(). Tables the text does not hold keep their seed; text that
 * does not read as a snapshot changes nothing and answers false.
 */
export function restoreDb(text: string): boolean {
  let saved: unknown
  try {
    saved = JSON.parse(text, decode)
  } catch {
    return false
  }
  if (!saved || typeof saved !== 'object') return false
  const { version, counter: savedCounter, tables } = saved as { version?: unknown; counter?: unknown; tables?: unknown }
  if (version !== SNAPSHOT_VERSION || typeof savedCounter !== 'number' || !tables || typeof tables !== 'object') return false
  resetDb()
  counter = savedCounter
  const byName = tables as Record<string, unknown>
  seeders.forEach(({ holder }, name) => {
    if (name in byName) holder.value = byName[name]
  })
  return true
}

/** A fresh long id as text (19 digits), deterministic after each reset. */
export function nextLongId(): string {
  counter++
  return String(1900000000000000000n + BigInt(counter))
}

/** A fresh small numeric id, deterministic after each reset. */
export function nextId(): number {
  counter++
  return 90000 + counter
}
