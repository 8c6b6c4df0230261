// Fake member service.
import { http } from 'msw'
import { api, authed, fail, missing, ok, query } from '../http'
import { members, memberByPhone, openSession, type Member } from '../seed/members'
import { DEMO_CODE } from '../seed/world'
import { nextId, nextLongId } from '../db'

function loginResult(member: Member, token: string) {
  return { orvId: member.orvId, token, phone: member.phone, id: member.id, username: member.username, icon: member.icon }
}

function signIn(phone: string, code: string): Response {
  if (!/^1\d{10}$/.test(phone)) return fail('手机号码格式不正确')
  if (code !== DEMO_CODE) return fail('验证码错误')
  let member = memberByPhone(phone)
  if (!member) {
    member = { id: String(nextId()), orvId: nextLongId(), phone, username: '用户' + phone.slice(-4), icon: '', token: '' }
    members.value.push(member)
  }
  return ok(loginResult(member, openSession(member)), '登录成功')
}

export const handlers = [
  http.post(api('/ms-member/sso/newLogin'), ({ request }) => {
    const q = query(request)
    const absent = missing(q, ['phone', 'code'])
    if (absent) return fail(`缺少参数${absent}`)
    return signIn(q.get('phone') ?? '', q.get('code') ?? '')
  }),
  http.get(api('/ms-member/sso/register'), ({ request }) => {
    const q = query(request)
    const absent = missing(q, ['phone', 'code'])
    if (absent) return fail(`缺少参数${absent}`)
    return signIn(q.get('phone') ?? '', q.get('code') ?? '')
  }),
  http.get(api('/ms-member/sso/getVersion'), () => ok({ versionName: '1.0.4', versionCode: 104 })),
  http.get(api('/ms-member/sso/getCode'), ({ request }) => {
    const phone = query(request).get('phone') ?? ''
    if (!/^1\d{10}$/.test(phone)) return fail('手机号码格式不正确')
    return ok(null, `验证码已发送（演示验证码：${DEMO_CODE}）`)
  }),
  http.get(
    api('/ms-member/sso/info'),
    authed(({ member }) =>
      ok({ id: member.id, orvId: member.orvId, username: member.username, token: member.token, phone: member.phone, icon: member.icon }),
    ),
  ),
]
