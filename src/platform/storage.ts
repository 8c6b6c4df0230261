// Device key-value storage. Values keep their kind (text, number, boolean, record, list) by being
// kept as JSON; the app's keys carry a prefix so that clear() removes exactly the app's keys.
const PREFIX = 'lumivo:'

function backend(): Storage {
  return globalThis.localStorage
}

export function getStorageSync(key: string): unknown {
  const raw = backend().getItem(PREFIX + key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as unknown
  } catch {
    return raw
  }
}

export function setStorageSync(key: string, value: unknown): void {
  backend().setItem(PREFIX + key, JSON.stringify(value === undefined ? '' : value))
}

export function removeStorageSync(key: string): void {
  backend().removeItem(PREFIX + key)
}

export function clearStorageSync(): void {
  const store = backend()
  const keys: string[] = []
  for (let i = 0; i < store.length; i++) {
    const key = store.key(i)
    if (key && key.startsWith(PREFIX)) keys.push(key)
  }
  keys.forEach((key) => store.removeItem(key))
}
