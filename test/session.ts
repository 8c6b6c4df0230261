// Test helpers: a logged-in demo member.
import { members, openSession } from '../mock/seed/members'
import { BUYER } from '../mock/seed/world'
import { set } from '@/common/common'

/** Log a seeded member in as the login screen would, and return the token. */
export function loginAs(memberId: string = BUYER.id): string {
  const member = members.value.find((m) => m.id === memberId)
  if (!member) throw new Error(`no member ${memberId}`)
  const token = openSession(member)
  set('token', token)
  set('uid', member.orvId)
  set('id', member.id)
  set('phone', member.phone)
  set('username', member.username)
  set('userImg', member.icon)
  return token
}
