// The direct picture submit of the profile and Alipay pages: one file under the field "file",
// straight to IMAGE_SUBMIT_URL, outside the request wrapper and without its session headers.
import { IMAGE_SUBMIT_URL } from '@/config/appConfig'
import { uploadFile } from '@/platform/upload'

export type SubmitOutcome =
  | { kind: 'address'; address: string }
  | { kind: 'refused'; msg: string }
  /** not JSON, no answer, or an answer that names no address: the caller shows nothing */
  | { kind: 'none' }

/** What the answer text says: an address, a refusal, or nothing readable. */
export function readSubmitAnswer(text: string): SubmitOutcome {
  let answer: unknown
  try {
    answer = JSON.parse(text)
  } catch {
    return { kind: 'none' }
  }
  if (!answer || typeof answer !== 'object') return { kind: 'none' }
  const { code, msg, data } = answer as { code?: unknown; msg?: unknown; data?: unknown }
  if (code === 200) {
    const address = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined
    return typeof address === 'string' && address ? { kind: 'address', address } : { kind: 'none' }
  }
  if (code === undefined) return { kind: 'none' }
  return { kind: 'refused', msg: typeof msg === 'string' ? msg : '' }
}

export async function submitImage(file: Blob): Promise<SubmitOutcome> {
  try {
    const answer = await uploadFile({ url: IMAGE_SUBMIT_URL, file, name: 'file' })
    return readSubmitAnswer(answer.data)
  } catch {
    return { kind: 'none' }
  }
}
