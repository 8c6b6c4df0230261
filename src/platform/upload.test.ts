/*
 * Runs uploadFile against a mocked store address and checks the request headers that arrive and
 * the answer that comes back. Each test registers its own handler for the address before it
 * uploads.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../mock/node'
import { uploadFile } from './upload'

const STORE = 'https://oss.lumivo.test'
const file = new File(['x'], 'a.jpg', { type: 'image/jpeg' })

describe('uploadFile', () => {
  it('sends the given headers but leaves the multipart content type to the browser', async () => {
    let seen: Headers | undefined
    // The comma expression keeps the request headers for the checks below, then answers 204.
    server.use(http.post(STORE, ({ request }) => ((seen = request.headers), new HttpResponse(null, { status: 204 }))))
    const answer = await uploadFile({
      url: STORE,
      file,
      name: 'file',
      header: { 'x-trace': 't1', 'Content-Type': 'application/json' },
    })
    expect(answer.statusCode).toBe(204)
    expect(seen?.get('x-trace')).toBe('t1')
    expect(seen?.get('content-type')).toMatch(/^multipart\/form-data; boundary=/)
  })

  it('resolves with an error answer and its body', async () => {
    // A 403 must resolve like a success, so callers have to check statusCode themselves.
    server.use(http.post(STORE, () => new HttpResponse('<Error/>', { status: 403 })))
    expect(await uploadFile({ url: STORE, file, name: 'file' })).toEqual({ statusCode: 403, data: '<Error/>' })
  })
})
