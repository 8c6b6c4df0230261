// The course list: the buyer's cards, with the time of the page's creation deciding which are closed.
import { ref } from 'vue'
import { readAnswer, toastMsg } from '@/common/answer'
import { platformId } from '@/common/session'
import { navigateTo, onLoad } from '@/platform'
import { getAllGeneral } from '@/service/courseApi'
import type { CourseCard } from '@/service/courseTypes'
import { isCourseClosed, wholeSeconds } from './courseTime'

export type CardRow = Partial<CourseCard> & { key: string; closed: boolean }

export function useCourseList() {
  // fixed at creation: a card that expires while the page is open stays tappable
  const nowTime = wholeSeconds(Date.now())
  const courseList = ref<CardRow[]>([])

  onLoad(async () => {
    const answer = readAnswer(await getAllGeneral(platformId()))
    if (!answer.ok) return toastMsg(answer.msg)
    if (!Array.isArray(answer.data)) return
    courseList.value = answer.data
      .filter((card): card is Partial<CourseCard> => !!card && typeof card === 'object')
      .map((card, i) => ({ ...card, key: `${String(card.id ?? '')}-${i}`, closed: isCourseClosed(card, nowTime) }))
  })

  function openCourse(card: CardRow) {
    if (card.closed) return
    const id = typeof card.id === 'string' || typeof card.id === 'number' ? String(card.id) : ''
    void navigateTo(`/pages/user/class/course?id=${encodeURIComponent(id)}`)
  }

  return { courseList, openCourse }
}
