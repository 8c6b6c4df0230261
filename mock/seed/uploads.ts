// The object store behind picture uploads: the policies the member service signs, and the objects
// that signed form uploads (and the direct picture submit) leave in the bucket.
import type { UploadPolicy } from '@/service/uploadTypes'
import { UPLOAD_BUCKET_URL } from '@/config/appConfig'
import { defineTable } from '../db'

export const UPLOAD_DIR = 'lumivo/upload'
export const ACCESS_KEY_ID = 'demo-access-key'
/** Folder of pictures that came in through the direct picture submit. */
export const SUBMIT_DIR = 'lumivo/submit'
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024

export interface StoredObject {
  bytes: Uint8Array
  contentType: string
}

/** key → object */
export const storedObjects = defineTable<Map<string, StoredObject>>('storedObjects', () => new Map())

export function bucketHost(): string {
  return UPLOAD_BUCKET_URL.replace(/\/+$/, '')
}

export function objectAddress(key: string): string {
  return bucketHost() + '/' + key
}

// Not a real signature: it only ties a policy to this fake, so a form that mixes up the fields fails.
export function sign(policy: string): string {
  let hash = 0x811c9dc5
  for (let i = 0; i < policy.length; i++) {
    hash ^= policy.charCodeAt(i)
    hash = Math.imul(hash, 0x01000193) >>> 0
  }
  return btoa('demo-' + hash.toString(16).padStart(8, '0'))
}

export function issuePolicy(now: Date): UploadPolicy {
  const document = {
    expiration: new Date(now.getTime() + 30 * 60 * 1000).toISOString(),
    conditions: [['content-length-range', 0, MAX_UPLOAD_BYTES], ['starts-with', '$key', UPLOAD_DIR]],
  }
  const policy = btoa(JSON.stringify(document))
  return { policy, signature: sign(policy), accessKeyId: ACCESS_KEY_ID, dir: UPLOAD_DIR, host: bucketHost() }
}

/** The key prefix a policy allows, or undefined for a text that is no policy of ours. */
export function policyPrefix(policy: string): string | undefined {
  try {
    const document = JSON.parse(atob(policy)) as { conditions?: unknown[] }
    const rule = document.conditions?.find((c): c is [string, string, string] => Array.isArray(c) && c[0] === 'starts-with' && c[1] === '$key')
    return rule ? rule[2] : undefined
  } catch {
    return undefined
  }
}
