// Courses: the catalogue and the copies members own, with the chapters each member has watched.
import type { CourseChapter, CourseDetail, GeneralCourse } from '@/service/courseTypes'
import { defineTable } from '../db'
import { picture } from './pictures'
import { BUYER } from './world'
import { dateTimeText } from '../clock'

export interface FakeCourse {
  id: string
  name: string
  pictures: string
  introduce: string
  price: number
  rmb: number
  chapters: CourseChapter[]
}

export interface OwnedCourse {
  /** the id the course list and the course page use */
  id: string
  orvId: string
  courseId: string
  /** 1: closed */
  status: number
  /** null: the server sends none */
  endTime: string | null
  /** ids of the chapters watched */
  watched: string[]
  /** the share learned as the server reports it, in place of the share of chapters watched */
  completion?: number
}

export function makeCourse(c: Partial<FakeCourse> & { id: string; name: string }, chapterNames: string[] = [], index = 0): FakeCourse {
  return {
    pictures: picture(c.name, index, 320, 180),
    introduce: `<p>${c.name}</p>`,
    price: 0,
    rmb: 0,
    chapters: chapterNames.map((playName, i) => ({ id: `${c.id}${String(i + 1).padStart(2, '0')}`, playName })),
    ...c,
  }
}

export function makeOwnedCourse(o: Partial<OwnedCourse> & { id: string; courseId: string }): OwnedCourse {
  return { orvId: BUYER.orvId, status: 0, endTime: '2030-12-31 23:59:59', watched: [], ...o }
}

export const courses = defineTable<FakeCourse[]>('courses', () => [
  makeCourse(
    {
      id: '501',
      name: '短视频带货入门',
      price: 200,
      rmb: 49,
      introduce:
        '<p style="width:600px;color:#333;">从选品到拍摄，七天学会短视频带货。</p>' +
        '<img src="' + picture('课程封面', 0, 640, 360) + '" width="640" height="360" style="width:640px"/><br/>' +
        '<p>适合刚开店的店主与想做分享的买家。</p>',
    },
    ['认识短视频平台', '选品的三个原则', '手机拍摄技巧', '剪辑与配乐'],
    0,
  ),
  makeCourse(
    { id: '502', name: '店铺运营实战', price: 300, rmb: 99, introduce: '<p>店铺装修、活动策划与客户维护。</p>' },
    ['店铺装修', '活动策划', '老客维护'],
    1,
  ),
  makeCourse({ id: '503', name: '家庭理财十讲', price: 100, rmb: 19.9, introduce: '<p>从记账开始的家庭理财。</p>' }, ['记账习惯', '储蓄与保险'], 2),
  makeCourse({ id: '504', name: '新课预告', price: 0, rmb: 0, introduce: '<p>章节筹备中，敬请期待。</p>' }, [], 3),
  makeCourse(
    {
      id: '505',
      name: '<i>网店安全须知</i>',
      price: 50,
      rmb: 9.9,
      // an introduction as a hostile author could write it: nothing of it may run
      introduce:
        "<p style='width:300px'>账号与资金安全。</p><script>window.__courseRan = 1</script>" +
        `<img src="${picture('安全须知', 4, 640, 360)}" onerror="window.__courseRan = 1" width='640'>` +
        '<a href="javascript:window.__courseRan = 1">查看</a><iframe name="payload"></iframe>',
    },
    ['密码与验证码', '识别钓鱼链接'],
    4,
  ),
])

export const ownedCourses = defineTable<OwnedCourse[]>('ownedCourses', () => [
  makeOwnedCourse({ id: '6001', courseId: '501', watched: ['50101', '50102'] }),
  makeOwnedCourse({ id: '6002', courseId: '502' }),
  // expired
  makeOwnedCourse({ id: '6003', courseId: '503', endTime: '2026-06-30 23:59:59', watched: ['50301', '50302'] }),
  // closed by the server though not expired
  makeOwnedCourse({ id: '6004', courseId: '504', status: 1 }),
  // open, without chapters
  makeOwnedCourse({ id: '6005', courseId: '504' }),
  // no expiry sent; 7 % learned as the server counts it
  makeOwnedCourse({ id: '6006', courseId: '505', endTime: null, completion: 0.07 }),
  // expired a second before the demo started
  makeOwnedCourse({ id: '6007', courseId: '502', endTime: dateTimeText(new Date(Date.now() - 1000)) }),
])

export function findCourse(id: string): FakeCourse | undefined {
  return courses.value.find((c) => c.id === id)
}

/** Share of the chapters watched, 0 to 1, to two decimals. */
export function completionOf(owned: OwnedCourse, course: FakeCourse): number {
  if (owned.completion !== undefined) return owned.completion
  if (!course.chapters.length) return 0
  const done = course.chapters.filter((ch) => owned.watched.includes(ch.id)).length
  return Math.round((done / course.chapters.length) * 100) / 100
}

export function courseDetail(owned: OwnedCourse, course: FakeCourse): CourseDetail {
  return {
    name: course.name,
    introduce: course.introduce,
    price: course.price,
    rmb: course.rmb,
    completion: completionOf(owned, course),
    mySubCourses: course.chapters.map((ch) => ({ ...ch, status: owned.watched.includes(ch.id) ? 1 : 0 })),
  }
}

export function generalCourse(course: FakeCourse): GeneralCourse {
  const { chapters, ...rest } = course
  return { ...rest, subCourses: chapters.map((ch) => ({ ...ch })) }
}
