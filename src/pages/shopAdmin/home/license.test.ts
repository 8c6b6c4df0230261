/*
 * Walks the licence page once from picking a picture to going back, checking that the stored
 * address reaches the shared store, from which other pages can read it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { MERCHANT } from '../../../../mock/seed/world'
import { getCurrentPages } from '@/platform'
import { UPLOAD_BUCKET_URL } from '@/config/appConfig'
import { store } from '@/store'

beforeEach(() => loginAs(MERCHANT.id))
// The picker's inputs sit in the document itself; one left behind could be the first match for a
// later querySelector.
afterEach(() => document.querySelectorAll('input[data-image-picker]').forEach((el) => el.remove()))

describe('the licence page', () => {
  it('leaves each stored picture in the store and goes back to the settings', async () => {
    const opened = await openPage('/pages/shopAdmin/home/license')
    expect(opened.page().get('.van-nav-bar__title').text()).toBe('营业执照')
    await opened.page().get('.u-upload__trigger').trigger('click')
    const input = document.querySelector<HTMLInputElement>('input[data-image-picker]')!
    // A script cannot put a plain array into an input's files, so the property is redefined on
    // this element before the change event announces the choice.
    Object.defineProperty(input, 'files', { value: [new File(['l'], 'l.png', { type: 'image/png' })] })
    input.dispatchEvent(new Event('change'))
    await flushAll()
    expect(String(store.state.classifyInfo.businessLicense)).toMatch(new RegExp(`^${UPLOAD_BUCKET_URL}/`))
    expect(store.state.isTransfer).toBe(true)
    expect(opened.page().findAll('.u-upload__item')).toHaveLength(1)
    await opened.page().get('.van-nav-bar__left').trigger('click')
    await flushAll()
    expect(getCurrentPages().at(-1)!.page).toBe('pages/shopAdmin/home/shopManage')
  })
})
