// The course page: the detail, the current chapter, and the watched report at the end of playback.
import { ref } from 'vue'
import { readAnswer, toastMsg } from '@/common/answer'
import { platformId } from '@/common/session'
import { onLoad } from '@/platform'
import { getMyCourseInfo, updateSubCourseStatus } from '@/service/courseApi'
import type { CourseChapter, CourseDetail } from '@/service/courseTypes'

/**
 * The server's fields may all be missing, but the chapter list is always an array here, so a
 * template can loop over it without a check.
 */
export type ShownDetail = Partial<Omit<CourseDetail, 'mySubCourses'>> & { mySubCourses: Partial<CourseChapter>[] }

/**
 * Anything but a text or a number becomes '', so a missing id never reaches a request as
 * "undefined".
 */
const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export function useCourse() {
  const courseDetail = ref<ShownDetail | null>(null)
  const TabCur = ref('0')
  const playId = ref('')
  const tablist = ['课程介绍', '课程目录']

  // A refused answer shows msg and a malformed one is dropped silently; in both cases courseDetail
  // stays null and playId empty.
  onLoad(async (query) => {
    const answer = readAnswer<Record<string, unknown>>(await getMyCourseInfo(query.id ?? ''))
    if (!answer.ok) return toastMsg(answer.msg)
    const data = answer.data
    if (!data || typeof data !== 'object' || Array.isArray(data)) return
    // Null and non-object entries are removed before the first chapter is picked, so chapters[0]
    // is the first usable one.
    const chapters = Array.isArray(data.mySubCourses) ? data.mySubCourses.filter((c): c is Partial<CourseChapter> => !!c && typeof c === 'object') : []
    courseDetail.value = { ...(data as Partial<CourseDetail>), mySubCourses: chapters }
    playId.value = idText(chapters[0]?.id)
  })

  const selectTab = (index: number) => (TabCur.value = String(index))
  // Sets only the id that onEnded will send; nothing is requested at the tap itself.
  const choose = (chapter: Partial<CourseChapter>) => (playId.value = idText(chapter.id))
  // the answer is not read
  const onEnded = () => void updateSubCourseStatus(playId.value, platformId())

  return { courseDetail, TabCur, playId, tablist, selectTab, choose, onEnded }
}
