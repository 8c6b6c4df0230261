// The video tasks: each is done by watching a rewarded video to its end, which is then reported
// once and answered with the refreshed list.
import { onUnmounted, shallowRef } from 'vue'
import { getText } from '@/common/common'
import { logEvent } from '@/common/log'
import { AD_REWARDED_VIDEO_ID } from '@/config/appConfig'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onLoad, onUnload, showToast } from '@/platform'
import { rewardedVideoAd } from '@/platform/rewardedVideoAd'
import { isCompletion, isGetGgLists } from '@/service/groupApi'
import type { AdvertTask } from '@/service/groupTypes'
import { envelope, recordOf } from '../shownText'

/**
 * Data that is not an array gives an empty list, and entries that recordOf turns down are dropped,
 * so the rows never meet a null task.
 */
function taskList(data: unknown): Partial<AdvertTask>[] {
  return Array.isArray(data) ? (data.filter((t) => recordOf(t)) as Partial<AdvertTask>[]) : []
}

export function useVideoTasks() {
  // Shallow, so a redraw needs a new array: changing a task in place would not show.
  const tasks = shallowRef<Partial<AdvertTask>[]>([])
  // the advert box under the list waits for it, so the rows never push it down
  const isListed = shallowRef(false)
  const report = useSingleFlight()
  // Turns false on unload or unmount, whichever comes first. Each callback below looks at it
  // before touching the refs or showing a toast, so a late answer does nothing on a page that is
  // gone.
  let alive = true
  onUnload(() => (alive = false))
  onUnmounted(() => (alive = false))

  onLoad(() => {
    void isGetGgLists({ memberId: getText('id') }).then((answer) => {
      const read = envelope(answer)
      if (!alive) return
      // Set before the code is looked at, so a refused list still lets the advert box appear.
      isListed.value = true
      if (read.code === 200) tasks.value = taskList(read.data)
      else showToast({ title: read.msg, icon: 'none' })
    })
  })

  // The answer carries the whole new list, which replaces the old one; a refusal leaves the rows
  // as they were.
  function complete(task: Partial<AdvertTask>): void {
    void report.run(async () => {
      const answer = envelope(
        await isCompletion({ taskId: task.taskId ?? '', memberId: getText('id'), orvId: getText('uid'), contribution: task.contribution as number }),
      )
      if (!alive) return
      if (answer.code === 200) tasks.value = taskList(answer.data)
      else showToast({ title: answer.msg, icon: 'none' })
    })
  }

  // Only a result with isEnded leads to a report; a video closed early is just logged.
  function watch(task: Partial<AdvertTask>): void {
    rewardedVideoAd.show(
      { adpid: AD_REWARDED_VIDEO_ID, adType: 'RewardedVideo' },
      (result) => {
        if (!alive) return
        if (result.isEnded) complete(task)
        else logEvent('rewarded video closed before its end')
      },
      (error) => {
        if (alive) showToast({ title: JSON.stringify(error), icon: 'none' })
      },
    )
  }

  // Called once for each event when the composable returns, giving a handler that remembers its
  // word: "loaded" logs "banner advert loaded".
  const onBanner = (event: string) => () => logEvent(`banner advert ${event}`)

  return { tasks, isListed, watch, onBannerLoad: onBanner('loaded'), onBannerClose: onBanner('closed'), onBannerError: onBanner('failed') }
}
