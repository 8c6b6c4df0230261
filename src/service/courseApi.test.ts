/*
 * Checks the url and method of each course call. These calls carry no data object, so every
 * parameter shows up in the url text itself, where the rows can compare it.
 */
import { describe, vi } from 'vitest'
import { captured, requestTable } from '../../test/requestTable'
import * as courseApi from './courseApi'

vi.mock('@/common/request', () => ({ request: (o: never) => captured(o) }))

describe('courseApi', () => {
  // Two rows cover edge cases. An empty chapter id still leaves `id=` in the query, and '5 0#'
  // becomes 5%200%23; unencoded, the # would start a fragment and cut the id short.
  requestTable([
    { name: 'getAllGeneral', call: () => courseApi.getAllGeneral('1840000000000000001'), method: 'get', url: '/ms-product/myCourse/getMyCourse?orvId=1840000000000000001' },
    { name: 'getMyCourseInfo', call: () => courseApi.getMyCourseInfo('501'), method: 'get', url: '/ms-product/myCourse/getMyCourseInfo?id=501' },
    { name: 'updateSubCourseStatus', call: () => courseApi.updateSubCourseStatus('50101', '1840000000000000001'), method: 'get', url: '/ms-product/myCourse/updateSubCourseStatus?id=50101&orvId=1840000000000000001' },
    { name: 'updateSubCourseStatus without a chapter', call: () => courseApi.updateSubCourseStatus('', '18'), method: 'get', url: '/ms-product/myCourse/updateSubCourseStatus?id=&orvId=18' },
    { name: 'getAllHomeGeneral', call: () => courseApi.getAllHomeGeneral(), method: 'get', url: '/ms-product/course/getAllGeneral' },
    { name: 'getByGeneralId encodes its value', call: () => courseApi.getByGeneralId('5 0#'), method: 'get', url: '/ms-product/course/getByGeneralId?id=5%200%23' },
  ])
})
