// The member's courses and the course catalogue.
import { request } from '@/common/request'
import type { CourseCard, CourseDetail, GeneralCourse } from './courseTypes'
import type { Id } from './types'

const enc = (value: Id) => encodeURIComponent(value)

/** GET /ms-product/myCourse/getMyCourse — `orvId` is the platform user id. */
export const getAllGeneral = (orvId: string) =>
  request<CourseCard[]>({ url: `/ms-product/myCourse/getMyCourse?orvId=${enc(orvId)}`, method: 'get' })

/** GET /ms-product/myCourse/getMyCourseInfo */
export const getMyCourseInfo = (id: Id) =>
  request<CourseDetail>({ url: `/ms-product/myCourse/getMyCourseInfo?id=${enc(id)}`, method: 'get' })

/** GET /ms-product/myCourse/updateSubCourseStatus — marks a chapter watched although a GET. */
export const updateSubCourseStatus = (id: Id, orvId: string) =>
  request<null>({ url: `/ms-product/myCourse/updateSubCourseStatus?id=${enc(id)}&orvId=${enc(orvId)}`, method: 'get' })

/** GET /ms-product/course/getAllGeneral */
export const getAllHomeGeneral = () => request<GeneralCourse[]>({ url: '/ms-product/course/getAllGeneral', method: 'get' })

/** GET /ms-product/course/getByGeneralId */
export const getByGeneralId = (id: Id) =>
  request<GeneralCourse>({ url: `/ms-product/course/getByGeneralId?id=${enc(id)}`, method: 'get' })
