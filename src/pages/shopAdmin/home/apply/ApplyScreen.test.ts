/*
 * Runs the shop application forms end to end against the mock server: entries are typed, documents
 * go through a simulated file choice, and a submit is followed from the fee to the filed record.
 * The request listener collects fee queries in `fees` and filed bodies in `posted`, and the
 * payment double collects its calls in `sheets`, so the three together show how far a submit got.
 * The personal and company forms fetch the fee and open the payment sheet before filing; the
 * district form files straight away. A test that reaches payment sets its outcome with
 * `sheetAnswers` first.
 */
import { http, delay } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../../mock/node'
import { api, fail } from '../../../../../mock/http'
import { flushAll, openPage } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { APPLICANT_REFUSED, APPLICANT_REVIEW, BUYER } from '../../../../../mock/seed/world'
import { applicationOf } from '../../../../../mock/seed/merchantShop'
import { storedObjects } from '../../../../../mock/seed/uploads'
import { set } from '@/common/common'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'
import { setPaymentDouble, type PaymentCall } from '@/platform/payment'
import { UPLOAD_BUCKET_URL } from '@/config/appConfig'
import ApplyCategoryPicker from './ApplyCategoryPicker.vue'
import ApplyRegionPicker from './ApplyRegionPicker.vue'

const FEE = api('/ms-order/pay/categoryRate')
const PUT = api('/ms-shop/shop/audit/put')
const top = () => getCurrentPages().at(-1)!

let fees: URLSearchParams[]
let posted: Record<string, unknown>[]
let sheets: PaymentCall[]

/** The sheet as the demo runs it: a confirmed payment tells the fake through the notify. */
function sheetAnswers(outcome: 'success' | 'cancel') {
  setPaymentDouble(async (call) => {
    // Recorded before the outcome is known, so cancelled sheets are counted too.
    sheets.push(call)
    // Awaited before the outcome is returned, so the mock server has the payment on record by the
    // time the page files the application.
    if (outcome === 'success') await fetch(api('/ms-order/pay/alipay/notify'), { method: 'POST', body: call.orderInfo })
    return outcome
  })
}

beforeEach(() => {
  toastLog.length = 0
  fees = []
  posted = []
  sheets = []
  loginAs(BUYER.id)
  server.events.on('request:start', async ({ request }) => {
    // The fee request carries its arguments in the query and is matched by prefix; the filing has
    // none and is matched whole, its body read from a clone so that the handler can still read the
    // original.
    if (request.url.startsWith(FEE)) fees.push(new URL(request.url).searchParams)
    if (request.url === PUT) posted.push((await request.clone().json()) as Record<string, unknown>)
  })
})
afterEach(() => {
  server.events.removeAllListeners()
  setPaymentDouble(null)
  // `upload` takes the first such input in the document, so one left behind could receive the next
  // test's file.
  document.querySelectorAll('input[data-image-picker]').forEach((el) => el.remove())
})

function picture(name: string): File {
  // The bytes of the file are its own name, which lets a test trace a stored object back to the
  // picture it came from.
  return new File([new TextEncoder().encode(name)], name, { type: 'image/png' })
}

async function screen(route: string) {
  const opened = await openPage(route)
  const page = () => opened.page()
  const type = async (name: string, text: string) => page().get(`[data-test=${name}] input`).setValue(text)
  const tap = async (selector: string) => {
    await page().get(selector).trigger('click')
    await flushAll()
  }
  const upload = async (field: string, name: string) => {
    await page().get(`[data-test=slot-${field}] .u-upload__trigger`).trigger('click')
    const input = document.querySelector<HTMLInputElement>('input[data-image-picker]')!
    // `files` accepts no plain array by assignment, so the property is redefined on this one input
    // and the change event is sent by hand.
    Object.defineProperty(input, 'files', { value: [picture(name)] })
    input.dispatchEvent(new Event('change'))
    await flushAll()
  }
  const remove = async (field: string, index: number) => {
    await page().get(`[data-test=slot-${field}]`).findAll('.u-upload__delete')[index]!.trigger('click')
    await flushAll()
  }
  const chooseCategory = async (positions: number[]) => {
    // Skips the wheels and emits the confirmed positions: [0, 0] is the first child of the first
    // top node.
    page().findComponent(ApplyCategoryPicker).vm.$emit('confirm', positions)
    await flushAll()
  }
  const chooseRegions = async () => {
    // Depends on the order in the page: the first region picker belongs to the shop, the second to
    // the receiver.
    const [shop, receiver] = page().findAllComponents(ApplyRegionPicker)
    shop!.vm.$emit('confirm', { province: '浙江省', city: '杭州市', region: '西湖区' })
    receiver!.vm.$emit('confirm', { province: '北京市', city: '北京市', region: '东城区' })
    await flushAll()
  }
  /** Every entry but the documents, and the tick. */
  const fillForm = async () => {
    await type('shopName', '小白杂货铺')
    await type('linkPhone', '13800138000')
    await chooseCategory([0, 0])
    await chooseRegions()
    await type('detailAddress', '文三路1号')
    await type('receiverName', '乐小白')
    await type('receiverPhone', '13800138000')
    // The tap toggles the tick, so a second fillForm on the same screen would take the agreement
    // away again.
    await tap('[data-test=agree] .van-checkbox__icon')
  }
  return { ...opened, page, type, tap, upload, remove, chooseCategory, fillForm }
}

