/*
 * Drives the upload control and the one-picture button from the click to the emitted events, with
 * msw answering the policy request and the store. The path is the same in most tests: add clicks
 * the trigger, pick hands files to the picker input that the click opened, and flushAll lets the
 * upload finish. Each test picture contains its own name as bytes, so storedName can tell from an
 * address which picture was stored, and the order of the list can be checked although the keys are
 * not predictable.
 */
import { http, HttpResponse } from 'msw'
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../mock/node'
import { api, fail, ok } from '../../../mock/http'
import { flushAll } from '../../../test/mountPage'
import { loginAs } from '../../../test/session'
import { UPLOAD_DIR, storedObjects } from '../../../mock/seed/uploads'
import { UPLOAD_BUCKET_URL } from '@/config/appConfig'
import { requestUploadForm, type UploadForm } from '@/common/uploadImage'
import * as kit from '@/platform/kit'
import UUpload from './u-upload.vue'
import Uuup from '../uuup/uuup.vue'

const POLICY = api('/ms-member/aliyun/oss/policy')

/**
 * The content is the name itself, which is what storedName reads back later.
 */
function picture(name: string, type = 'image/jpeg'): File {
  return new File([new TextEncoder().encode(name)], name, { type })
}

/**
 * Plays the user's part in the file dialog: files given means a choice, null means the dialog was
 * cancelled. It throws when no picker is open, so a click that did nothing is not mistaken for an
 * upload that failed.
 */
function pick(files: File[] | null) {
  const input = document.querySelector<HTMLInputElement>('input[data-image-picker]')
  if (!input) throw new Error('no picker open')
  if (files) {
    // An input's files accept a FileList and not an array, so the property is defined over on this
    // one element before the change event is sent.
    Object.defineProperty(input, 'files', { value: files })
    input.dispatchEvent(new Event('change'))
  } else {
    input.dispatchEvent(new Event('cancel'))
  }
}

function mountUpload(props: Record<string, unknown> = {}) {
  return mount(UUpload, {
    props: { action: UPLOAD_BUCKET_URL, requestForm: requestUploadForm, ...props },
    attachTo: document.body,
  })
}

/**
 * Asks for no more than get and trigger, so the wrappers of both components fit the helper below.
 */
type Wrapper = { get(selector: string): { trigger(event: string): Promise<void> } }

/**
 * The trigger must be clicked first, since pick needs the input it opens. Calling this with no
 * files cancels the dialog.
 */
async function add(wrapper: Wrapper, ...files: File[]) {
  await wrapper.get('.u-upload__trigger').trigger('click')
  pick(files.length ? files : null)
  await flushAll()
}

const shown = (wrapper: ReturnType<typeof mountUpload>) =>
  wrapper.findAll('.u-upload__image').map((img) => img.attributes('src') ?? '')

/** The stored picture's name, read back from the fake bucket. */
function storedName(address: string): string {
  // The address is the bucket URL, a slash and the key; the + 1 skips the slash.
  const key = address.slice(UPLOAD_BUCKET_URL.length + 1)
  return new TextDecoder().decode(storedObjects.value.get(key)!.bytes)
}

beforeEach(() => {
  loginAs()
  // The loading indicator is replaced by functions that do nothing, so no test depends on it.
  vi.spyOn(kit, 'showLoading').mockImplementation(() => undefined)
  vi.spyOn(kit, 'hideLoading').mockImplementation(() => undefined)
})
afterEach(() => {
  // pick takes the first matching input in the document, so one left over from an earlier test
  // would receive the next test's files.
  document.querySelectorAll('input[data-image-picker]').forEach((el) => el.remove())
})

