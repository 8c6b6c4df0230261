/*
 * Follows an upload form from policy to picture address. The first group works on a fixed policy
 * without any request; the second lets `requestUploadForm` fetch one from the fake server, once
 * with a policy and once without.
 */
import { describe, expect, it } from 'vitest'
import { server } from '../../mock/node'
import { api, fail } from '../../mock/http'
import { ACCESS_KEY_ID, UPLOAD_DIR } from '../../mock/seed/uploads'
import { loginAs } from '../../test/session'
import { http } from 'msw'
import { makeUploadForm, newKey, pictureAddress, requestUploadForm } from './uploadImage'

const POLICY = {
  policy: 'cG9saWN5',
  signature: 'c2ln',
  accessKeyId: 'AK1',
  dir: 'evaluate/2025-03-05',
  host: 'https://oss.lumivo.test',
}

describe('the upload form', () => {
  it('carries the policy under the store’s field names and a key under dir', () => {
    const form = makeUploadForm(POLICY)
    // `accessKeyId` changes its name to `ossaccessKeyId` on the way. The key is random, so its
    // shape is matched instead: the dir, a slash, then one segment without a slash or a dot, hence
    // no file extension.
    expect(form).toEqual({
      policy: 'cG9saWN5',
      signature: 'c2ln',
      ossaccessKeyId: 'AK1',
      key: expect.stringMatching(/^evaluate\/2025-03-05\/[^/.]+$/),
      dir: POLICY.dir,
      host: POLICY.host,
    })
    expect(pictureAddress(form)).toBe(`https://oss.lumivo.test/${form.key}`)
  })

  it('draws keys that do not repeat', () => {
    const keys = new Set(Array.from({ length: 2000 }, () => newKey('d')))
    // A Set drops duplicates, so one repeated key would leave fewer than 2000.
    expect(keys.size).toBe(2000)
  })
})

describe('requestUploadForm', () => {
  it('builds a form from a fresh policy', async () => {
    loginAs()
    expect(await requestUploadForm()).toMatchObject({
      ossaccessKeyId: ACCESS_KEY_ID,
      dir: UPLOAD_DIR,
      key: expect.stringMatching(`^${UPLOAD_DIR}/`),
    })
  })

  it('gives nothing when the answer has no policy', async () => {
    // The refusal must end as undefined, which the widget's contract allows, and not as a form
    // with empty fields.
    server.use(http.get(api('/ms-member/aliyun/oss/policy'), () => fail('签名失败')))
    expect(await requestUploadForm()).toBeUndefined()
  })
})
