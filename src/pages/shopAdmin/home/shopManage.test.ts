/*
 * Drives the shop settings page against the mock server: loading the record, uploading a logo,
 * saving it and passing the record on to the field editor. A listener collects every save body in
 * `saves`, so tests can compare what was sent with the logo on the page and the record in the
 * store. The logo upload is played through the real picker elements in the document. Failed loads
 * are tested too, since the page must then offer neither an upload nor an editor.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { api, fail, ok } from '../../../../mock/http'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { MERCHANT, SHOP } from '../../../../mock/seed/world'
import { findShop } from '../../../../mock/seed/shops'
import { set } from '@/common/common'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'
import { UPLOAD_BUCKET_URL } from '@/config/appConfig'
import { store } from '@/store'

const INFO = api('/ms-shop/info')
const top = () => getCurrentPages().at(-1)!

let saves: Record<string, unknown>[]
beforeEach(() => {
  toastLog.length = 0
  saves = []
  loginAs(MERCHANT.id)
  set('shopId', SHOP.personal)
  server.events.on('request:start', async ({ request }) => {
    // Loading and saving use the same address, so the method tells them apart. The clone is read
    // because a body can be read just once and the handler needs the original.
    if (request.url === INFO && request.method === 'POST') saves.push((await request.clone().json()) as Record<string, unknown>)
  })
})
afterEach(() => {
  server.events.removeAllListeners()
  // The picker inputs sit in the document and can outlive the page; a leftover one would be the
  // first that the next test's `querySelector` finds.
  document.querySelectorAll('input[data-image-picker]').forEach((el) => el.remove())
})

async function settings() {
  const opened = await openPage('/pages/shopAdmin/home/shopManage')
  const tap = async (selector: string) => {
    await opened.page().get(selector).trigger('click')
    await flushAll()
  }
  // The trigger and the file input are sought in the whole document, not in the page. A script
  // cannot put a plain array into a file input's `files`, so the property is defined on the
  // element itself, and the change event is fired by hand.
  const uploadLogo = async () => {
    await tap('[data-test=row-logo]')
    document.querySelector<HTMLElement>('[data-test=logo-popup] .u-upload__trigger')!.click()
    const input = document.querySelector<HTMLInputElement>('input[data-image-picker]')!
    Object.defineProperty(input, 'files', { value: [new File(['logo'], 'logo.png', { type: 'image/png' })] })
    input.dispatchEvent(new Event('change'))
    await flushAll()
  }
  return { ...opened, tap, uploadLogo, logo: () => opened.page().get('[data-test=logo]').attributes('src') }
}

describe('the shop settings', () => {
  it('saves a new logo at once and hands the record with it to the editor', async () => {
    const s = await settings()
    expect(s.page().get('[data-test=row-dpmc] .van-cell__value').text()).toBe('青禾小店')
    await s.uploadLogo()
    expect(saves).toHaveLength(1)
    expect(String(saves[0]!.avatar)).toMatch(new RegExp(`^${UPLOAD_BUCKET_URL}/`))
    expect(saves[0]).toMatchObject({ shopName: '青禾小店', shopId: SHOP.personal })
    // Comparing the key list proves that a save sends the nine fields of `manageListOf` in that
    // order, and no further field of the server's record.
    expect(Object.keys(saves[0]!)).toEqual(['avatar', 'shopName', 'shopCategoryName', 'shopCategoryId', 'salePhone', 'linkPhone', 'businessLicense', 'note', 'shopId'])
    expect(toastLog.at(-1)).toEqual({ title: '头像上传成功', icon: 'success', duration: 2000 })
    expect(s.logo()).toBe(saves[0]!.avatar)
    await s.tap('[data-test=row-shdh]')
    expect(top()).toMatchObject({ page: 'pages/shopAdmin/home/alter/alter', query: { page: 'shdh' } })
    // The editor takes the record from the store, so the new logo must be there already; otherwise
    // a later save of another field could send the old one.
    expect((store.state.manageList as Record<string, unknown>).avatar).toBe(saves[0]!.avatar)
  })

  it('puts the previous logo back when the save is refused', async () => {
    const s = await settings()
    const before = s.logo()
    // Set after the page has loaded and for the save only, so the refusal hits the record save.
    // The logo shown must then fall back to the earlier one, and the mock shop keeps its own.
    server.use(http.post(INFO, () => fail('图片审核未通过')))
    await s.uploadLogo()
    expect(toastLog.at(-1)).toEqual({ title: '图片审核未通过', icon: 'error', duration: 2000 })
    expect(s.logo()).toBe(before)
    expect(findShop(SHOP.personal)!.avatar).toBe(before)
  })

  // An ok answer without data counts as a failed load as well: there is no record to change, so
  // the rows open nothing and no save goes out.
  it.each([
    ['refused', () => fail('店铺不存在')],
    ['broken', () => new HttpResponse('<html/>', { status: 500 })],
    ['empty', () => ok(null)],
  ])('after a %s load offers no logo upload and no editor', async (_, answer) => {
    server.use(http.get(INFO, answer))
    const s = await settings()
    await s.tap('[data-test=row-logo]')
    expect(document.querySelector('[data-test=logo-popup] .u-upload__trigger')).toBeNull()
    await s.tap('[data-test=row-dpmc]')
    expect(top().page).toBe('pages/shopAdmin/home/shopManage')
    expect(saves).toEqual([])
  })

  it('shows the default head and "请上传图片" for a shop without a logo; the category row opens nothing', async () => {
    // This load succeeds and only the logo is empty, so the page shows the default picture and
    // asks for an upload.
    server.use(http.get(INFO, () => ok({ shopName: '店', shopId: SHOP.personal, avatar: '' })))
    const s = await settings()
    expect(s.page().get('[data-test=row-logo]').text()).toContain('请上传图片')
    expect(s.logo()).toContain('head')
    await s.tap('[data-test=row-category]')
    expect(top().page).toBe('pages/shopAdmin/home/shopManage')
  })
})
