/*
 * Asks the trade gate as a logged-in member against the fake server and looks at two things: the
 * boolean that lets the purchase go on, and the toast log. A pass leaves the log empty; a refusal
 * or an odd answer adds a toast.
 */
import { HttpResponse, http } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { toastLog } from '@/platform/kit'
import { api } from '../../mock/http'
import { server } from '../../mock/node'
import { buyerChecks, NOT_CERTIFIED_MSG } from '../../mock/seed/buyerChecks'
import { BUYER } from '../../mock/seed/world'
import { loginAs } from '../../test/session'
import { tradeGate } from './tradeGate'

const GATE = api('/ms-member/sso/checkMemberTransStatus')

beforeEach(() => {
  // The log is one array shared by the tests, so it is emptied in place; an older toast would
  // break the check for a silent pass.
  toastLog.length = 0
  loginAs()
})

describe('the trade gate', () => {
  it('passes a certified member silently', async () => {
    expect(await tradeGate()).toBe(true)
    expect(toastLog).toEqual([])
  })

  it('stops an uncertified member with the server message', async () => {
    buyerChecks.value.uncertified.add(BUYER.orvId)
    expect(await tradeGate()).toBe(false)
    expect(toastLog.at(-1)).toEqual({ title: NOT_CERTIFIED_MSG, icon: 'none' })
  })

  // The code is compared strictly with the number 200, so the text '200' is refused; a null body
  // is read as an envelope without code or message.
  it.each([
    ['a broken answer', () => new HttpResponse('<html><b>502</b></html>', { status: 502, headers: { 'content-type': 'text/html' } })],
    ['an answer without an envelope', () => HttpResponse.json(null)],
    ['a 200 status with another code', () => HttpResponse.json({ code: '200', msg: '稍后再试', data: null })],
  ])('fails on %s', async (_, answer) => {
    server.use(http.get(GATE, answer))
    expect(await tradeGate()).toBe(false)
    // Only the icon is compared, since the titles differ: empty for the null body, the server's
    // own `msg` for the text code.
    expect(toastLog.at(-1)?.icon).toBe('none')
  })
})
