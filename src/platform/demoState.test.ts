/*
 * Checks how the demo arguments are taken out of the address and how the saved text lives in
 * session storage. Both outlast a single test, so the storage is cleared and the address put back
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { clearDemoState, readDemoState, takeDemoLateAnswers, takeDemoReset, writeDemoState } from './demoState'

afterEach(() => {
  clearDemoState()
  history.replaceState(null, '', '/')
})

describe('the demo reset argument', () => {
  it.each([
    ['?demo=reset', true, ''],
    ['?type=product&demo=reset&id=88', true, '?type=product&id=88'],
    ['?type=product&id=88', false, '?type=product&id=88'],
    ['?demo=other', false, '?demo=other'],
    ['', false, ''],
  ])('%s asks for a reset: %s, and leaves %s for the launch', (search, asked, left) => {
    // Changes the address without loading a page. The hash is included because taking the argument
    // out must leave the shown route alone.
    history.replaceState(null, '', '/' + search + '#/pages/tabBar/home/home')
    expect(takeDemoReset()).toBe(asked)
    expect(location.search).toBe(left)
    expect(location.hash).toBe('#/pages/tabBar/home/home')
  })
})

describe('the late answers argument', () => {
  it.each([
    ['?demo=late-300', 300, ''],
    ['?type=product&demo=late-300&id=120', 300, '?type=product&id=120'],
    ['?demo=reset&demo=late-50', 50, '?demo=reset'],
    ['?demo=late-', 0, '?demo=late-'],
    ['?demo=late-12345', 0, '?demo=late-12345'],
    ['?demo=late--1', 0, '?demo=late--1'],
    ['?type=product&id=120', 0, '?type=product&id=120'],
  ])('%s holds answers back %s ms and leaves %s', (search, ms, left) => {
    history.replaceState(null, '', '/' + search)
    // Only matching values are taken: '?demo=reset&demo=late-50' gives 50 and keeps the reset
    // argument. 'late-12345' has five digits where at most four are allowed, so it gives 0 and
    // stays in the address.
    expect(takeDemoLateAnswers()).toBe(ms)
    expect(location.search).toBe(left)
  })
})

it('keeps the saved text in the tab until it is cleared', () => {
  expect(readDemoState()).toBeNull()
  writeDemoState('{"a":1}')
  expect(readDemoState()).toBe('{"a":1}')
  clearDemoState()
  expect(readDemoState()).toBeNull()
})
