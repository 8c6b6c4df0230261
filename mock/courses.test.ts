/*
 * Drives the course service calls as a logged-in member and checks what comes back. The first test
 * reads a course's completion, marks a chapter twice and reads it again; the table test logs in as
 * the merchant and expects refusals.
 */
import { describe, expect, it } from 'vitest'
import * as courseApi from '@/service/courseApi'
import { loginAs } from '../test/session'
import { BUYER, MERCHANT } from './seed/world'

describe('courses', () => {
  it('a watched chapter raises the completion of the course once', async () => {
    loginAs()
    const card = () => courseApi.getAllGeneral(BUYER.orvId).then((a) => a.data.data.find((c) => c.id === '6001')!)
    expect((await card()).completion).toBe(0.5)
    const detail = (await courseApi.getMyCourseInfo('6001')).data.data
    const third = detail.mySubCourses[2]!.id
    await courseApi.updateSubCourseStatus(third, BUYER.orvId)
    // The repeat call is the point: completion goes from 0.5 to 0.75, and counting the chapter
    // twice would overshoot that.
    await courseApi.updateSubCourseStatus(third, BUYER.orvId)
    expect((await card()).completion).toBe(0.75)
  })

  it.each([
    ['a course of another member', () => courseApi.getMyCourseInfo('6001')],
    ['an empty chapter id', () => courseApi.updateSubCourseStatus('', MERCHANT.orvId)],
    ['the list of another platform user id', () => courseApi.getAllGeneral(BUYER.orvId)],
  ])('refuses %s', async (_, call) => {
    loginAs(MERCHANT.id)
    expect((await call()).data.code).not.toBe(200)
  })
})
