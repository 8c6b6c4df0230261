/*
 * Exercises the choice of a receiver address in two layers. The pure readers are checked first,
 * one for the query text and one for a raw list. Then a stateful rule is fed the confirm answer
 * and the address list in varying order, and its promise must deliver the address of whichever
 * source came first with one.
 */
import { describe, expect, it } from 'vitest'
import { createAddressRule, pickAddress, queryAddress } from './addressRule'

/**
 * The ids tell which source won: 2 is the default of the confirm list, 12 the default of the
 * address list.
 */
const a = (id: number, defaultStatus = 0) => ({ id, name: `收${id}`, defaultStatus })
const ok = (data: unknown) => ({ code: 200, data })

describe('queryAddress', () => {
  it.each([
    ['a record', '{"id":601,"name":"张"}', 601],
    ['an empty text (the book\'s back arrow)', '', null],
    ['no key', undefined, null],
    ['an empty record', '{}', null],
    ['JSON null', 'null', null],
    ['broken JSON', '{"id":', null],
    ['a list', '[{"id":1}]', null],
  ])('%s', (_name, text, id) => {
    expect(queryAddress(text)?.id ?? null).toBe(id)
  })
})

describe('pickAddress', () => {
  it.each([
    ['the default', [a(1), a(2, 1), a(3)], 2],
    ['the default as text', [a(1), { ...a(2), defaultStatus: '1' }], 2],
    ['the first without a default', [a(1), a(2)], 1],
    ['none from an empty list', [], null],
    ['none from no list', { list: [a(1)] }, null],
    ['records only', [null, 'x', a(4)], 4],
  ])('%s', (_name, list, id) => {
    expect(pickAddress(list)?.id ?? null).toBe(id)
  })
})

type Step = 'confirm' | 'list' | 'listRefused' | 'listEmpty'

describe('the rule under every arrival order', () => {
  it.each<[string, string | undefined, Step[], number | null]>([
    ['query address, confirm only', '{"id":9}', ['confirm'], 9],
    ['confirm list first, then address list', undefined, ['confirm', 'list'], 2],
    ['address list first, then confirm list', undefined, ['list', 'confirm'], 12],
    ['address list refused, confirm list used', '', ['listRefused', 'confirm'], 2],
    ['empty confirm list, address list later', '{}', ['confirm', 'list'], 12],
    ['empty address list first, confirm list later', 'null', ['listEmpty', 'confirm'], 2],
  ])('%s', async (_name, query, steps, id) => {
    const rule = createAddressRule(query)
    // The row's title is part of its input: only a name starting with "empty confirm" gets the
    // empty confirm list.
    const confirmList = _name.startsWith('empty confirm') ? [] : [a(1), a(2, 1)]
    for (const step of steps) {
      if (step === 'confirm') rule.onConfirm(confirmList)
      if (step === 'list') rule.onList(ok([a(11), a(12, 1)]))
      if (step === 'listRefused') rule.onList({ code: 500, data: null })
      if (step === 'listEmpty') rule.onList(ok([]))
    }
    // A refused or empty address list ends the waiting without choosing anything, so the confirm
    // list's default, 2, is still taken afterwards.
    expect((await rule.settled())?.id ?? null).toBe(id)
  })

  it('asks the list only without a usable query address', () => {
    expect(createAddressRule('{"id":9}').asksList).toBe(false)
    expect(createAddressRule('').asksList).toBe(true)
  })

  it('waits for a pending address list before settling', async () => {
    const rule = createAddressRule(undefined)
    let settled: unknown = 'pending'
    void rule.settled().then((x) => (settled = x))
    rule.onConfirm([])
    await Promise.resolve()
    // The confirm answer alone must not settle the promise: it held no address and the address
    // list is still pending.
    expect(settled).toBe('pending')
    rule.onList(ok([a(5)]))
    // One microtask is enough, because `onList` resolves the waiting promise synchronously and its
    // `then` callback is queued ahead of this continuation.
    await Promise.resolve()
    expect(settled).toMatchObject({ id: 5 })
  })

  it('settles with no address when neither list has one', async () => {
    const rule = createAddressRule(undefined)
    rule.onConfirm([])
    rule.onList(ok([]))
    expect(await rule.settled()).toBeNull()
  })
})