const PERSONAL = '/pages/shopAdmin/home/personReg'

describe('the personal application', () => {
  it('pays the fee through the sheet, files the record and goes to the user tab without token or uid', async () => {
    sheetAnswers('success')
    // The tail separates two uses of the uid: the fee query below carries it whole, while the
    // filed record carries only the part before "#".
    set('uid', `${getUid()}#tail`)
    const s = await screen(PERSONAL)
    await s.fillForm()
    // 300 is the cost of the category chosen by fillForm, shown before any document is uploaded.
    expect(s.page().get('[data-test=submit]').text()).toBe('立即申请 支付300元')
    await s.upload('taxRegistration', 'T')
    await s.upload('legalRepresentative', 'A')
    await s.upload('legalRepresentative', 'B')
    // A and B are in the slot; removing index 0 leaves B, and C is then added behind it, so the
    // filed order has to be B,C.
    await s.remove('legalRepresentative', 0)
    await s.upload('legalRepresentative', 'C')
    await s.upload('contactId', 'D')
    await s.tap('[data-test=submit]')

    expect(fees).toHaveLength(1)
    expect(fees[0]!.get('orvId')).toBe(`${getUid()}#tail`)
    // '11' is the id of the category at positions [0, 0].
    expect(Object.fromEntries(fees[0]!)).toMatchObject({ id: '11', status: '0' })
    expect(sheets[0]).toMatchObject({ provider: 'alipay', amount: '￥300' })
    expect(posted).toHaveLength(1)
    const record = posted[0]!
    expect(record.uid).toBe(getUid())
    expect(record.type).toBe('1')
    expect(record.businessLicense).toBe('')
    // The slot is filed as addresses joined by commas. Cutting off the bucket address and the one
    // character after it leaves the storage key, and the stored bytes decode to the picture's
    // name.
    const names = String(record.legalRepresentative)
      .split(',')
      .map((address) => new TextDecoder().decode(storedObjects.value.get(address.slice(UPLOAD_BUCKET_URL.length + 1))!.bytes))
    expect(names.join(',')).toBe('B,C')
    expect(toastLog.at(-1)).toEqual({ title: '注册成功', icon: 'success', duration: 2000 })
    expect(applicationOf(getUid())?.status).toBe(0)

    // The tab opens only after the 2000 ms toast, so the wait must be longer than that.
    await vi.waitFor(() => expect(top().page).toBe('pages/tabBar/user/user'), { timeout: 3000, interval: 50 })
    expect(top().query).toEqual({})
  })

  it('files nothing after a cancelled sheet and says so; the entries stay', async () => {
    sheetAnswers('cancel')
    const s = await screen(PERSONAL)
    await s.fillForm()
    // Uploaded one after another, because each upload looks for its own file input in the
    // document; the field name doubles as the file name.
    for (const field of ['taxRegistration', 'legalRepresentative', 'contactId']) await s.upload(field, field)
    await s.tap('[data-test=submit]')
    expect(sheets).toHaveLength(1)
    // The sheet was opened once, but a cancel ends the submit before anything is filed.
    expect(posted).toEqual([])
    expect(toastLog.at(-1)).toEqual({ title: '支付取消~', icon: 'none' })
    expect((s.page().get('[data-test=shopName] input').element as HTMLInputElement).value).toBe('小白杂货铺')
  })

  it('makes one fee call for two fast taps', async () => {
    sheetAnswers('cancel')
    // The handler waits 40 ms and returns nothing, so msw passes the request on to the usual
    // handler. The delay keeps the first fee call open while the second tap arrives.
    server.use(http.get(FEE, async () => void (await delay(40))))
    const s = await screen(PERSONAL)
    await s.fillForm()
    for (const field of ['taxRegistration', 'legalRepresentative', 'contactId']) await s.upload(field, field)
    const button = s.page().get('[data-test=submit]')
    await button.trigger('click')
    await button.trigger('click')
    // Outlasts the 40 ms delay, so a second call would have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 80))
    await flushAll()
    expect(fees).toHaveLength(1)
  })

  it('shows nothing when the fee call is refused, and shows the filing refusal', async () => {
    server.use(http.get(FEE, () => fail('类目费用未配置')))
    sheetAnswers('success')
    const s = await screen(PERSONAL)
    await s.fillForm()
    for (const field of ['taxRegistration', 'legalRepresentative', 'contactId']) await s.upload(field, field)
    // The refusal is silent, so the number of toasts is compared instead of the last toast's text.
    const before = toastLog.length
    await s.tap('[data-test=submit]')
    expect(toastLog.length).toBe(before)
    expect(sheets).toEqual([])
    // Removes the fee refusal so that the second submit gets as far as filing. The filing refusal
    // has to be added afterwards, as the reset would drop it too.
    server.resetHandlers()
    server.use(http.post(PUT, () => fail('<b>资料不全</b>')))
    await s.tap('[data-test=submit]')
    expect(toastLog.at(-1)).toEqual({ title: '<b>资料不全</b>', icon: 'none' })
    // The server's message is shown as text: its tags appear in the title and create no element.
    expect(document.querySelector('.van-toast b')).toBeNull()
  })

  it('asks only for the agreement while it is not ticked', async () => {
    const s = await screen(PERSONAL)
    // The form is still empty here, yet only the agreement is asked for; once it is ticked, the
    // same submit reports the missing entries.
    await s.tap('[data-test=submit]')
    expect(toastLog.at(-1)).toEqual({ title: '请勾选Orvane短视频商城平台合作协议', icon: 'none' })
    await s.tap('[data-test=agree] .van-checkbox__icon')
    await s.tap('[data-test=submit]')
    expect(toastLog.at(-1)).toEqual({ title: '请填写申请信息', icon: 'error', duration: 2000 })
  })

  it('takes no category from a top node without children', async () => {
    const s = await screen(PERSONAL)
    const tree = s.page().findComponent(ApplyCategoryPicker).props('tree')
    const childless = tree.findIndex((node) => node.children.length === 0)
    // Makes sure that the seed has such a node. Otherwise findIndex would give -1 and the test
    // would pass without trying one.
    expect(childless).toBeGreaterThan(-1)
    await s.chooseCategory([childless, 0])
    expect(s.page().get('[data-test=category] .van-cell__value').text()).toBe('请选择店铺分类')
    expect(s.page().get('[data-test=submit]').text()).toBe('立即申请 支付0元')
  })

  it.each([
    [APPLICANT_REVIEW.id, 'state-review', '您的资料正在审核中请耐心等待。'],
    [APPLICANT_REFUSED.id, 'state-refused', '联系人身份证照片不清晰，请重新上传'],
  ])('member %s sees the state of the earlier application', async (id, screenName, text) => {
    // Replaces the buyer logged in before each test; it must happen before the page opens and
    // reads the member's application.
    loginAs(id)
    const s = await screen(PERSONAL)
    expect(s.page().get(`[data-test=${screenName}]`).text()).toContain(text)
    expect(s.page().find('[data-test=shopName]').exists()).toBe(false)
  })

  it('re-applies and goes to the user tab at once', async () => {
    loginAs(APPLICANT_REFUSED.id)
    const s = await screen(PERSONAL)
    await s.tap('[data-test=apply-again]')
    // No toast delays this route, unlike the one after a successful filing.
    expect(top().page).toBe('pages/tabBar/user/user')
    await flushAll()
    // Members log in by `id`, but their applications are looked up by `orvId`.
    expect(applicationOf(APPLICANT_REFUSED.orvId)).toBeUndefined()
  })
})

