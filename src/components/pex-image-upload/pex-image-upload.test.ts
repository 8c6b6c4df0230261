/*
 * Mounts the upload widget against a mock server and follows a picture from the add tile through
 * the picker, optional compression, the policy request and the post to the store, up to the
 * emitted event. Some tests log in and use the shared mock store; the others call fakeStore, which
 * accepts every post and records it. The records of posts, policies and loading titles are shared
 * with the helpers and reset before each test. The last group covers the list itself: deleting,
 * the add tile and the preview.
 */
import { http, HttpResponse } from 'msw'
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../mock/node'
import { api, fail, ok } from '../../../mock/http'
import { flushAll } from '../../../test/mountPage'
import { loginAs } from '../../../test/session'
import { ACCESS_KEY_ID, UPLOAD_DIR, storedObjects } from '../../../mock/seed/uploads'
import { UPLOAD_BUCKET_URL } from '@/config/appConfig'
import { pictureAddress, requestUploadForm, type UploadForm } from '@/common/uploadImage'
import * as images from '@/platform/images'
import * as kit from '@/platform/kit'
import * as upload from '@/platform/upload'
import PexImageUpload from './pex-image-upload.vue'

const KB = 1024
const POLICY = api('/ms-member/aliyun/oss/policy')

interface Received {
  fields: [string, string][]
  file: File
  trace: string | null
}
/**
 * Posts that reached fakeStore, in order of arrival; an empty list proves that nothing was sent.
 */
let received: Received[]
let policies: number

/** A store that records what reaches it; its policies name their order in dir. */
function fakeStore() {
  // Handlers given to server.use come before earlier ones, so these replace the shared mock store,
  // and a later server.use inside a test can replace one of these in turn.
  server.use(
    http.get(POLICY, () => {
      // Counted before the answer is built, so the first policy names evaluate/1 and the second
      // evaluate/2; a key then shows which policy it was made from.
      policies++
      return ok({
        policy: 'cG9s',
        signature: 'c2ln',
        accessKeyId: 'AK',
        dir: `evaluate/${policies}`,
        host: 'https://oss.lumivo.test',
      })
    }),
    http.post(UPLOAD_BUCKET_URL, async ({ request }) => {
      const entries = [...(await request.formData()).entries()]
      const file = entries.find(([, v]) => typeof v !== 'string')?.[1] as File
      received.push({
        fields: entries.map(([k, v]) => [k, typeof v === 'string' ? v : '<file>']),
        file,
        trace: request.headers.get('x-trace'),
      })
      return new HttpResponse(null, { status: 204 })
    }),
  )
}

function picture(kb: number, name = 'p.jpg'): File {
  // The bytes are all zero because only the size matters: picture(10) is exactly 10240 bytes.
  return new File([new Uint8Array(kb * KB)], name, { type: 'image/jpeg' })
}

/** The user picks `file` in the picker the add tile opened. */
function pick(file: File | null) {
  // The picker's input is looked up in the whole document, not in the wrapper, and the first match
  // is taken, so an input left by an earlier test would be picked by mistake.
  const input = document.querySelector<HTMLInputElement>('input[data-image-picker]')
  if (!input) throw new Error('no picker open')
  if (file) {
    // An own property hides the browser's `files` accessor, so the test can supply the chosen
    // file. It has to be in place before the change event is sent.
    Object.defineProperty(input, 'files', { value: [file] })
    input.dispatchEvent(new Event('change'))
  } else {
    input.dispatchEvent(new Event('cancel'))
  }
}

/**
 * Props passed by a test come last and win over the defaults, which is how a test empties `action`
 * or turns `remove` off.
 */
function mountUpload(props: Record<string, unknown> = {}) {
  return mount(PexImageUpload, {
    props: { action: UPLOAD_BUCKET_URL, requestForm: requestUploadForm, max: 3, ...props },
    attachTo: document.body,
  })
}

