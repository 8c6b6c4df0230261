// The favourites page: collected products five a page, each with a swipe-left "取消收藏".
import { ref } from 'vue'
import { readAnswer, toastMsg } from '@/common/answer'
import { createSingleFlight, type SingleFlight } from '@/composables/useSingleFlight'
import { usePagedList } from '@/composables/usePagedList'
import { onLoad, onReachBottom, showToast } from '@/platform'
import { deleteProductCollection, getCollectionList } from '@/service/memberApi'
import type { CollectedProduct } from '@/service/memberTypes'
import { initialSwipe, touchEnd, touchMove, touchStart, type Point } from './swipe'

/**
 * Used both as the size asked for and as the measure of a short page, so the two have to stay
 * equal.
 */
const PAGE_SIZE = 5

export function useFavourites() {
  const favourites = usePagedList<Partial<CollectedProduct>>({
    fetch: (pageNum) => getCollectionList({ pageNum, pageSize: PAGE_SIZE }),
    isEnd: (rows) => rows.length < PAGE_SIZE,
    // The text form makes a numeric id and the same id as a string one key.
    dedupe: (row) => String(row.id),
  })
  const swipe = ref(initialSwipe())
  const locks = new Map<string, SingleFlight>()
  // Each id gets its own lock on first use and keeps it in the map, so repeated taps on one row
  // meet the same lock while other rows have theirs.
  const lockOf = (key: string) => {
    let lock = locks.get(key)
    if (!lock) locks.set(key, (lock = createSingleFlight()))
    return lock
  }

  onLoad(() => void favourites.reload())
  onReachBottom(() => void favourites.loadMore())

  // event.touches lists every finger still on the screen, which is how the reducer notices a
  // second one.
  const points = (list: TouchList): Point[] => Array.from(list, (t) => ({ x: t.clientX, y: t.clientY }))
  const onTouchStart = (event: TouchEvent) => (swipe.value = touchStart(swipe.value, points(event.touches)))
  const onTouchMove = (index: number, event: TouchEvent) => (swipe.value = touchMove(swipe.value, index, points(event.touches)))
  const onTouchEnd = () => (swipe.value = touchEnd(swipe.value))

  // A refused removal only toasts the message; the list and the open menu stay as they are.
  function removeFavourite(row: Partial<CollectedProduct>) {
    const id = row.id === undefined || row.id === null ? '' : String(row.id)
    void lockOf(id).run(async () => {
      const answer = readAnswer(await deleteProductCollection(id))
      if (!answer.ok) return toastMsg(answer.msg)
      showToast({ title: '取消成功', icon: 'none' })
      // The swipe state holds a row position, not an id. It is cleared before the reload because,
      // once the rows move up, the old index would open the menu of a different product.
      swipe.value = initialSwipe()
      await favourites.reload()
    })
  }

  return { dataList: favourites.list, swipe, onTouchStart, onTouchMove, onTouchEnd, removeFavourite }
}