describe('the company and district applications', () => {
  it('the district form pays nothing and posts type 3', async () => {
    sheetAnswers('success')
    const s = await screen('/pages/shopAdmin/home/areaCodeReg')
    expect(s.page().get('.van-nav-bar__title').text()).toBe('区县店铺申请')
    expect(s.page().get('[data-test=submit]').text()).toBe('立即入驻')
    await s.fillForm()
    await s.tap('[data-test=submit]')
    // fillForm leaves the documents out, so the first submit passes every entry and stops at the
    // first required document, the licence.
    expect(toastLog.at(-1)).toEqual({ title: '请上传营业执照', icon: 'error', duration: 2000 })
    for (const field of ['businessLicense', 'taxRegistration', 'bankAccountOpening', 'legalRepresentative', 'contactId']) await s.upload(field, field)
    await s.tap('[data-test=submit]')
    expect(fees).toEqual([])
    expect(sheets).toEqual([])
    expect(posted).toHaveLength(1)
    // A number here, while the personal and company forms file the strings '1' and '2'; toBe tells
    // 3 from '3'.
    expect(posted[0]!.type).toBe(3)
    // An optional document that was not uploaded is filed as an empty string, not left out.
    expect(posted[0]!.ownTrademarkRegistration).toBe('')
    expect(toastLog.at(-1)).toEqual({ title: '注册成功', icon: 'success', duration: 3000 })
  })

  it('the company form pays the fee and posts type "2"', async () => {
    sheetAnswers('success')
    const s = await screen('/pages/shopAdmin/home/companyReg')
    await s.fillForm()
    // The same five documents as on the district form; what differs is the fee and the type.
    for (const field of ['businessLicense', 'taxRegistration', 'bankAccountOpening', 'legalRepresentative', 'contactId']) await s.upload(field, field)
    await s.tap('[data-test=submit]')
    expect(fees).toHaveLength(1)
    expect(posted[0]!.type).toBe('2')
  })
})

function getUid(): string {
  return BUYER.orvId
}
