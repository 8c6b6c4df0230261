// Reads a share code back, for tests only: the app itself never decodes one.
import { shareCodeKey } from '@/common/authcode'
import { SHARE_CODE_KEY } from '@/config/appConfig'

export async function decodeShareCode(code: string, key: string = SHARE_CODE_KEY): Promise<string> {
  const binary = atob(code.replace(/-/g, '+').replace(/_/g, '/'))
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0))
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.slice(0, 12) },
    await shareCodeKey(key, 'decrypt'),
    bytes.slice(12),
  )
  return new TextDecoder().decode(plain)
}
