/*
 * Feeds couponRows ready-made answers and checks the rows it returns together with the toasts it
 * leaves in toastLog. That log is shared between the tests, so it is emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { toastLog } from '@/platform/kit'
import { couponRows } from './couponAnswer'

const name = (fields: Record<string, unknown>) => fields.couponName

beforeEach(() => {
  toastLog.length = 0
})

describe('couponRows', () => {
  it.each([
    ['a list', { data: { code: 200, data: [{ couponName: 'A' }, 'junk'] } }, ['A', undefined]],
    ['no data', { data: { code: 200, data: null } }, []],
    ['a record instead of a list', { data: { code: 200, data: { couponName: 'A' } } }, []],
  ])('reads %s', (_, raw, rows) => {
    // The entry 'junk' still yields a row: asRecord gives fields without a couponName, so two
    // entries read as 'A' and undefined.
    expect(couponRows(raw, name)).toEqual(rows)
    expect(toastLog).toEqual([])
  })

  it.each([
    ['a refusal toasts its msg', { data: { code: 500, msg: '服务繁忙' } }, [{ title: '服务繁忙', icon: 'none' }]],
    ['an HTML error page shows nothing', { data: '<html>502</html>' }, []],
  ])('%s and keeps the shown rows', (_, raw, toasts) => {
    expect(couponRows(raw, name)).toBeUndefined()
    expect(toastLog).toEqual(toasts)
  })
})
