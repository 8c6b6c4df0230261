/*
 * Checks how an answer is judged as done or refused, and how its message is read for display.
 */
import { describe, expect, it } from 'vitest'
import { answerMsg, orderActionOk } from './orderActionOk'

describe('cancel and receipt judgement', () => {
  // An empty body carries no code, so the HTTP status alone decides. The code is compared as a
  // number, which lets "200" pass. With any other status the body is not consulted.
  it.each([
    ['HTTP 200 and code 200', { statusCode: 200, data: { code: 200, msg: 'ok', data: null } }, true],
    ['HTTP 200 without a body', { statusCode: 200, data: '' }, true],
    ['HTTP 200 without code', { statusCode: 200, data: { msg: 'done' } }, true],
    ['HTTP 200 and code "200"', { statusCode: 200, data: { code: '200' } }, true],
    ['HTTP 200 and code 500', { statusCode: 200, data: { code: 500, msg: '订单状态不允许取消' } }, false],
    ['HTTP 500', { statusCode: 500, data: { code: 500, msg: 'x' } }, false],
    ['HTTP 500 with an HTML body', { statusCode: 500, data: '<html>oops</html>' }, false],
    ['HTTP 401', { statusCode: 401, data: { code: 401 } }, false],
  ])('%s → %s', (_, answer, ok) => {
    expect(orderActionOk(answer)).toBe(ok)
  })

  // A msg of 5 is not turned into text; callers get '' and need their own wording then.
  it.each([
    [{ data: { msg: '订单不存在' } }, '订单不存在'],
    [{ data: { msg: 5 } }, ''],
    [{ data: '<html>' }, ''],
    [{ data: null }, ''],
  ])('reads msg from %j', (answer, msg) => {
    expect(answerMsg(answer)).toBe(msg)
  })
})