describe('the upload control', () => {
  // After A and B, removing index 0 leaves B, and C is added behind it. The index reported is the
  // picture's place in the list at the time of removal.
  it('keeps its list in upload order, counting remove indexes in it', async () => {
    const wrapper = mountUpload({ maxCount: '5' })
    await add(wrapper, picture('A'))
    await add(wrapper, picture('B'))
    await wrapper.findAll('.u-upload__delete')[0]!.trigger('click')
    await add(wrapper, picture('C'))

    expect(shown(wrapper).map(storedName).join(',')).toBe('B,C')
    expect(wrapper.emitted('on-remove')).toEqual([[0]])
    expect(wrapper.emitted('delentImgShow')).toEqual([[0]])
    const forms = wrapper.emitted<[UploadForm]>('on-success')!.map(([form]) => form)
    // One form is reported per stored picture, so A still counts although it was removed
    // afterwards.
    expect(forms).toHaveLength(3)
    for (const form of forms) {
      expect(form.host).toBe(UPLOAD_BUCKET_URL)
      expect(form.key).toMatch(new RegExp(`^${UPLOAD_DIR}/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$`))
    }
    // This event carries the whole list after each upload. The removal shows up as A missing from
    // the third list, not as an event of its own.
    const lists = wrapper.emitted<[string[]]>('on-success1')!.map(([list]) => list.map(storedName))
    expect(lists).toEqual([['A'], ['A', 'B'], ['B', 'C']])
  })

  // The upload can stop at the store's refusal, at a lost connection or before the store is
  // reached, when the policy is refused. All three must end alike: no tile, no success event and
  // the same message.
  it.each([
    ['a refused store answer (403)', () => server.use(http.post(UPLOAD_BUCKET_URL, () => new HttpResponse('<Error/>', { status: 403 })))],
    ['no answer', () => server.use(http.post(UPLOAD_BUCKET_URL, () => HttpResponse.error()))],
    ['a refused policy', () => server.use(http.get(POLICY, () => fail('签名失败')))],
  ])('adds no tile and reports nothing stored after %s', async (_, arrange) => {
    // The failing handler has to be in place before the upload sends its requests.
    arrange()
    const wrapper = mountUpload()
    await add(wrapper, picture('A'))
    expect(shown(wrapper)).toEqual([])
    expect(wrapper.emitted('on-success')).toBeUndefined()
    expect(wrapper.emitted('on-success1')).toBeUndefined()
    expect(kit.toastLog.at(-1)).toEqual({ title: '上传失败', icon: 'none' })
  })

  it('takes pictures only', async () => {
    const wrapper = mountUpload()
    await add(wrapper, picture('notes.txt', 'text/plain'))
    expect(wrapper.emitted('on-success')).toBeUndefined()
    // Counts everything in the fake bucket, so it relies on the bucket being empty when the test
    // starts.
    expect(storedObjects.value.size).toBe(0)
  })

  // The limit arrives as text. The trigger disappears when the list is full and returns once a
  // picture is deleted.
  it('holds at most max-count pictures', async () => {
    const wrapper = mountUpload({ maxCount: '1' })
    await add(wrapper, picture('A'))
    expect(wrapper.find('.u-upload__trigger').exists()).toBe(false)
    await wrapper.get('.u-upload__delete').trigger('click')
    expect(wrapper.find('.u-upload__trigger').exists()).toBe(true)
  })

  // Three pictures are picked with room for two, so C is dropped and gets no success event.
  it('uploads several picked pictures in order, up to the room left', async () => {
    const wrapper = mountUpload({ maxCount: '2', multiple: true })
    await add(wrapper, picture('A'), picture('B'), picture('C'))
    expect(shown(wrapper).map(storedName)).toEqual(['A', 'B'])
    expect(wrapper.emitted('on-success')).toHaveLength(2)
  })

  // Given pictures count towards the limit: two of them plus C reach 3, so the trigger goes away.
  it('starts with a given list and goes on from it', async () => {
    const start = ['https://oss.lumivo.test/x/1', 'https://oss.lumivo.test/x/2']
    const wrapper = mountUpload({ maxCount: '3', fileList: start })
    expect(shown(wrapper)).toEqual(start)
    await add(wrapper, picture('C'))
    const list = wrapper.emitted<[string[]]>('on-success1')![0]![0]
    expect(list.slice(0, 2)).toEqual(start)
    expect(storedName(list[2]!)).toBe('C')
    expect(wrapper.find('.u-upload__trigger').exists()).toBe(false)
    // The caller's array must keep its two entries; the control may not add its uploads to it.
    expect(start).toHaveLength(2)
  })

  it('hides its own list when asked and still reports the stored picture', async () => {
    const wrapper = mountUpload({ showUploadList: false })
    await add(wrapper, picture('A'))
    expect(wrapper.findAll('.u-upload__item')).toHaveLength(0)
    expect(wrapper.emitted('on-success')).toHaveLength(1)
  })

  it('keeps its pictures when the caller hands the same starting list again, and follows a new one', async () => {
    const wrapper = mountUpload({ maxCount: '3', fileList: [] })
    await add(wrapper, picture('A'))
    // This is a new array with the same content as the first. Treating it as a change would wipe
    // out picture A whenever a parent renders with a fresh empty list.
    await wrapper.setProps({ fileList: [] })
    expect(shown(wrapper).map(storedName)).toEqual(['A'])
    // Different content does replace the list, the uploaded picture included.
    await wrapper.setProps({ fileList: ['https://oss.lumivo.test/x/9'] })
    expect(shown(wrapper)).toEqual(['https://oss.lumivo.test/x/9'])
  })

  it('starts empty by default', () => {
    expect(mountUpload().findAll('.u-upload__item')).toHaveLength(0)
  })
})

describe('the one-picture button', () => {
  it('shows its text and reports the stored picture once', async () => {
    // The policy answer is fixed here so that its dir value, d, can be recognised in the reported
    // form. The store's handler answers 204 and keeps nothing, so this test looks at the event
    // rather than the bucket.
    server.use(http.get(POLICY, () => ok({ policy: 'x', signature: 'y', accessKeyId: 'z', dir: 'd', host: UPLOAD_BUCKET_URL })))
    server.use(http.post(UPLOAD_BUCKET_URL, () => new HttpResponse(null, { status: 204 })))
    const wrapper = mount(Uuup, { props: { action: UPLOAD_BUCKET_URL, requestForm: requestUploadForm }, attachTo: document.body })
    expect(wrapper.text()).toBe('从手机相册选择')
    // The helper works here too because this button has a trigger with the same class name.
    await add(wrapper, picture('A'))
    expect(wrapper.emitted<[UploadForm]>('on-success')![0]![0]).toMatchObject({ host: UPLOAD_BUCKET_URL, dir: 'd' })
  })
})
