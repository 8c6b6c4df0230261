// Hooks of demo builds for the browser tests of the draw: reset the store, fill or hold a group,
// name a winner, fail an endpoint's next call, read the requests the fake answered. Demo builds
// only: the fake back end is never in a build pointed at a server.
import { http } from 'msw'
import type { SetupWorker } from 'msw/browser'
import { BASE_URL } from '@/config/appConfig'
import { addTestHook } from '@/platform/app'
import { resetDb } from './db'
import { fail } from './http'
import { fillGroup, fillGroupsEvery, holdGroup } from './luckDraw'
import { findLuckGroup, luckGroups } from './seed/luckDraw'

/** Other players take a seat of the member's groups this often in the demo. */
export const DEMO_FILL_EVERY_MS = 15000

const failures = new Map<string, { code: number; msg: string }>()

function servicePath(address: string): string {
  const url = new URL(address)
  const full = url.origin + url.pathname
  return full.startsWith(BASE_URL) ? full.slice(BASE_URL.length) : url.pathname
}

/** Answers the next call of a path named by failNext with its code and message. */
export const failNextHandler = http.all(`${BASE_URL}/*`, ({ request }) => {
  const path = servicePath(request.url)
  const failure = failures.get(path)
  if (!failure) return undefined
  failures.delete(path)
  return fail(failure.msg, failure.code)
})

type Hook = (...args: never[]) => unknown

export function installLuckDrawHooks(worker: SetupWorker): void {
  fillGroupsEvery(DEMO_FILL_EVERY_MS)
  const log: { method: string; path: string; query: Record<string, string> }[] = []
  worker.events.on('request:start', ({ request }) => {
    if (!request.url.startsWith(BASE_URL)) return
    log.push({ method: request.method, path: servicePath(request.url), query: Object.fromEntries(new URL(request.url).searchParams) })
    if (log.length > 500) log.shift()
  })
  const group = (groupId: string) => {
    const found = findLuckGroup(groupId)
    if (!found) throw new Error(`no draw group ${groupId}`)
    return found
  }
  addTestHook('luckReset', (() => resetDb()) as Hook)
  addTestHook('luckFill', ((groupId: string) => fillGroup(group(groupId))) as Hook)
  addTestHook('luckHold', ((groupId: string) => holdGroup(group(groupId))) as Hook)
  addTestHook('luckWinner', ((groupId: string, userNo: string) => (group(groupId).namedWinner = userNo)) as Hook)
  addTestHook('luckFillEvery', ((ms: number) => fillGroupsEvery(ms)) as Hook)
  addTestHook('luckGroupOf', ((productId: string, userNo: string) => {
    const found = luckGroups.value.find((g) => g.productId === productId && g.seats.some((s) => s.userNo === userNo))
    return found ? { groupId: found.groupId, seats: found.seats.length, joinPeople: found.joinPeople, drawn: found.drawTime !== null } : null
  }) as Hook)
  addTestHook('failNext', ((path: string, code: number, msg: string) => failures.set(path, { code, msg })) as Hook)
  addTestHook('requests', (() => log.map((r) => ({ ...r }))) as Hook)
}
