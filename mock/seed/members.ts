// Members and their sessions.
import { defineTable } from '../db'
import { picture } from './pictures'
import { APPLICANT_REFUSED, APPLICANT_REVIEW, BUYER, MERCHANT, UNCERTIFIED } from './world'

export interface Member {
  id: string
  orvId: string
  phone: string
  username: string
  icon: string
  token: string
}

/**
 * Every record starts with a blank `token`; `openSession` fills it in later.
 */
export const members = defineTable<Member[]>('members', () => [
  { ...BUYER, icon: picture('乐', 0, 96, 96), token: '' },
  { ...MERCHANT, icon: picture('青', 6, 96, 96), token: '' },
  { ...APPLICANT_REVIEW, icon: picture('林', 2, 96, 96), token: '' },
  { ...APPLICANT_REFUSED, icon: picture('周', 3, 96, 96), token: '' },
  { ...UNCERTIFIED, icon: picture('未', 3, 96, 96), token: '' },
])

/** token → member id; several sessions per member may be open */
export const sessions = defineTable<Map<string, string>>('sessions', () => new Map())

/**
 * Goes from the session map to an id and then to the member, without reading `Member.token`. An
 * earlier token therefore still finds its member after a newer session has overwritten that field.
 * An unknown token gives undefined.
 */
export function memberByToken(token: string): Member | undefined {
  const id = sessions.value.get(token)
  return id ? members.value.find((m) => m.id === id) : undefined
}

let tokenCounter = 0

/** Opens a session for a member and returns its token. */
export function openSession(member: Member): string {
  tokenCounter++
  // The counter keeps tokens distinct within one run even if the random part repeats. It is
  // written in base 36, so the 36th session carries "10".
  const token = `demo-${member.id}-${tokenCounter.toString(36)}-${Math.random().toString(36).slice(2, 10)}`
  sessions.value.set(token, member.id)
  member.token = token
  return token
}

export function memberByPhone(phone: string): Member | undefined {
  return members.value.find((m) => m.phone === phone)
}
