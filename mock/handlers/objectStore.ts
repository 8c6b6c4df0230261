// The stores outside the back end: the object-store bucket that takes signed form uploads and
// serves the objects back, the direct picture submit, and the static image store.
import { http, HttpResponse } from 'msw'
import type { ImageSubmitResult } from '@/service/uploadTypes'
import { COURSE_VIDEO_URL, IMAGE_SUBMIT_URL, staticImage } from '@/config/appConfig'
import { fail, ok } from '../http'
import { nextId } from '../db'
import { switches } from '../seed/switches'
import { COURSE_CLIP_WEBM } from '../seed/courseClip'
import { DEMO_PICTURE_DIR, demoPictureSvg } from '../seed/pictures'
import { staticPictureSvg } from '../seed/staticPictures'
import {
  ACCESS_KEY_ID,
  MAX_UPLOAD_BYTES,
  SUBMIT_DIR,
  bucketHost,
  objectAddress,
  policyPrefix,
  sign,
  storedObjects,
} from '../seed/uploads'

/** An error answer in the object store's own XML form. */
function storeError(status: number, code: string, message: string): Response {
  const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n  <Code>${code}</Code>\n  <Message>${message}</Message>\n</Error>`
  return new HttpResponse(xml, { status, headers: { 'content-type': 'application/xml' } })
}

/**
 * A missing field and a file entry both come back as '', so callers can refuse either with one
 * falsy test.
 */
function text(form: FormData, name: string): string {
  const value = form.get(name)
  return typeof value === 'string' ? value : ''
}

/** Form field names of the store are not case-sensitive (OSSAccessKeyId, ossaccessKeyId …). */
function textAnyCase(form: FormData, name: string): string {
  // FormData.get matches names by exact case, hence the scan. The first text entry whose
  // lowercased name fits wins, and a file under the same name is passed over.
  for (const [key, value] of form.entries()) {
    if (key.toLowerCase() === name.toLowerCase() && typeof value === 'string') return value
  }
  return ''
}

/**
 * A body that cannot be parsed becomes undefined instead of an exception. The bucket upload turns
 * that into a 400, while the picture submit treats it like a missing file.
 */
async function readForm(request: Request): Promise<FormData | undefined> {
  try {
    return await request.formData()
  } catch {
    return undefined
  }
}

/**
 * Reads the whole file into memory and files it under its key, where the bucket's GET handler
 * looks it up. File.type is '' when unknown, so the chain uses || and not ??: type '' with
 * fallback 'image/png' is stored as image/png, and two empty values end as
 * application/octet-stream.
 */
async function keep(key: string, file: File, fallbackType: string): Promise<void> {
  storedObjects.value.set(key, { bytes: new Uint8Array(await file.arrayBuffer()), contentType: file.type || fallbackType || 'application/octet-stream' })
}

/**
 * Stores the object after the checks have run in order: required fields, access key id, signature,
 * policy, key prefix, size. Each refusal returns at once, so a rejected upload leaves
 * storedObjects untouched.
 */
async function formUpload({ request }: { request: Request }): Promise<Response> {
  const form = await readForm(request)
  if (!form) return storeError(400, 'InvalidArgument', 'The body of your POST request is not well-formed multipart/form-data.')
  const file = form.get('file')
  for (const name of ['key', 'policy', 'signature']) {
    if (!text(form, name)) return storeError(400, 'InvalidArgument', `Missing field: ${name}`)
  }
  if (!(file instanceof File)) return storeError(400, 'InvalidArgument', 'Missing field: file')
  const accessKeyId = textAnyCase(form, 'OSSAccessKeyId')
  if (!accessKeyId) return storeError(400, 'InvalidArgument', 'Missing field: OSSAccessKeyId')
  if (accessKeyId !== ACCESS_KEY_ID) return storeError(403, 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist in our records.')
  const key = text(form, 'key')
  const policy = text(form, 'policy')
  // The signature is recomputed over the policy text exactly as received, before that text is
  // interpreted. A policy altered after signing therefore ends here with 403 and does not reach
  // policyPrefix.
  if (text(form, 'signature') !== sign(policy)) return storeError(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.')
  const prefix = policyPrefix(policy)
  if (prefix === undefined) return storeError(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.')
  // With prefix 'a/b/', the key 'a/b/1.png' passes and 'a/c/1.png' gets 403.
  if (!key.startsWith(prefix)) return storeError(403, 'AccessDenied', `Invalid according to Policy: Policy Condition failed: ["starts-with", "$key", "${prefix}"]`)
  if (file.size > MAX_UPLOAD_BYTES) return storeError(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.')
  await keep(key, file, textAnyCase(form, 'Content-Type'))
  // The form chooses the success answer: '200' is empty, '201' carries XML with the address and
  // key, and anything else, an absent field included, gives 204.
  const status = text(form, 'success_action_status')
  if (status === '200') return new HttpResponse(null, { status: 200 })
  if (status === '201') {
    const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse>\n  <Location>${objectAddress(key)}</Location>\n  <Key>${key}</Key>\n</PostResponse>`
    return new HttpResponse(xml, { status: 201, headers: { 'content-type': 'application/xml' } })
  }
  return new HttpResponse(null, { status: 204 })
}

