// One picture of the description editor: a fresh policy, the chosen file, the upload. Addresses
// come only from an http(s) policy host; a refused policy reports its message.
import { readAnswer } from '@/common/answer'
import { makeUploadForm, pictureAddress, type UploadPolicy } from '@/common/uploadImage'
import { compressImage, type ChosenImage } from '@/platform/images'
import { uploadFile } from '@/platform/upload'

export type PolicyCall = () => Promise<unknown>

export type UploadOutcome = { ok: true; address: string } | { ok: false; msg: string }

/** Pictures above this many KB are compressed first, as the upload control does. */
const COMPRESS_ABOVE_KB = 1025
const UPLOAD_FAILED = '上传失败'

function policyOf(data: unknown): UploadPolicy | null {
  if (!data || typeof data !== 'object') return null
  const p = data as Record<string, unknown>
  if (typeof p.host !== 'string' || !/^https?:\/\/[^/\s]+/i.test(p.host) || typeof p.dir !== 'string') return null
  return p as unknown as UploadPolicy
}

/** The policy answer as a verdict: its form when usable, else the message to show. */
export async function askPolicy(policy: PolicyCall): Promise<{ ok: true; policy: UploadPolicy } | { ok: false; msg: string }> {
  const answer = readAnswer(await policy().catch(() => null))
  if (!answer.ok) return { ok: false, msg: answer.msg || UPLOAD_FAILED }
  const p = policyOf(answer.data)
  return p ? { ok: true, policy: p } : { ok: false, msg: UPLOAD_FAILED }
}

async function prepare(image: ChosenImage): Promise<Blob> {
  if (image.size / 1024 <= COMPRESS_ABOVE_KB) return image.file
  try {
    return await compressImage(image.file, 80)
  } catch {
    return image.file
  }
}

export interface UploadTarget {
  url: string
  fileKeyName: string
  header?: Record<string, string>
}

export async function uploadPicture(image: ChosenImage, policyReady: ReturnType<typeof askPolicy>, target: UploadTarget): Promise<UploadOutcome> {
  if (!image.file.type.startsWith('image/')) return { ok: false, msg: UPLOAD_FAILED }
  const [file, verdict] = await Promise.all([prepare(image), policyReady])
  if (!verdict.ok) return verdict
  const form = makeUploadForm(verdict.policy)
  try {
    const answer = await uploadFile({ url: target.url, file, fileName: image.file.name, name: target.fileKeyName, formData: { ...form }, header: target.header })
    if (answer.statusCode < 200 || answer.statusCode >= 300) return { ok: false, msg: UPLOAD_FAILED }
  } catch {
    return { ok: false, msg: UPLOAD_FAILED }
  }
  return { ok: true, address: pictureAddress(form) }
}
