// Rewarded video adverts. The browser has no advert network: a full-screen stand-in plays for
// AD_VIDEO_SECONDS with a countdown and a close button. The video counts as watched (`isEnded`)
// only once the countdown has run out; it pauses while the app is hidden. The back key closes it.
import { AD_VIDEO_SECONDS, isDemo } from '@/config/appConfig'
import { addTestHook } from './app'
import { onBackKeyOverlay } from './router'

export interface RewardedVideoOptions {
  adpid: string
  adType: 'RewardedVideo'
}

export interface RewardedVideoResult {
  isEnded: boolean
}

export interface AdError {
  code: number
  errMsg: string
}

interface Playing {
  finish(isEnded: boolean): void
  end(): void
  fail(error: AdError): void
  ended: boolean
}

let playing: Playing | null = null
let bound = false

function bindOnce(): void {
  if (bound) return
  bound = true
  onBackKeyOverlay(() => {
    if (!playing) return false
    playing.finish(playing.ended)
    return true
  })
  // the browser tests drive the stand-in instead of waiting for it
  if (isDemo) {
    addTestHook('rewardedVideo', ((action: 'end' | 'close' | 'error') => {
      if (!playing) return false
      if (action === 'end') playing.end()
      else if (action === 'close') playing.finish(playing.ended)
      else playing.fail({ code: -5003, errMsg: '广告加载失败' })
      return true
    }) as (...args: never[]) => unknown)
  }
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, css: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.style.cssText = css
  node.textContent = text
  return node
}

function play(onClose: (result: RewardedVideoResult) => void, onError: (error: AdError) => void): void {
  const overlay = el('div', 'position:fixed;inset:0;z-index:3000;background:#111;color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;font-size:16px')
  overlay.dataset.test = 'rewarded-video'
  const label = el('div', 'font-size:20px;margin-bottom:12px', '视频广告')
  const countdown = el('div', 'font-size:14px;opacity:.8')
  countdown.dataset.test = 'ad-countdown'
  const close = el('button', 'position:absolute;top:16px;right:16px;padding:6px 14px;border:1px solid #fff;border-radius:16px;background:transparent;color:#fff;font-size:14px', '关闭')
  close.dataset.test = 'ad-close'
  close.type = 'button'
  overlay.append(label, countdown, close)

  let left = AD_VIDEO_SECONDS
  let timer: ReturnType<typeof setInterval> | null = null
  const draw = () => {
    countdown.textContent = state.ended ? '奖励已获得，可关闭' : `${left}秒后获得奖励`
  }
  const stop = () => {
    if (timer !== null) clearInterval(timer)
    timer = null
  }
  const start = () => {
    if (timer !== null || state.ended) return
    timer = setInterval(() => {
      left -= 1
      if (left <= 0) state.end()
      else draw()
    }, 1000)
  }
  const onVisibility = () => (document.visibilityState === 'hidden' ? stop() : start())
  const teardown = () => {
    stop()
    document.removeEventListener('visibilitychange', onVisibility)
    overlay.remove()
    if (playing === state) playing = null
  }
  const state: Playing = {
    ended: false,
    end() {
      if (state.ended) return
      state.ended = true
      left = 0
      stop()
      draw()
    },
    finish(isEnded) {
      teardown()
      onClose({ isEnded })
    },
    fail(error) {
      teardown()
      onError(error)
    },
  }
  close.addEventListener('click', () => state.finish(state.ended))
  document.addEventListener('visibilitychange', onVisibility)
  document.body.appendChild(overlay)
  playing = state
  draw()
  if (document.visibilityState !== 'hidden') start()
}

export const rewardedVideoAd = {
  /** Shows one video; `onClose` hears whether it was watched to its end, `onError` why none played. */
  show(options: RewardedVideoOptions, onClose: (result: RewardedVideoResult) => void, onError: (error: AdError) => void): void {
    bindOnce()
    if (!options.adpid) {
      setTimeout(() => onError({ code: -5001, errMsg: '广告位标识adpid为空' }), 0)
      return
    }
    // one video at a time: a second one is not started over the first
    if (playing) return
    play(onClose, onError)
  },
}
