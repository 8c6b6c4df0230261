// Sharing a link to WeChat. In the browser the Web Share API stands in for the app's WeChat
// sharing; without it the link is copied. The share must start inside the tap (browsers refuse
// it after an await), so nothing is awaited before it.
import { logEvent } from '@/common/log'
import { showToast } from './kit'
import { setClipboardData } from './system'

export type WeChatScene = 'WXSceneSession' | 'WXSenceTimeline'

export interface WeChatShare {
  scene: WeChatScene
  href: string
  title: string
  summary: string
  imageUrl?: string
}

export type ShareOutcome = 'shared' | 'copied' | 'failed'

type ShareNavigator = Navigator & { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> }

/** Resolves with how the link went out; failures are only logged. */
export function shareToWeChat(share: WeChatShare): Promise<ShareOutcome> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as ShareNavigator | undefined
  if (nav && typeof nav.share === 'function') {
    let pending: Promise<void>
    try {
      pending = nav.share({ title: share.title, text: share.summary, url: share.href })
    } catch (error) {
      pending = Promise.reject(error)
    }
    return pending.then(
      () => {
        logEvent(`share ${share.scene}: shared`)
        return 'shared' as const
      },
      (error: unknown) => {
        logEvent(`share ${share.scene}: failed (${error instanceof Error ? error.name : 'error'})`)
        return 'failed' as const
      },
    )
  }
  return setClipboardData(share.href).then(
    (copied) => {
      logEvent(`share ${share.scene}: ${copied ? 'link copied' : 'failed'}`)
      if (copied) showToast({ title: '复制成功', icon: 'none' })
      return copied ? ('copied' as const) : ('failed' as const)
    },
    () => {
      logEvent(`share ${share.scene}: failed`)
      return 'failed' as const
    },
  )
}
