/*
 * Drives the profile page through its inputs and buttons against the mock server, with the picture
 * chooser replaced by a mock. A request listener copies the body of every profile update into
 * posted, so the tests can compare exactly what was sent, or that nothing was. The relaunch after
 * a save runs on a real timer, so the tests wait 350 ms to get past its 300 ms.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { members } from '../../../../mock/seed/members'
import { switches } from '../../../../mock/seed/switches'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'
import { chooseImage } from '@/platform/images'

vi.mock('@/platform/images', () => ({ chooseImage: vi.fn() }))
const choose = vi.mocked(chooseImage)
/**
 * One picture of a single byte, in the shape chooseImage resolves to when the user doesn't cancel.
 */
const picture = { cancel: false, tempFiles: [{ file: new File([new Uint8Array([1])], 'a.jpg', { type: 'image/jpeg' }), size: 1 }] }

const posted: Record<string, unknown>[] = []
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

beforeEach(() => {
  toastLog.length = 0
  posted.length = 0
  choose.mockReset()
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone, because a request body can be read only once and the handler
    // still needs it.
    if (new URL(request.url).pathname === '/ms-member/sso/updateMemberInfo') posted.push(await request.clone().json())
  })
  // Vitest runs a function returned from beforeEach as cleanup; without it listeners would pile up
  // and each post would be recorded several times.
  return () => server.events.removeAllListeners()
})

async function profile() {
  const opened = await openPage('/pages/user/userInfo/userInfo')
  const nickname = async (text: string) => {
    // Looks the input up again at each call, so it works on the page as currently rendered.
    await opened.page().get('[data-test=nickname] input').setValue(text)
    await flushAll()
  }
  const save = async () => {
    await opened.page().get('[data-test=save]').trigger('click')
    await flushAll()
  }
  return { ...opened, nickname, save }
}

describe('the profile page', () => {
  it('shows the member id and nickname of the loaded record', async () => {
    loginAs()
    const p = await profile()
    expect((p.page().get('[data-test=member-id] input').element as HTMLInputElement).value).toBe('1001')
    expect((p.page().get('[data-test=nickname] input').element as HTMLInputElement).value).toBe('乐购小白')
  })

  it('never sends an empty nickname and shows "请填写昵称" for 2000 ms', async () => {
    loginAs()
    const p = await profile()
    await p.nickname('')
    await p.save()
    expect(toastLog.at(-1)).toEqual({ title: '请填写昵称', icon: 'none', duration: 2000 })
    // The toast alone wouldn't prove that the request was held back.
    expect(posted).toEqual([])
  })

  it('posts the loaded record with only the nickname and avatar changed, then relaunches the user tab 300 ms later', async () => {
    loginAs()
    choose.mockResolvedValue(picture)
    const member = members.value[0]!
    const p = await profile()
    await p.page().get('[data-test=avatar-row]').trigger('click')
    await flushAll()
    expect(choose).toHaveBeenCalledWith({ count: 1, sourceType: ['album', 'camera'] })
    const icon = p.page().get('[data-test=avatar]').attributes('src')
    expect(icon).toMatch(/lumivo\/submit\//)
    await p.nickname('新名字')
    await p.save()
    // The second tap falls within the 300 ms wait of the first save, so it must not post again.
    await p.save()
    // The id, token and phone weren't edited here, yet they must be in the body, since the record
    // is posted whole.
    expect(posted).toEqual([{ id: member.id, orvId: member.orvId, username: '新名字', token: member.token, phone: member.phone, icon }])
    expect(toastLog.at(-1)).toEqual({ title: '修改成功', icon: 'none' })
    // Still the profile page: the success toast comes at once, the relaunch only after the wait.
    expect(getCurrentPages().map((x) => x.page)).toEqual(['pages/user/userInfo/userInfo'])
    await wait(350)
    await flushAll()
    expect(posted).toHaveLength(1)
    expect(getCurrentPages().map((x) => x.page)).toEqual(['pages/tabBar/user/user'])
  })

  it('after a failed load posts only what was typed', async () => {
    loginAs()
    // With code 500 the record stays empty, so the nickname typed below is the only field in the
    // body.
    server.use(http.get(api('/ms-member/sso/info'), () => HttpResponse.json({ code: 500, msg: '', data: null })))
    const p = await profile()
    expect((p.page().get('[data-test=nickname] input').element as HTMLInputElement).value).toBe('')
    await p.nickname('只有名字')
    await p.save()
    expect(posted).toEqual([{ username: '只有名字' }])
  })

  it('a refused save shows msg and stays', async () => {
    loginAs()
    server.use(http.post(api('/ms-member/sso/updateMemberInfo'), () => HttpResponse.json({ code: 500, msg: '昵称不可用', data: null })))
    const p = await profile()
    await p.save()
    // Waits past the 300 ms after which a successful save would have left the page.
    await wait(350)
    expect(toastLog.at(-1)).toEqual({ title: '昵称不可用', icon: 'none' })
    expect(getCurrentPages()).toHaveLength(1)
  })

  // Only the refusal brings a toast; undefined in the other rows matches an empty toast log.
  it.each([
    ['refuse', '上传失败'],
    ['notJson', undefined],
    ['noAnswer', undefined],
  ] as const)('an avatar upload switched to %s keeps the avatar', async (mode, toast) => {
    loginAs()
    switches.value.imageSubmit = mode
    choose.mockResolvedValue(picture)
    const p = await profile()
    // Read before the tap, so the check compares with the loaded avatar rather than a fixed
    // address.
    const before = p.page().get('[data-test=avatar]').attributes('src')
    await p.page().get('[data-test=avatar-row]').trigger('click')
    await flushAll()
    expect(p.page().get('[data-test=avatar]').attributes('src')).toBe(before)
    expect(toastLog.at(-1)?.title).toBe(toast)
  })
})
