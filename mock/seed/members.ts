// Members and their sessions.
import { defineTable } from '../db'
import { BUYER, MERCHANT } from './world'

export interface Member {
  id: string
  orvId: string
  phone: string
  username: string
  icon: string
  token: string
}

function avatar(letter: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="48" fill="${colour}"/><text x="48" y="62" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`
  return 'data:image/svg+xml,' + encodeURIComponent(svg)
}

export const members = defineTable<Member[]>('members', () => [
  { ...BUYER, icon: avatar('乐', '#f06c7a'), token: '' },
  { ...MERCHANT, icon: avatar('青', '#4caf50'), token: '' },
])

/** token → member id; several sessions per member may be open */
export const sessions = defineTable<Map<string, string>>('sessions', () => new Map())

export function memberByToken(token: string): Member | undefined {
  const id = sessions.value.get(token)
  return id ? members.value.find((m) => m.id === id) : undefined
}

let tokenCounter = 0

/** Opens a session for a member and returns its token. */
export function openSession(member: Member): string {
  tokenCounter++
  const token = `demo-${member.id}-${tokenCounter.toString(36)}-${Math.random().toString(36).slice(2, 10)}`
  sessions.value.set(token, member.id)
  member.token = token
  return token
}

export function memberByPhone(phone: string): Member | undefined {
  return members.value.find((m) => m.phone === phone)
}
