/*
 * Sends real requests to the mock's file addresses and checks what they store, refuse or draw. A
 * signed form upload needs a policy obtained after login, and the file is then read back under its
 * key. The picture submit takes a bare file and answers an address, while the static store answers
 * drawn pictures and one video clip. Where a file is served, its content type is checked as well
 * as, in most groups, its content.
 */
import { describe, expect, it } from 'vitest'
import { IMAGE_SUBMIT_URL, STATIC_IMAGE_URL, UPLOAD_BUCKET_URL } from '@/config/appConfig'
import { policy } from '@/service/uploadPolicyApi'
import type { UploadPolicy } from '@/service/uploadTypes'
import { loginAs } from '../test/session'
import { products } from './seed/catalogue'
import { merchantProducts } from './seed/merchantProducts'
import { picture } from './seed/pictures'
import { STATIC_PICTURES } from './seed/staticPictures'

/**
 * Seven bytes are enough: the tests compare bytes and content type and never decode the picture.
 * The type set here is the one expected back when the file is served.
 */
const png = () => new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'proof.png', { type: 'image/png' })

/**
 * Logs in before asking, so a case can start here. A refused policy fails at the code check
 * instead of later as a puzzling upload error.
 */
async function freshPolicy(): Promise<UploadPolicy> {
  loginAs()
  const answer = await policy()
  expect(answer.data.code).toBe(200)
  return answer.data.data
}

/**
 * Fields are appended in the order the object lists them, and the forms below put `file` last. No
 * content type is set on the requests, because `fetch` has to add the multipart boundary itself.
 */
function form(fields: Record<string, string | File>): FormData {
  const body = new FormData()
  Object.entries(fields).forEach(([name, value]) => body.append(name, value))
  return body
}

describe('object-store form upload', () => {
  it('keeps the file under its key and serves it back at host + "/" + key', async () => {
    const p = await freshPolicy()
    // The host comes without a closing slash, so joining it to a key with "/" does not double the
    // slash.
    expect(p.host).toBe(UPLOAD_BUCKET_URL.replace(/\/$/, ''))
    const key = `${p.dir}/123456`
    // The access key field is spelled `ossaccessKeyId` here and `OSSAccessKeyId` in the refused
    // forms below, so this upload depends on the store taking this spelling.
    // `success_action_status` asks for the 200 checked next.
    const answer = await fetch(UPLOAD_BUCKET_URL, {
      method: 'POST',
      body: form({ key, policy: p.policy, ossaccessKeyId: p.accessKeyId, signature: p.signature, success_action_status: '200', file: png() }),
    })
    expect(answer.status).toBe(200)
    const served = await fetch(`${p.host}/${key}`)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78, 71, 1, 2, 3])
  })

  // The fields are built by functions because the policy exists only once the case runs. A missing
  // part gives 400, a part that does not match gives 403. The last row has a valid signature and
  // fails on its key alone, which shows that signing the policy does not open other folders.
  it.each([
    ['without a signature', (p: UploadPolicy) => ({ key: `${p.dir}/1`, policy: p.policy, OSSAccessKeyId: p.accessKeyId, file: png() }), 400, 'InvalidArgument'],
    ['without a file', (p: UploadPolicy) => ({ key: `${p.dir}/1`, policy: p.policy, OSSAccessKeyId: p.accessKeyId, signature: p.signature }), 400, 'InvalidArgument'],
    ['with a signature of another policy', (p: UploadPolicy) => ({ key: `${p.dir}/1`, policy: p.policy, OSSAccessKeyId: p.accessKeyId, signature: 'x' + p.signature, file: png() }), 403, 'SignatureDoesNotMatch'],
    ['with a key outside the policy folder', (p: UploadPolicy) => ({ key: 'elsewhere/1', policy: p.policy, OSSAccessKeyId: p.accessKeyId, signature: p.signature, file: png() }), 403, 'AccessDenied'],
  ])('refuses a form %s with an XML error', async (_, fields, status, code) => {
    const p = await freshPolicy()
    const answer = await fetch(UPLOAD_BUCKET_URL, { method: 'POST', body: form(fields(p)) })
    expect(answer.status).toBe(status)
    expect(await answer.text()).toContain(`<Code>${code}</Code>`)
  })

  it('answers 404 for a key it does not hold', async () => {
    expect((await fetch(`${UPLOAD_BUCKET_URL}/lumivo/upload/none`)).status).toBe(404)
  })
})

