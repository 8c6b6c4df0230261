// Groups the modules that several lazily loaded parts share (pages, the sections and widgets they
// load later) into a few chunks, by what loads together. A bundler left to itself makes one chunk
// for every set of parts that shares a module, which here gives hundreds of files of a few hundred
// bytes; a page opening then asks for dozens of them in turn.

export interface SharedChunkInput {
  /** for every lazily loaded part, the shared modules that it needs (its static imports, deep) */
  parts: Map<string, Set<string>>
  /** the size of each module (its code) */
  sizeOf: (id: string) => number
  /** the kind of a module; only modules of one kind share a chunk; null: a module left alone */
  kindOf: (id: string) => string | null
  /** the name of a module's area ("kit", "services" …); the area with the most bytes names a chunk */
  areaOf: (id: string) => string
  /** the static imports of a module */
  importsOf: (id: string) => readonly string[]
  /** how many shared chunks of a kind a part may need at most */
  maxPerPart: (kind: string, part: string) => number
  /** a group of modules smaller than this joins another one */
  minSize: number
}

interface Group {
  kind: string
  modules: string[]
  size: number
  /** the parts that need the group, as bits */
  parts: Uint32Array
  count: number
}

function bitsOf(word: number): number {
  let n = 0
  for (let w = word >>> 0; w; w = (w & (w - 1)) >>> 0) n++
  return n
}

function popcount(words: Uint32Array): number {
  return words.reduce((n, w) => n + bitsOf(w), 0)
}

/** Bytes loaded without need when `a` and `b` become one chunk, per part that saves a file. */
function mergeCost(a: Group, b: Group): number {
  if (a.kind !== b.kind) return Infinity
  let shared = 0
  let onlyA = 0
  let onlyB = 0
  for (let i = 0; i < a.parts.length; i++) {
    const x = a.parts[i]!
    const y = b.parts[i]!
    shared += bitsOf(x & y)
    onlyA += bitsOf(x & ~y)
    onlyB += bitsOf(y & ~x)
  }
  if (shared === 0) return Infinity
  return (a.size * onlyB + b.size * onlyA) / shared
}

/**
 * Module id → chunk name for every shared module that joins a group. Modules that the same parts
 * need, and of one kind, start as one group; then, while some part needs more groups of a kind than `maxPerPart` allows or some group
 * is smaller than `minSize`, the two groups whose joining loads the fewest bytes without need (per
 * part that saves a file) become one, unless the joined chunk would import itself through another. A group is named after the area with the most bytes in it,
 * with a number where an area names several.
 */
export function sharedChunkNames(input: SharedChunkInput): Map<string, string> {
  const partIds = [...input.parts.keys()].sort()
  const words = Math.ceil(partIds.length / 32)
  const needers = new Map<string, Uint32Array>()
  partIds.forEach((part, index) => {
    for (const id of input.parts.get(part)!) {
      if (input.kindOf(id) === null) continue
      let bits = needers.get(id)
      if (!bits) needers.set(id, (bits = new Uint32Array(words)))
      bits[index >> 5]! |= 1 << (index & 31)
    }
  })
  const byParts = new Map<string, Group>()
  for (const id of [...needers.keys()].sort()) {
    const bits = needers.get(id)!
    const count = popcount(bits)
    // a module of one part goes with that part
    if (count < 2) continue
    const kind = input.kindOf(id)!
    const key = kind + ':' + bits.join(',')
    const group = byParts.get(key) ?? { kind, modules: [], size: 0, parts: bits, count }
    group.modules.push(id)
    group.size += input.sizeOf(id)
    byParts.set(key, group)
  }
  let groups = [...byParts.values()]
  const has = (g: Group, index: number) => (g.parts[index >> 5]! & (1 << (index & 31))) !== 0
  const groupOf = new Map<string, Group>()
  for (const g of groups) for (const id of g.modules) groupOf.set(id, g)
  // the groups that a group's modules import
  const importedBy = (g: Group) => {
    const out = new Set<Group>()
    for (const id of g.modules) {
      for (const dep of input.importsOf(id)) {
        const h = groupOf.get(dep)
        if (h && h !== g) out.add(h)
      }
    }
    return out
  }
  // would `a` and `b` as one chunk import themselves through a third (chunks that import each
  // other run in the wrong order)?
  const makesCycle = (a: Group, b: Group) => {
    const seen = new Set<Group>([a, b])
    const queue = [...importedBy(a), ...importedBy(b)].filter((g) => !seen.has(g))
    while (queue.length) {
      const g = queue.pop()!
      if (seen.has(g)) continue
      seen.add(g)
      for (const h of importedBy(g)) {
        if (h === a || h === b) return true
        if (!seen.has(h)) queue.push(h)
      }
    }
    return false
  }
  for (;;) {
    // how many groups of each kind every part needs
    const needed = new Map<string, Uint16Array>()
    for (const g of groups) {
      let counts = needed.get(g.kind)
      if (!counts) needed.set(g.kind, (counts = new Uint16Array(partIds.length)))
      for (let index = 0; index < partIds.length; index++) if (has(g, index)) counts[index]!++
    }
    const crowded = (a: Group) => partIds.some((part, index) => has(a, index) && needed.get(a.kind)![index]! > input.maxPerPart(a.kind, part))
    const pairs: { a: Group; b: Group; cost: number }[] = []
    for (const a of groups) {
      if (a.size >= input.minSize && !crowded(a)) continue
      for (const b of groups) {
        if (a === b) continue
        const cost = mergeCost(a, b)
        if (cost < Infinity) pairs.push({ a, b, cost })
      }
    }
    pairs.sort((x, y) => x.cost - y.cost)
    const best = pairs.find(({ a, b }) => !makesCycle(a, b))
    if (!best) break
    const { a, b } = best
    const parts = a.parts.map((x, i) => x | b.parts[i]!)
    const joined: Group = { kind: a.kind, modules: [...a.modules, ...b.modules], size: a.size + b.size, parts, count: popcount(parts) }
    groups = groups.filter((g) => g !== a && g !== b)
    groups.push(joined)
    for (const id of joined.modules) groupOf.set(id, joined)
  }
  const names = new Map<string, string>()
  const numbers = new Map<string, number>()
  groups.sort((x, y) => y.size - x.size || (x.modules[0]! < y.modules[0]! ? -1 : 1))
  for (const group of groups) {
    const bytes = new Map<string, number>()
    for (const id of group.modules) bytes.set(input.areaOf(id), (bytes.get(input.areaOf(id)) ?? 0) + input.sizeOf(id))
    const kind = [...bytes].sort((x, y) => y[1] - x[1] || (x[0] < y[0] ? -1 : 1))[0]![0]
    const n = (numbers.get(kind) ?? 0) + 1
    numbers.set(kind, n)
    const name = n === 1 ? kind : `${kind}${n}`
    for (const id of group.modules) names.set(id, name)
  }
  return names
}
