// Fake course service: the member's courses and the course catalogue.
import { http } from 'msw'
import type { CourseCard, CourseDetail, GeneralCourse } from '@/service/courseTypes'
import { api, authed, fail, missing, ok, query } from '../http'
import { completionOf, courseDetail, courses, findCourse, generalCourse, ownedCourses } from '../seed/courses'

/**
 * Two kinds of id travel here: the member's calls use the id of the ownership record, while the
 * catalogue call at the end uses the course's own id.
 */
export const handlers = [
  http.get(
    api('/ms-product/myCourse/getMyCourse'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['orvId'])
      if (absent) return fail(`缺少参数${absent}`)
      if (q.get('orvId') !== member.orvId) return fail('用户信息不一致')
      const cards = ownedCourses.value
        .filter((o) => o.orvId === member.orvId)
        .flatMap((owned): CourseCard[] => {
          const course = findCourse(owned.courseId)
          // An ownership record whose course cannot be found yields an empty array, which flatMap
          // drops, so the list stays free of broken cards. The card's id is the ownership
          // record's, which getMyCourseInfo expects back.
          return course
            ? [{ id: owned.id, name: course.name, pictures: course.pictures, completion: completionOf(owned, course), status: owned.status, endTime: owned.endTime }]
            : []
        })
      return ok(cards)
    }),
  ),
  http.get(
    api('/ms-product/myCourse/getMyCourseInfo'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['id'])
      if (absent) return fail(`缺少参数${absent}`)
      // Id and owner must both match, so another member's record gets the same answer as one that
      // does not exist.
      const owned = ownedCourses.value.find((o) => o.id === q.get('id') && o.orvId === member.orvId)
      const course = owned && findCourse(owned.courseId)
      if (!owned || !course) return fail('课程不存在')
      return ok<CourseDetail>(courseDetail(owned, course))
    }),
  ),
  http.get(
    api('/ms-product/myCourse/updateSubCourseStatus'),
    authed(({ request, member }) => {
      const q = query(request)
      const absent = missing(q, ['id', 'orvId'])
      if (absent) return fail(`缺少参数${absent}`)
      if (q.get('orvId') !== member.orvId) return fail('用户信息不一致')
      const chapterId = q.get('id') ?? ''
      // The `id` sent is a chapter's, so the owned course is found by searching the chapters of
      // each. The first match wins, which requires chapter ids that do not repeat across a
      // member's courses.
      const owned = ownedCourses.value.find(
        (o) => o.orvId === member.orvId && findCourse(o.courseId)?.chapters.some((ch) => ch.id === chapterId),
      )
      if (!owned) return fail('章节不存在')
      // Although it is a GET, this call changes state. Watching a chapter again adds nothing, so
      // `watched` holds no repeats from here.
      if (!owned.watched.includes(chapterId)) owned.watched.push(chapterId)
      return ok(null)
    }),
  ),
  http.get(api('/ms-product/course/getAllGeneral'), () => ok<GeneralCourse[]>(courses.value.map(generalCourse))),
  http.get(api('/ms-product/course/getByGeneralId'), ({ request }) => {
    const q = query(request)
    const absent = missing(q, ['id'])
    if (absent) return fail(`缺少参数${absent}`)
    const course = findCourse(q.get('id') ?? '')
    return course ? ok<GeneralCourse>(generalCourse(course)) : fail('课程不存在')
  }),
]