describe('picture submit', () => {
  // No login and no policy come first here; the form holds just the file. Fetching the answered
  // address proves that the picture was stored and not merely acknowledged.
  it('answers the stored picture address in data.data', async () => {
    const answer = await fetch(IMAGE_SUBMIT_URL, { method: 'POST', body: form({ file: png() }) })
    const body = (await answer.json()) as { code: number; data: { data: string } }
    expect(body.code).toBe(200)
    const served = await fetch(body.data.data)
    expect(served.headers.get('content-type')).toBe('image/png')
  })

  // The refusal is read from `code` in the body, so it has to arrive as JSON whatever the HTTP
  // status is.
  it('refuses a submit that carries the session headers', async () => {
    const answer = await fetch(IMAGE_SUBMIT_URL, { method: 'POST', headers: { Authorization: 'MALL_U t' }, body: form({ file: png() }) })
    expect(((await answer.json()) as { code: number }).code).not.toBe(200)
  })
})

describe('static image store', () => {
  // Addresses may end in .png, yet the store answers SVG text, so the type is checked before the
  // markup is searched.
  async function drawn(address: string): Promise<string> {
    const answer = await fetch(address)
    expect(answer.headers.get('content-type')).toBe('image/svg+xml')
    return answer.text()
  }

  // The first file name contains a blank, which `fetch` sends as %20, so the store must decode the
  // path to find its drawing. In the last row, 120 and 80 return as width and height, and the
  // label's special characters must be escaped or they would break the markup.
  it.each([
    ['a picture of the screens as our own drawing', STATIC_IMAGE_URL + 'html_img/app/static/img/shop/back- to-the-top.png', [STATIC_PICTURES['html_img/app/static/img/shop/back- to-the-top.png']]],
    ['a picture no screen uses as a grey placeholder', STATIC_IMAGE_URL + 'html_img/app/static/user/arrow.png', ['fill="#eceff3"', '>arrow.png</text>']],
    ['a demo picture in its colour and size, the label escaped', picture('<盐&"糖">', 2, 120, 80), ['width="120" height="80"', 'fill="#54a0ff"', '>&lt;盐&amp;&quot;糖&quot;&gt;</text>']],
  ])('draws %s', async (_, address, parts) => {
    const svg = await drawn(address)
    for (const part of parts) expect(svg).toContain(part)
  })

  it('draws every picture of every seeded product album once the album text is split on ","', async () => {
    const albums = [...products.value.map((p) => p.albumPics), ...merchantProducts.value.map((p) => String(p.param.albumPics ?? ''))].filter(Boolean)
    // Without a lower bound, an empty seed would pass, since the loop would have nothing to check.
    expect(albums.length).toBeGreaterThan(20)
    for (const album of albums) {
      const pictures = album.split(',')
      expect(pictures.length).toBeGreaterThanOrEqual(2)
      // An address that itself contained a comma would be cut in two by the split, and its second
      // piece would fail the prefix check.
      for (const address of pictures) {
        expect(address.startsWith(STATIC_IMAGE_URL + 'html_img/app/static/demo/')).toBe(true)
        expect(await drawn(address)).toContain('<rect width="100%" height="100%" fill="#')
      }
    }
  })
})

describe('the course video', () => {
  it('is a short WebM clip served at its address on the static store', async () => {
    const { COURSE_VIDEO_URL } = await import('@/config/appConfig')
    const answer = await fetch(COURSE_VIDEO_URL)
    expect(answer.headers.get('content-type')).toBe('video/webm')
    const bytes = new Uint8Array(await answer.arrayBuffer())
    // the EBML header every WebM file begins with
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3])
  })
})