/**
 * Maps a declared image type to the ending of the submitted picture's key. A type outside the
 * table, such as image/bmp, gets no ending.
 */
const EXTENSIONS: Record<string, string> = { 'image/jpeg': '.jpg', 'image/png': '.png', 'image/gif': '.gif', 'image/webp': '.webp', 'image/svg+xml': '.svg' }

/**
 * Drops everything but word characters, dots and hyphens, then cuts to 18 characters, so the label
 * cannot break the SVG markup or overflow it far: 'my photo(1).png' becomes 'myphoto1.png'.
 */
function placeholder(label: string): string {
  const name = label.replace(/[^\w.-]/g, '').slice(0, 18)
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    '<rect width="120" height="120" rx="12" fill="#eceff3"/>' +
    '<path d="M30 82l20-24 14 16 10-12 16 20z" fill="#c3c9d2"/><circle cx="78" cy="42" r="8" fill="#c3c9d2"/>' +
    `<text x="60" y="106" font-size="9" text-anchor="middle" fill="#98a0ab" font-family="sans-serif">${name}</text></svg>`
  )
}

/**
 * atob yields a string with one character per byte, so taking each character's code restores the
 * original bytes.
 */
function courseClip(): Uint8Array {
  return Uint8Array.from(atob(COURSE_CLIP_WEBM), (c) => c.charCodeAt(0))
}

/**
 * The first handler that answers wins, so the course video must stay ahead of the static store's
 * wildcard, which would otherwise reply to it with an SVG.
 */
export const handlers = [
  http.post(bucketHost(), formUpload),
  http.post(bucketHost() + '/', formUpload),
  http.get(bucketHost() + '/*', ({ request }) => {
    // Keys are stored undecoded by the form and without a leading slash, so the path is brought to
    // that shape: '/a/b%20c.png' looks up 'a/b c.png'.
    const key = decodeURIComponent(new URL(request.url).pathname.slice(1))
    const object = storedObjects.value.get(key)
    if (!object) return storeError(404, 'NoSuchKey', 'The specified key does not exist.')
    return new HttpResponse(object.bytes, { status: 200, headers: { 'content-type': object.contentType } })
  }),

  // The picture submit is called straight from the phone, outside the request wrapper.
  http.post(IMAGE_SUBMIT_URL, async ({ request }) => {
    // The switch is read on every request, so a change applies from the next submit. These modes
    // answer before the body is read; HttpResponse.error() makes the caller's fetch reject as a
    // network failure would.
    const mode = switches.value.imageSubmit
    if (mode === 'noAnswer') return HttpResponse.error()
    if (mode === 'notJson') return new HttpResponse('<html><body>502 Bad Gateway</body></html>', { status: 502, headers: { 'content-type': 'text/html' } })
    if (mode === 'refuse') return fail('上传失败', 500)
    if (request.headers.has('Authorization') || request.headers.has('user_id')) return fail('图片上传不接收会话信息', 400)
    const form = await readForm(request)
    const file = form?.get('file')
    if (!(file instanceof File)) return fail('缺少参数file')
    // A file without a declared type has type '' and is refused here, which is why keep can be
    // given an empty fallback below.
    if (!file.type.startsWith('image/')) return fail('只能上传图片')
    if (file.size > MAX_UPLOAD_BYTES) return fail('图片不能超过10M')
    const key = `${SUBMIT_DIR}/${nextId()}${EXTENSIONS[file.type] ?? ''}`
    await keep(key, file, '')
    return ok<ImageSubmitResult>({ data: objectAddress(key) }, '上传成功')
  }),

  // The course video, where it lies on the static store: a clip made for the demo.
  ...(COURSE_VIDEO_URL.startsWith(staticImage(''))
    ? [http.get(COURSE_VIDEO_URL.split(/[?#]/)[0] ?? COURSE_VIDEO_URL, () => new HttpResponse(courseClip(), { headers: { 'content-type': 'video/webm' } }))]
    : []),

  // The seeded demo pictures are drawn from their address, the screens' own pictures by their name;
  // any other picture is a grey placeholder.
  http.get(staticImage('*'), ({ request }) => {
    const { origin, pathname } = new URL(request.url)
    // Query and hash are left out, then the store's own prefix is cut off, leaving the relative
    // path by which both picture sources are asked.
    const path = (origin + pathname).slice(staticImage('').length)
    const drawn = path.startsWith(DEMO_PICTURE_DIR) ? demoPictureSvg(path.slice(DEMO_PICTURE_DIR.length)) : staticPictureSvg(path)
    return new HttpResponse(drawn ?? placeholder(pathname.split('/').pop() ?? ''), { headers: { 'content-type': 'image/svg+xml' } })
  }),
]
