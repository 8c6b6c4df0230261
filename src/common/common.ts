// The storage helper every screen reaches as $common. All four calls are synchronous.
import { clearStorageSync, getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/** The stored value; the empty text for an absent key; false when the storage fails. */
export function get<T = unknown>(key: string): T | '' | false {
  try {
    return getStorageSync(key) as T | ''
  } catch {
    return false
  }
}

/** Read a stored value as text ('' when absent or unreadable). */
export function getText(key: string): string {
  const value = get(key)
  return value === false || value === null || value === undefined ? '' : String(value)
}

export function set(key: string, value: unknown): void {
  try {
    setStorageSync(key, value)
  } catch {
    // a full or blocked storage is ignored, as the phone's does
  }
}

export function del(key: string): void | false {
  try {
    removeStorageSync(key)
  } catch {
    return false
  }
}

export function clear(): void | false {
  try {
    clearStorageSync()
  } catch {
    return false
  }
}

export const common = { get, set, del, clear, getText }
export default common
