/*
 * Runs the description editor page in a mounted app and checks what reaches the store, the page
 * stack, the mock server and the toast log. Each test first commits a product to the store, then
 * opens the editor through `editor`, whose helpers tap tools and feed files to the picker. Picture
 * tests follow the way of a file from the picker through policy and upload to an `img` in the
 * editor, or to a toast. The toast log and the `loading` counter are shared by the tests, so
 * `beforeEach` resets both.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeApp, flushAll, openPage, pageReady } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { requestBodies, sentTo } from '../../../../../test/requestBodies'
import { server } from '../../../../../mock/node'
import { api } from '../../../../../mock/http'
import { MERCHANT, SHOP } from '../../../../../mock/seed/world'
import { UPLOAD_BUCKET_URL } from '@/config/appConfig'
import { set } from '@/common/common'
import { getCurrentPages } from '@/platform'
import * as kit from '@/platform/kit'
import { toastLog } from '@/platform/kit'
import { commit, store } from '@/store'

requestBodies()
const POLICY = api('/ms-member/aliyun/oss/policy')
const top = () => getCurrentPages().at(-1)!

/**
 * Plays the user's choice in the file dialog. `files` has no setter that takes a plain array, so
 * it is redefined on the input before `change` fires. The content is just the name's bytes, 5 for
 * "a.png", far below the 1025 KB limit, so `prepare` hands the file on uncompressed.
 */
function pick(name = 'p.png', type = 'image/png') {
  const input = document.querySelector<HTMLInputElement>('input[data-image-picker]')
  if (!input) throw new Error('no picker open')
  Object.defineProperty(input, 'files', { value: [new File([new TextEncoder().encode(name)], name, { type })] })
  input.dispatchEvent(new Event('change'))
}

async function editor(url: string) {
  const opened = await openPage(url)
  const tap = async (selector: string) => {
    await opened.page().get(`[data-test=${selector}]`).trigger('click')
    await flushAll()
  }
  const html = () => opened.page().get('.ql-editor').element.innerHTML
  const addPicture = async (name?: string, type?: string) => {
    void opened.page().get('[data-test=tool-image]').trigger('click')
    // The picker input must be in the document before `pick` runs, or `pick` throws.
    await flushAll(2)
    pick(name, type)
    await flushAll()
    // A real pause, as the policy request and the upload need time to answer before the page is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 50))
    await flushAll()
  }
  return { ...opened, tap, html, addPicture }
}

/**
 * Spinners shown minus spinners hidden. A test that ends at 0 has matched calls; a missing hide
 * leaves 1, a surplus one gives -1.
 */
let loading = 0
beforeEach(() => {
  // Emptied in place, since the imported array itself is what the tests read.
  toastLog.length = 0
  loading = 0
  loginAs(MERCHANT.id)
  set('shopId', SHOP.personal)
  vi.spyOn(kit, 'showLoading').mockImplementation(() => void (loading += 1))
  vi.spyOn(kit, 'hideLoading').mockImplementation(() => void (loading -= 1))
})
afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

describe('description editor', () => {
  it('starts from the stored description and ignores HTML in the address', async () => {
    commit('saveProductInfo', { detailMobileHtml: '<h2>旧</h2>' })
    // `des` carries encoded HTML in the address; the stored `<h2>` must win and the text from the
    // address must not show up.
    const e = await editor('/pages/shopAdmin/product/publishDes/publishDes?flag=add&des=' + encodeURIComponent('<p>植入</p>'))
    expect(e.html()).toContain('<h2>旧</h2>')
    expect(e.html()).not.toContain('植入')
  })

  // The text 'null' counts as no description, just like the value null and a missing one.
  it.each([null, 'null', undefined])('starts empty from a stored %j', async (value) => {
    commit('saveProductInfo', { detailMobileHtml: value })
    const e = await editor('/pages/shopAdmin/product/publishDes/publishDes?flag=add')
    expect(e.page().get('.ql-editor').classes()).toContain('ql-blank')
  })

  it('releases an empty document to the publish form, which shows 已填写', async () => {
    commit('saveProductInfo', { name: '竹篮' })
    const e = await editor('/pages/shopAdmin/product/publishDes/publishDes?flag=add')
    await e.tap('editor-done')
    await pageReady()
    // An untouched document is stored as an empty string, not as the markup of an empty paragraph,
    // yet the form still reports it as filled in.
    expect(store.state.productParam.detailMobileHtml).toBe('')
    expect(top().page).toBe('pages/shopAdmin/product/publish')
    expect(top().query).toEqual({ fromDes: '1' })
    expect(e.page().get('[data-test=des-state]').text()).toBe('已填写')
  })

  it('releases to the update page with the product id', async () => {
    commit('saveProductInfo', { name: '竹篮', albumPics: 'https://oss.lumivo.test/a' })
    const e = await editor('/pages/shopAdmin/product/publishDes/publishDes?flag=update&productId=2101')
    await e.tap('tool-bold')
    await e.tap('editor-done')
    await pageReady()
    expect(top().page).toBe('pages/shopAdmin/product/updateProduct')
    // Query values are text, so the id comes back as '2101', not as a number.
    expect(top().query).toEqual({ fromDes: '1', productId: '2101' })
  })

  it('inserts two pictures under keys of two policies, without the spinner left', async () => {
    commit('saveProductInfo', {})
    const e = await editor('/pages/shopAdmin/product/publishDes/publishDes?flag=add')
    await e.addPicture('a.png')
    await e.addPicture('b.png')
    // The pattern expects `src` as the first attribute of the image tag.
    const srcs = [...e.html().matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]!)
    expect(srcs).toHaveLength(2)
    expect(new Set(srcs).size).toBe(2)
    for (const src of srcs) expect(src.startsWith(UPLOAD_BUCKET_URL + '/')).toBe(true)
    // One policy request for each picture: a policy is not used again for the second one.
    expect(sentTo('/ms-member/aliyun/oss/policy')).toHaveLength(2)
    expect(loading).toBe(0)
  })

  // The three ways to fail differ in the toast. A refused policy shows the server's own message; a
  // host that is not http(s) fails in `policyOf` and a 403 lies outside 200 to 299, so both end in
  // the general upload message.
  it.each([
    ['a refused policy', () => server.use(http.get(POLICY, () => HttpResponse.json({ code: 500, msg: '签名失败', data: null }))), '签名失败'],
    ['a policy with a bad host', () => server.use(http.get(POLICY, () => HttpResponse.json({ code: 200, msg: '', data: { host: 'javascript:alert(1)', dir: 'd', policy: 'p', signature: 's', accessKeyId: 'k' } }))), '上传失败'],
    ['a refused upload', () => server.use(http.post(UPLOAD_BUCKET_URL, () => new HttpResponse('denied', { status: 403 }))), '上传失败'],
  ])('%s inserts nothing, toasts and leaves no spinner', async (_, arrange, toast) => {
    arrange()
    commit('saveProductInfo', {})
    const e = await editor('/pages/shopAdmin/product/publishDes/publishDes?flag=add')
    await e.addPicture()
    expect(e.html()).not.toContain('<img')
    expect(toastLog.at(-1)).toEqual({ title: toast, icon: 'none' })
    expect(loading).toBe(0)
  })

  it('refuses a file that is no picture', async () => {
    commit('saveProductInfo', {})
    const e = await editor('/pages/shopAdmin/product/publishDes/publishDes?flag=add')
    // `uploadPicture` turns down a type that does not start with "image/" before it builds a form.
    await e.addPicture('a.txt', 'text/plain')
    expect(e.html()).not.toContain('<img')
    expect(loading).toBe(0)
  })
})
