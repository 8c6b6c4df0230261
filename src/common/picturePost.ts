// One picked picture on its way to the object store under a signed form, as the upload widgets
// send it: large pictures are re-encoded first, and only a 2xx answer means the store kept it.
import { compressImage, type ChosenImage } from '@/platform/images'
import { uploadFile } from '@/platform/upload'
import type { UploadForm } from './uploadImage'

/** Pictures above this many KB are compressed before the upload. */
export const COMPRESS_ABOVE_KB = 1025

export function isLargePicture(image: ChosenImage): boolean {
  return image.size / 1024 > COMPRESS_ABOVE_KB
}

/** The picture re-encoded at `quality`; as it is when the phone cannot re-encode it. */
export async function shrinkPicture(file: File, quality: number): Promise<Blob> {
  try {
    return await compressImage(file, quality)
  } catch {
    return file
  }
}

export interface PicturePost {
  action: string
  file: Blob
  fileName: string
  /** form field of the file */
  name: string
  form: UploadForm
  headers?: Record<string, string>
  onProgress?: (percent: number) => void
}

/** Posts the picture; a failure carries the error status answer or the transport failure. */
export async function postPicture(post: PicturePost): Promise<{ ok: true } | { ok: false; failure: unknown }> {
  try {
    const answer = await uploadFile({
      url: post.action,
      file: post.file,
      fileName: post.fileName,
      name: post.name,
      formData: { ...post.form },
      header: post.headers,
      onProgress: post.onProgress,
    })
    // the store answers an error status (expired policy, refused file) without keeping the picture
    return answer.statusCode >= 200 && answer.statusCode < 300 ? { ok: true } : { ok: false, failure: answer }
  } catch (failure) {
    return { ok: false, failure }
  }
}
