// The referral team, five members a page. The paging body keeps the session of the page's creation;
// a refused page still counts as asked.
import { currentPageQuery } from '@/common/session'
import { usePagedList } from '@/composables/usePagedList'
import { onLoad, onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@/platform'
import { postTeamPage } from '@/service/memberApi'
import type { TeamMember } from '@/service/memberTypes'

export function useMyTeam() {
  const paramsTeam = currentPageQuery(1, 5)
  const team = usePagedList<Partial<TeamMember>>({
    fetch: (current) => postTeamPage({ ...paramsTeam, current }),
    advanceOnRefused: true,
  })

  onLoad(() => void team.reload())
  // one page in flight at a time: a reach-bottom meanwhile is ignored, so pages never arrive out of order
  onReachBottom(() => void team.loadMore())
  // the route enables the gesture, but nothing is refreshed
  onPullDownRefresh(() => stopPullDownRefresh())

  return { my_team_list: team.list }
}
