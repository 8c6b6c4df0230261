// The category tab: the platform's two-level tree as a menu and one pane of sections, kept in step
// by a scroll-spy over section tops measured after the tree is drawn and on every resize.
import { nextTick, onBeforeUnmount, ref, shallowRef } from 'vue'
import { navigateTo, onLoad, onUnload, withQuery } from '@/platform'
import { onWindowResize, rectsAfterRedraw, scrollContainerTo } from '@/platform/elements'
import { push } from '@/common/iRouter'
import { envelope } from '@/common/answer'
import { toggleSearchRes } from '@/common/searchHistory'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { getCategoryTreeList } from '@/service/categoryApi'
import { sectionOffset, spyStep, TAP_SCROLL_QUIET_MS } from './categorySpy'

export interface CategoryFood {
  id: string
  name: string
  img: string
}

export interface CategoryEntry {
  name: string
  description: string
  banner: string
  foods: CategoryFood[]
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The tree answer as the screen lists it; anything but a list of nodes reads as no categories. */
export function toCategoryList(data: unknown): CategoryEntry[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((node): node is Record<string, unknown> => !!node && typeof node === 'object')
    .map((node) => ({
      name: text(node.name),
      description: text(node.description),
      banner: text(node.banner),
      foods: (Array.isArray(node.children) ? node.children : [])
        .filter((child): child is Record<string, unknown> => !!child && typeof child === 'object')
        .map((child) => ({ id: text(child.id), name: text(child.name), img: text(child.icon) })),
    }))
}

export function useCategory() {
  const categoryList = shallowRef<CategoryEntry[]>([])
  const currentIndex = ref(0)
  const menuEl = ref<HTMLElement | null>(null)
  const paneEl = ref<HTMLElement | null>(null)
  const sectionEls = ref<HTMLElement[]>([])
  let last = 0
  let tops: number[] = []
  let menuHeight = 0
  const treeAnswer = useLatestAnswer()

  async function measure(): Promise<void> {
    const pane = paneEl.value
    const rects = await rectsAfterRedraw(() => sectionEls.value)
    const scrolled = pane?.scrollTop ?? 0
    tops = rects.map((r) => r.top + scrolled)
    menuHeight = menuEl.value?.scrollHeight ?? 0
  }

  // the pane's own scroll to a tapped entry's section is not the buyer's: the spy sits it out,
  // until the pane is still or the buyer touches it
  let tapScroll: ReturnType<typeof setTimeout> | null = null
  function holdSpy(): void {
    if (tapScroll) clearTimeout(tapScroll)
    tapScroll = setTimeout(() => (tapScroll = null), TAP_SCROLL_QUIET_MS)
  }
  function releaseSpy(): void {
    if (tapScroll) clearTimeout(tapScroll)
    tapScroll = null
  }

  const timer = setTimeout(() => void measure(), 1000)
  const stopResize = onWindowResize(() => void measure())
  const stop = () => {
    clearTimeout(timer)
    releaseSpy()
    stopResize()
  }
  onUnload(stop)
  onBeforeUnmount(stop)

  onLoad(async () => {
    const taken = await treeAnswer.take(getCategoryTreeList())
    if (!taken.current) return
    categoryList.value = toCategoryList(envelope(taken.value).data)
    await nextTick()
    await measure()
  })

  async function select(i: number): Promise<void> {
    currentIndex.value = i
    holdSpy()
    const rects = await rectsAfterRedraw(() => sectionEls.value)
    holdSpy()
    scrollContainerTo(
      paneEl.value,
      sectionOffset(
        rects.map((r) => r.height),
        i,
      ),
    )
  }

  function myscroll(): void {
    const pane = paneEl.value
    if (!pane) return
    if (tapScroll) return holdSpy()
    const step = spyStep({ scrollTop: pane.scrollTop, scrollHeight: pane.scrollHeight, paneHeight: pane.clientHeight, now: Date.now(), last, tops, menuHeight })
    if (!step.handled) return
    last = step.last
    currentIndex.value = step.currentIndex
    if (step.leftScroll !== null) scrollContainerTo(menuEl.value, step.leftScroll)
  }

  return {
    categoryList,
    currentIndex,
    menuEl,
    paneEl,
    sectionEls,
    select,
    myscroll,
    /** the buyer's hand on the pane: what scrolls now is theirs */
    paneTouched: releaseSpy,
    openSearch: () => push('/search'),
    // the header box is only a door to the search screen, so its text is always empty
    searchButton: () => toggleSearchRes(''),
    openGoods: (food: CategoryFood) => void navigateTo(withQuery('/pages/goods/goods', { productCategoryId: food.id })),
  }
}