async function addPicture(wrapper: ReturnType<typeof mountUpload>, file: File | null) {
  // The picker must be open before pick looks for its input, so the click is awaited first; the
  // flush afterwards lets the policy request and the upload run to their end.
  await wrapper.get('.pex-image-upload__add').trigger('click')
  pick(file)
  await flushAll()
}

/**
 * Log of the loading indicator: each title shown, with '<hidden>' for each hide, so one array
 * checks both the texts and their order.
 */
let loading: string[]
beforeEach(() => {
  received = []
  policies = 0
  loading = []
  vi.spyOn(kit, 'showLoading').mockImplementation((call) => void loading.push(call?.title ?? ''))
  vi.spyOn(kit, 'hideLoading').mockImplementation(() => void loading.push('<hidden>'))
})
afterEach(() => {
  // Removes leftover picker inputs so that the next test's pick finds its own.
  document.querySelectorAll('input[data-image-picker]').forEach((el) => el.remove())
})

describe('adding a picture', () => {
  it('puts it in the store under a fresh policy and reports the form whose address the caller appends', async () => {
    loginAs()
    const wrapper = mountUpload()
    // 1025 KB is the largest size that goes up as it is; at 1026 KB the compression test below
    // expects the picture to be compressed.
    await addPicture(wrapper, picture(1025))

    const form = wrapper.emitted<[UploadForm]>('uploadSuccess')?.[0]?.[0]
    // The key must be the policy's dir, a slash and one more segment without a slash or a dot, so
    // it carries no file extension.
    expect(form).toEqual({
      policy: expect.any(String),
      signature: expect.any(String),
      ossaccessKeyId: ACCESS_KEY_ID,
      key: expect.stringMatching(new RegExp(`^${UPLOAD_DIR}/[^/.]+$`)),
      dir: UPLOAD_DIR,
      host: UPLOAD_BUCKET_URL,
    })
    expect(storedObjects.value.get(form!.key)?.bytes.length).toBe(1025 * KB)
    expect(loading).toEqual(['请求中', '<hidden>', '<hidden>'])
    // the widget leaves the list to the caller
    expect(wrapper.findAll('.pex-image-upload__item')).toHaveLength(0)
    // Plays the caller's part: the address made from the reported form is passed back as the
    // value, and only then does the picture appear.
    await wrapper.setProps({ value: [pictureAddress(form!)] })
    expect(wrapper.get('.pex-image-upload__image').attributes('src')).toBe(`${UPLOAD_BUCKET_URL}/${form!.key}`)
  })

  it('sends the form fields, the headers, and the file last', async () => {
    fakeStore()
    const wrapper = mountUpload({ headers: { 'x-trace': 't1' } })
    await addPicture(wrapper, picture(10))
    const form = wrapper.emitted<[UploadForm]>('uploadSuccess')![0]![0]
    // Comparing arrays checks the order too. The file has to come last because object stores that
    // take form posts ignore fields sent after it. The policy answer's accessKeyId travels under
    // the name ossaccessKeyId.
    expect(received[0]!.fields).toEqual([
      ['policy', 'cG9s'],
      ['signature', 'c2ln'],
      ['ossaccessKeyId', 'AK'],
      ['key', form.key],
      ['dir', 'evaluate/1'],
      ['host', 'https://oss.lumivo.test'],
      ['file', '<file>'],
    ])
    expect(received[0]!.trace).toBe('t1')
  })

  it('gives every add its own key under the dir of its own policy', async () => {
    fakeStore()
    const wrapper = mountUpload()
    await addPicture(wrapper, picture(10))
    await addPicture(wrapper, picture(10))
    // Each emitted entry is a list of arguments, so the form is taken out of its first place.
    const keys = wrapper.emitted<[UploadForm]>('uploadSuccess')!.map(([form]) => form.key)
    expect(keys[0]).toMatch(/^evaluate\/1\//)
    expect(keys[1]).toMatch(/^evaluate\/2\//)
    // Splitting evaluate/1/name at the slashes puts the name at index 2. The names are compared on
    // their own, because the keys would differ by dir even if both names were the same.
    expect(keys[0]!.split('/')[2]).not.toBe(keys[1]!.split('/')[2])
  })

  it('shows the upload progress', async () => {
    fakeStore()
    // The real function is kept before the spy replaces it; calling upload.uploadFile inside the
    // mock would call the mock again without end.
    const real = upload.uploadFile
    vi.spyOn(upload, 'uploadFile').mockImplementation((options) => {
      options.onProgress?.(45)
      return real(options)
    })
    const wrapper = mountUpload()
    await addPicture(wrapper, picture(10))
    // No hide stands between the request title and the progress title, so the indicator stays up
    // from the policy request into the upload.
    expect(loading).toEqual(['请求中', '上传中45%', '<hidden>', '<hidden>'])
    expect(wrapper.emitted('uploadSuccess')).toHaveLength(1)
  })

  // 1026 KB is just above the limit and gets compressed. 3000 KB is far above it, but `compress:
  // false` leaves the picture alone.
  it.each([
    ['compresses a picture above 1025 KB', 1026, {}, true],
    ['keeps a large picture when compression is off', 3000, { compress: false }, false],
  ])('%s', async (_, kb, props, compressed) => {
    fakeStore()
    // 300 KB differs from both input sizes, so the size that reaches the store tells whether the
    // compressed or the picked picture was sent.
    const small = new Blob([new Uint8Array(300 * KB)], { type: 'image/jpeg' })
    const compress = vi.spyOn(images, 'compressImage').mockResolvedValue(small)
    const wrapper = mountUpload({ quality: 60, ...props })
    await addPicture(wrapper, picture(kb))
    expect(compress).toHaveBeenCalledTimes(compressed ? 1 : 0)
    if (compressed) expect(compress).toHaveBeenCalledWith(expect.any(File), 60)
    expect(received[0]!.file.size).toBe(compressed ? 300 * KB : kb * KB)
    expect(loading[0]).toBe(compressed ? '压缩中...' : '请求中')
  })

  it('uploads the original picture when compression fails', async () => {
    fakeStore()
    vi.spyOn(images, 'compressImage').mockRejectedValue(new Error('no canvas'))
    const wrapper = mountUpload()
    await addPicture(wrapper, picture(2048))
    expect(received[0]!.file.size).toBe(2048 * KB)
    // The failed compression shows and hides its own title first; after that the sequence is the
    // same as for a small picture, so the failure costs the user nothing but the wait.
    expect(loading).toEqual(['压缩中...', '<hidden>', '请求中', '<hidden>', '<hidden>'])
    expect(wrapper.emitted('uploadSuccess')).toHaveLength(1)
  })

  it('tells the user when there is no upload address and sends nothing', async () => {
    fakeStore()
    const wrapper = mountUpload({ action: '' })
    await addPicture(wrapper, picture(10))
    expect(kit.toastLog.at(-1)).toEqual({ title: '未配置上传地址', icon: 'none', duration: 2000 })
    // The toast alone would not prove that the upload stopped; the empty record shows that no post
    // reached the store.
    expect(received).toHaveLength(0)
    expect(wrapper.emitted('uploadSuccess')).toBeUndefined()
  })

  it('ends quietly when the policy answer carries no policy, or the picker is closed', async () => {
    fakeStore()
    // Takes the place of fakeStore's policy handler. The first add therefore gets a failing
    // answer, while the second never gets past the picker; neither may raise an event.
    server.use(http.get(POLICY, () => fail('签名失败')))
    const wrapper = mountUpload()
    await addPicture(wrapper, picture(10))
    await addPicture(wrapper, null)
    expect(received).toHaveLength(0)
    expect(wrapper.emitted('uploadSuccess')).toBeUndefined()
    expect(wrapper.emitted('uploadFail')).toBeUndefined()
  })
})

describe('a failed upload', () => {
  it('treats an error status of the store as a failure, not a success', async () => {
    loginAs()
    // a policy whose signature the store does not accept
    server.use(
      http.get(POLICY, () =>
        ok({
          policy: 'cG9s',
          signature: 'forged',
          accessKeyId: ACCESS_KEY_ID,
          dir: UPLOAD_DIR,
          host: UPLOAD_BUCKET_URL,
        }),
      ),
    )
    const wrapper = mountUpload()
    await addPicture(wrapper, picture(10))
    expect(wrapper.emitted('uploadSuccess')).toBeUndefined()
    // An error status is still an answer from the server, so the widget has to look at the status
    // code itself; uploadFail hands that answer on, here with 403.
    expect(wrapper.emitted<[upload.UploadAnswer]>('uploadFail')?.[0]?.[0]).toMatchObject({ statusCode: 403 })
    expect(kit.toastLog.at(-1)).toEqual({ title: '上传失败', icon: 'none' })
    expect(loading.at(-1)).toBe('<hidden>')
  })

  it('reports an upload that gets no answer', async () => {
    fakeStore()
    // Simulates a network failure, so there is no status to report and the event carries an
    // errCode instead.
    server.use(http.post(UPLOAD_BUCKET_URL, () => HttpResponse.error()))
    const wrapper = mountUpload()
    await addPicture(wrapper, picture(10))
    expect(wrapper.emitted('uploadFail')?.[0]?.[0]).toMatchObject({ errCode: 'fail' })
    expect(kit.toastLog.at(-1)).toEqual({ title: '上传失败', icon: 'none' })
    expect(loading.at(-1)).toBe('<hidden>')
  })
})

describe('the list', () => {
  const pics = ['https://oss.test/a', 'https://oss.test/b', 'https://oss.test/c']

  async function answerDialog(button: 'confirm' | 'cancel') {
    // The dialog is drawn outside the wrapper and needs a flush before its button exists; the
    // second flush lets the answer travel back to the widget.
    await flushAll()
    document.querySelector<HTMLElement>(`.van-dialog__${button}`)!.click()
    await flushAll()
  }

  it('asks before deleting and emits the list without the picture', async () => {
    const wrapper = mountUpload({ value: pics })
    await wrapper.findAll('.pex-image-upload__delete')[1]!.trigger('click')
    await flushAll()
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('提示')
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('您确定要删除么?')
    await answerDialog('confirm')
    expect(wrapper.emitted('input')).toEqual([[['https://oss.test/a', 'https://oss.test/c']]])
    // The same shortened list goes out under both event names, so a caller may listen to either
    // one.
    expect(wrapper.emitted('update:value')).toEqual([[['https://oss.test/a', 'https://oss.test/c']]])
    // The list belongs to the caller: the widget must emit a new array and leave the one it was
    // given at three entries.
    expect(pics).toHaveLength(3)
  })

  it('keeps the list when the delete is cancelled', async () => {
    const wrapper = mountUpload({ value: pics })
    await wrapper.findAll('.pex-image-upload__delete')[0]!.trigger('click')
    await answerDialog('cancel')
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  it('offers the add tile below max only, and delete controls only when allowed', async () => {
    const wrapper = mountUpload({ value: pics, remove: false })
    // Three pictures fill the max of 3 set by mountUpload, so no add tile is left; with two there
    // is room again.
    expect(wrapper.find('.pex-image-upload__add').exists()).toBe(false)
    expect(wrapper.find('.pex-image-upload__delete').exists()).toBe(false)
    await wrapper.setProps({ value: pics.slice(0, 2) })
    expect(wrapper.find('.pex-image-upload__add').exists()).toBe(true)
  })

  it('previews all pictures from the tapped one', async () => {
    const preview = vi.spyOn(images, 'previewImage').mockImplementation(() => undefined)
    const wrapper = mountUpload({ value: pics })
    await wrapper.findAll('.pex-image-upload__image')[2]!.trigger('click')
    // `current` is the zero-based index of the tapped picture, so the third one gives 2, while
    // `urls` still holds the whole list.
    expect(preview).toHaveBeenCalledWith({ urls: pics, current: 2, loop: true })
  })
})
