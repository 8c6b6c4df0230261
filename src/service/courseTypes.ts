// Answer records of the member's courses.

/** A card of the course list. */
export interface CourseCard {
  id: string
  name: string
  /** cover picture address */
  pictures: string
  /** share learned, 0 to 1 */
  completion: number
  /** 1: the card cannot be opened */
  status: number
  /** expiry, local date-time text "YYYY-MM-DD HH:mm:ss"; may be missing */
  endTime: string | null
}

export interface CourseChapter {
  id: string
  playName: string
  /** 1 once watched */
  status?: number
}

export interface CourseDetail {
  name: string
  /** HTML text */
  introduce: string
  /** points */
  price: number
  /** cash, yuan */
  rmb: number
  completion: number
  /** the chapters in order */
  mySubCourses: CourseChapter[]
}

/** A course of the course catalogue (not the member's own copy). */
export interface GeneralCourse {
  id: string
  name: string
  pictures: string
  introduce: string
  price: number
  rmb: number
  subCourses: CourseChapter[]
}
