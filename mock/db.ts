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
