/*
 * Checks the lock that admits one action at a time, the guard that drops outdated answers, and the
 * paged list built on that guard. Promises settled by hand fix the order in which answers arrive,
 * and mocked fetches return wrapper-shaped bodies, so races are reproduced without timers. The
 * lock is tested bare first, then inside a mounted component with a page context, where show and
 * hide hooks release it.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { findRoute } from '@/config/routes'
import { createPageContext, fireHide, fireShow, PAGE_CONTEXT } from '@/platform/pageContext'
import { createSingleFlight, useSingleFlight, type SingleFlight } from './useSingleFlight'
import { createLatestAnswer } from './useLatestAnswer'
import { readPage, rowsOf, usePagedList } from './usePagedList'

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * The outer `statusCode` stays 200 even for refusals; `readPage` judges the inner `code`, so
 * `answer(null, 500, ...)` counts as refused.
 */
const answer = (data: unknown, code = 200, msg = 'ok') => ({ data: { code, msg, data }, statusCode: 200, header: {} })

describe('single flight', () => {
  it('runs one task at a time and frees itself when the task settles, also on a throw', async () => {
    const flight = createSingleFlight()
    const gate = deferred<string>()
    const task = vi.fn(() => gate.promise)
    const first = flight.run(task)
    expect(await flight.run(task)).toBeUndefined()
    expect(task).toHaveBeenCalledTimes(1)
    gate.resolve('done')
    expect(await first).toBe('done')
    expect(flight.busy.value).toBe(false)
    await expect(flight.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom')
    expect(flight.busy.value).toBe(false)
  })

  it('a held lock outlasts the task until released', async () => {
    const flight = createSingleFlight()
    // `hold()` runs inside the task, so when the task settles `busy` takes the value of `held` and
    // stays true.
    await flight.run(async () => flight.hold())
    expect(flight.busy.value).toBe(true)
    const task = vi.fn()
    await flight.run(task)
    expect(task).not.toHaveBeenCalled()
    flight.release()
    await flight.run(task)
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('names what it is busy with while the action runs and while it is held, so a list marks one row', async () => {
    const flight = createSingleFlight()
    const gate = deferred<void>()
    const first = flight.run(() => gate.promise, 'pay:7')
    expect(flight.busyKey.value).toBe('pay:7')
    // A turned-away run returns before it touches the key, so the first action keeps its own.
    await flight.run(vi.fn(), 'pay:8')
    expect(flight.busyKey.value).toBe('pay:7')
    gate.resolve()
    await first
    expect(flight.busyKey.value).toBeNull()
    await flight.run(() => flight.hold(), 'cancel:8')
    expect(flight.busyKey.value).toBe('cancel:8')
    flight.release()
    expect(flight.busyKey.value).toBeNull()
    // A run without a key resets the stored one to null; the check sits inside the task because
    // `busyKey` reads null anyway once idle, which would hide a leftover 'cancel:8'.
    await flight.run(async () => expect(flight.busyKey.value).toBeNull())
  })
})

describe('single flight on a page', () => {
  // The context has to be provided at mount, because the composable injects it during setup and
  // registers its hooks there; `fireShow` follows so those hooks exist for the first show.
  function onPage() {
    const ctx = createPageContext('pages/goods/goods_i/goods_i', {}, findRoute('pages/goods/goods_i/goods_i')!)
    Object.assign(ctx, { ready: true, active: true })
    let flight!: SingleFlight
    mount(defineComponent({ setup: () => ((flight = useSingleFlight()), () => h('i')) }), { global: { provide: { [PAGE_CONTEXT]: ctx } } })
    fireShow(ctx)
    const leave = () => fireHide(ctx)
    const comeBack = () => {
      fireHide(ctx)
      fireShow(ctx)
    }
    return { flight, leave, comeBack }
  }

  // the page's own navigation hides it at once, before or after the action's hold
  it.each([
    ['holds, then opens the next page', (f: SingleFlight, leave: () => void) => (f.hold(), leave())],
    ['opens the next page, then holds', (f: SingleFlight, leave: () => void) => (leave(), f.hold())],
  ])('an action that %s is free again once the person comes back', async (_, act) => {
    const { flight, leave, comeBack } = onPage()
    // Holding first sets `held`, which the hide then clears; leaving first marks the lock
    // released, so the later hold returns early. Both settle with `busy` false.
    await flight.run(() => act(flight, leave))
    comeBack()
    const task = vi.fn()
    await flight.run(task)
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('a hold taken after the person left and came back during the action does not take', async () => {
    const { flight, comeBack } = onPage()
    const gate = deferred<void>()
    const done = flight.run(async () => {
      await gate.promise
      flight.hold()
    })
    comeBack()
    // A release during the task is only noted, so the lock stays closed until the task settles and
    // a second action can't overlap it.
    expect(flight.busy.value).toBe(true)
    gate.resolve()
    await done
    expect(flight.busy.value).toBe(false)
  })

  it('a hold on a page still showing keeps the lock', async () => {
    const { flight } = onPage()
    await flight.run(() => flight.hold())
    expect(flight.busy.value).toBe(true)
  })
})

describe('latest answer', () => {
  it('drops an older answer that arrives after a newer one, and everything after dispose', async () => {
    const latest = createLatestAnswer()
    const slow = deferred<string>()
    // Tickets are numbered when taken: this one is 1 and the next 2, so `older` fails its check
    // whenever its answer lands.
    const older = latest.take(slow.promise)
    const newer = latest.take(Promise.resolve('new'))
    slow.resolve('old')
    expect(await newer).toEqual({ current: true, value: 'new' })
    expect(await older).toEqual({ current: false })
    // Disposal is permanent: even a request taken afterwards, though the newest, comes back as not
    // current.
    latest.dispose()
    expect(await latest.take(Promise.resolve('late'))).toEqual({ current: false })
  })
})

describe('paged list', () => {
  it.each([
    [[1, 2], [1, 2]],
    [{ records: [3] }, [3]],
    [{ list: [4] }, [4]],
    [null, []],
    [{ records: null }, []],
    ['text', []],
  ])('reads rows of %j', (data, rows) => {
    expect(rowsOf(data)).toEqual(rows)
  })

  // Non-object answers have no readable body, so they are refused with an empty message; code 200
  // with null `data` is a success with no rows.
  it.each([
    [answer([1], 500, '失败'), { ok: false, rows: [], msg: '失败' }],
    ['<html>bad gateway</html>', { ok: false, rows: [], msg: '' }],
    [null, { ok: false, rows: [], msg: '' }],
    [answer(null), { ok: true, rows: [] }],
  ])('judges the answer %j', (raw, read) => {
    expect(readPage(raw)).toEqual(read)
  })

  it('appends pages, stops on an empty page and starts again on reload', async () => {
    const pages: Record<number, number[]> = { 1: [1, 2], 2: [3], 3: [] }
    const fetch = vi.fn(async (n: number) => answer(pages[n] ?? []))
    const paged = usePagedList<number>({ fetch })
    await paged.reload()
    await paged.loadMore()
    expect(paged.list.value).toEqual([1, 2, 3])
    await paged.loadMore()
    expect(paged.isFinished.value).toBe(true)
    await paged.loadMore()
    expect(fetch).toHaveBeenCalledTimes(3)
    await paged.reload()
    expect(paged.list.value).toEqual([1, 2])
    expect(paged.isFinished.value).toBe(false)
  })

  it('keeps one page in flight and lets a reload outdate a slower page', async () => {
    const slow = deferred<unknown>()
    const fetch = vi.fn(async (n: number) => (n === 2 ? slow.promise : answer([n * 10])))
    const paged = usePagedList<number>({ fetch })
    await paged.reload()
    const more = paged.loadMore()
    // `load` sets `isLoading` before its first await, so this second call sees the page in flight
    // and asks nothing.
    void paged.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
    // Reload skips that check and takes a newer ticket, so page 2's 99 is dropped before it
    // touches the list.
    await paged.reload()
    slow.resolve(answer([99]))
    await more
    expect(paged.list.value).toEqual([10])
  })

  it('skips rows already listed and reports a refusal', async () => {
    const onRefused = vi.fn()
    const fetch = vi.fn(async (n: number) => (n === 3 ? answer(null, 500, '服务繁忙') : answer(n === 1 ? [{ id: 1 }, { id: 2 }] : [{ id: 2 }, { id: 3 }])))
    const paged = usePagedList<{ id: number }>({ fetch, dedupe: (row) => row.id, onRefused })
    await paged.reload()
    await paged.loadMore()
    expect(paged.list.value.map((row) => row.id)).toEqual([1, 2, 3])
    await paged.loadMore()
    expect(onRefused).toHaveBeenCalledWith('服务繁忙')
    expect(paged.list.value).toHaveLength(3)
    // `pageNum` moves only on accepted pages unless `advanceOnRefused` is set, so the next
    // `loadMore` would ask page 3 again.
    expect(paged.pageNum.value).toBe(2)
  })

  it.each([
    [false, []],
    [true, [1, 2]],
  ])('a refused reload with keepOnRefused %s leaves %j', async (keepOnRefused, rows) => {
    let refuse = false
    const fetch = vi.fn(async () => (refuse ? answer(null, 500, '忙') : answer([1, 2])))
    const paged = usePagedList<number>({ fetch, keepOnRefused, onRefused: () => {} })
    await paged.reload()
    refuse = true
    await paged.reload()
    expect(paged.list.value).toEqual(rows)
  })

  // After page 2 is refused, `pageNum` stays 1 and 2 is asked again; with the option it becomes 2,
  // so page 3 follows.
  it.each([
    [false, [1, 2, 2]],
    [true, [1, 2, 3]],
  ])('after a refused next page, advanceOnRefused %s asks the pages %j', async (advanceOnRefused, asked) => {
    const fetch = vi.fn(async (page: number) => (page === 2 ? answer(null, 500, '忙') : answer([page])))
    const paged = usePagedList<number>({ fetch, advanceOnRefused, onRefused: () => {} })
    await paged.reload()
    await paged.loadMore()
    await paged.loadMore()
    expect(fetch.mock.calls.map(([page]) => page)).toEqual(asked)
  })
})
