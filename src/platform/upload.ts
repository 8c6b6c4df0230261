// Multipart form upload with progress, over XMLHttpRequest (fetch reports no upload progress).
import { NETWORK_TIMEOUT } from '@/config/appConfig'
import type { HttpFailure } from './http'

export interface UploadOptions {
  url: string
  file: Blob
  /** form field of the file */
  name: string
  fileName?: string
  /** text fields, sent before the file (object stores want the file last) */
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
  /** whole percent of the body sent, 0 to 100 */
  onProgress?: (percent: number) => void
}

export interface UploadAnswer {
  statusCode: number
  data: string
}

/** Resolves on any answer, whatever its status; rejects with an HttpFailure when none comes. */
export function uploadFile(options: UploadOptions): Promise<UploadAnswer> {
  return new Promise((resolve, reject) => {
    const body = new FormData()
    for (const [key, value] of Object.entries(options.formData ?? {})) body.append(key, value)
    body.append(
      options.name,
      options.file,
      options.fileName ?? (options.file instanceof File ? options.file.name : 'image'),
    )

    const xhr = new XMLHttpRequest()
    xhr.open('POST', options.url)
    xhr.timeout = options.timeout ?? NETWORK_TIMEOUT
    for (const [key, value] of Object.entries(options.header ?? {})) {
      // the browser writes the multipart content type with its boundary; a given one would break it
      if (key.toLowerCase() !== 'content-type') xhr.setRequestHeader(key, value)
    }
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0)
        options.onProgress?.(Math.round((event.loaded / event.total) * 100))
    }
    xhr.onload = () =>
      resolve({ statusCode: xhr.status, data: typeof xhr.responseText === 'string' ? xhr.responseText : '' })
    const failWith = (failure: HttpFailure) => () => reject(failure)
    xhr.ontimeout = failWith({ errCode: 'timeout', errMsg: 'uploadFile:fail timeout' })
    xhr.onerror = failWith({ errCode: 'fail', errMsg: 'uploadFile:fail' })
    xhr.onabort = failWith({ errCode: 'abort', errMsg: 'uploadFile:fail abort' })
    xhr.send(body)
  })
}
