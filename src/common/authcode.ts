// The share code: a text sealed with AES-256-GCM under a key derived (HKDF-SHA-256) from the
// share-code setting. The key ships inside the app, so the code hides nothing from a determined
// reader; it only keeps share links from being edited by hand. Only "jiami" (seal) exists here.
const encoder = new TextEncoder()

function base64url(bytes: Uint8Array): string {
  let binary = ''
  bytes.forEach((b) => (binary += String.fromCharCode(b)))
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

export async function shareCodeKey(secret: string, usage: KeyUsage): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey('raw', encoder.encode(secret), 'HKDF', false, ['deriveKey'])
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: encoder.encode('lumivo share code') },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    [usage],
  )
}

/** Seals `text` (mode "jiami"); any other mode rejects. Resolves with base64url of IV + ciphertext + tag. */
export async function authcode(text: string, key: string, mode: string): Promise<string> {
  if (mode !== 'jiami') throw new Error(`authcode: mode ${mode} is not supported`)
  const iv = crypto.getRandomValues(new Uint8Array(12))
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await shareCodeKey(key, 'encrypt'), encoder.encode(String(text))),
  )
  const out = new Uint8Array(iv.length + sealed.length)
  out.set(iv)
  out.set(sealed, iv.length)
  return base64url(out)
}
