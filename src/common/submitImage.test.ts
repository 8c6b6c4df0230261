/*
 * Checks the picture submit in two layers: the pure reading of an answer text, then the whole post
 * against the fake server. The first layer covers each shape of answer as a string; the second
 * shows what goes over the wire and that failures come back as an outcome instead of a rejection.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../mock/node'
import { switches } from '../../mock/seed/switches'
import { IMAGE_SUBMIT_URL } from '@/config/appConfig'
import { set } from './common'
import { readSubmitAnswer, submitImage } from './submitImage'

const picture = () => new File([new Uint8Array([0xff, 0xd8, 0xff])], 'code.jpg', { type: 'image/jpeg' })

describe('readSubmitAnswer', () => {
  // `{"code":400}` has a code but no text, so it is a refusal with an empty `msg`. `[1]` passes
  // the object check yet has no `code`, so it ends as `none`, like text that does not parse.
  it.each([
    ['{"code":200,"msg":"ok","data":{"data":"https://oss/x.jpg"}}', { kind: 'address', address: 'https://oss/x.jpg' }],
    ['{"code":500,"msg":"上传失败","data":null}', { kind: 'refused', msg: '上传失败' }],
    ['{"code":400}', { kind: 'refused', msg: '' }],
    ['{"code":200,"msg":"ok","data":null}', { kind: 'none' }],
    ['{"code":200,"msg":"ok","data":{"data":""}}', { kind: 'none' }],
    ['{"code":200,"msg":"ok","data":{"data":12}}', { kind: 'none' }],
    ['<html>502</html>', { kind: 'none' }],
    ['', { kind: 'none' }],
    ['null', { kind: 'none' }],
    ['[1]', { kind: 'none' }],
  ])('%s', (text, outcome) => {
    expect(readSubmitAnswer(text)).toEqual(outcome)
  })
})

describe('submitImage', () => {
  it('posts the one field "file" without the session headers and gives the address', async () => {
    // With a session stored, the missing headers below cannot be put down to there being nothing
    // to send.
    set('token', 'secret-token')
    set('uid', '1840000000000000001')
    let seen: { headers: Headers; fields: string[] } | undefined
    server.events.on('request:start', async ({ request }) => {
      if (request.url !== IMAGE_SUBMIT_URL) return
      // The clone is read because a request body can be consumed once, and the handler still needs
      // the original.
      const form = await request.clone().formData()
      seen = { headers: request.headers, fields: [...form.keys()] }
    })
    const outcome = await submitImage(picture())
    server.events.removeAllListeners()
    expect(outcome.kind).toBe('address')
    // If no request to the submit address was noticed, `seen` stays undefined and these checks
    // fail instead of passing emptily.
    expect(seen?.fields).toEqual(['file'])
    expect(seen?.headers.has('authorization')).toBe(false)
    expect(seen?.headers.has('user_id')).toBe(false)
    expect(seen?.headers.has('token_type')).toBe(false)
  })

  it.each([
    ['refuse', { kind: 'refused', msg: '上传失败' }],
    ['notJson', { kind: 'none' }],
    ['noAnswer', { kind: 'none' }],
  ] as const)('the fake switched to %s gives %o', async (mode, outcome) => {
    switches.value.imageSubmit = mode
    expect(await submitImage(picture())).toEqual(outcome)
  })

  it('an answer of 200 without an address counts as unreadable', async () => {
    // The inner `data` is missing here, so the success code alone does not produce an address.
    server.use(http.post(IMAGE_SUBMIT_URL, () => HttpResponse.json({ code: 200, msg: 'ok', data: {} })))
    expect(await submitImage(picture())).toEqual({ kind: 'none' })
  })
})
