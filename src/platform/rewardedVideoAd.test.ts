/*
 * Drives the rewarded video through its show call on fake timers and checks the callbacks, the
 * countdown text and the overlay in the page. The module remembers the playing video and ignores
 * another show meanwhile, so a test that opens one must also close it, by the button, the back key
 * or the demo hook. Otherwise the next test's callbacks would never be called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { rewardedVideoAd } from './rewardedVideoAd'
import { pressBack } from './router'

const overlay = () => document.querySelector<HTMLElement>('[data-test=rewarded-video]')
const countdown = () => document.querySelector('[data-test=ad-countdown]')?.textContent
const tapClose = () => document.querySelector<HTMLButtonElement>('[data-test=ad-close]')!.click()

/**
 * An own property on document shadows the inherited read-only getter; configurable lets the next
 * call define it again.
 */
function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
  document.dispatchEvent(new Event('visibilitychange'))
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // The override outlives the test, and a video opened while hidden would not start counting.
  setVisibility('visible')
  vi.useRealTimers()
})

function show() {
  const onClose = vi.fn()
  const onError = vi.fn()
  rewardedVideoAd.show({ adpid: '1507000689', adType: 'RewardedVideo' }, onClose, onError)
  return { onClose, onError }
}

describe('rewarded video stand-in', () => {
  it('counts down and reports the end only after its time', () => {
    const { onClose } = show()
    expect(overlay()).not.toBeNull()
    expect(countdown()).toBe('5秒后获得奖励')
    vi.advanceTimersByTime(4000)
    expect(countdown()).toBe('1秒后获得奖励')
    vi.advanceTimersByTime(1000)
    expect(countdown()).toBe('奖励已获得，可关闭')
    tapClose()
    expect(onClose).toHaveBeenCalledWith({ isEnded: true })
    expect(overlay()).toBeNull()
  })

  it('closed early is not ended', () => {
    const { onClose } = show()
    // Four ticks have run by 4999 ms and the fifth is due at 5000, so one second is still left.
    vi.advanceTimersByTime(4999)
    tapClose()
    expect(onClose).toHaveBeenCalledWith({ isEnded: false })
  })

  it('pauses while the app is hidden', () => {
    const { onClose } = show()
    vi.advanceTimersByTime(2000)
    setVisibility('hidden')
    // Two ticks took 5 down to 3; hiding clears the interval, so this minute adds none.
    vi.advanceTimersByTime(60000)
    expect(countdown()).toBe('3秒后获得奖励')
    setVisibility('visible')
    vi.advanceTimersByTime(3000)
    expect(countdown()).toBe('奖励已获得，可关闭')
    pressBack()
    expect(onClose).toHaveBeenCalledWith({ isEnded: true })
  })

  it('the back key closes it early', () => {
    const { onClose } = show()
    pressBack()
    expect(onClose).toHaveBeenCalledWith({ isEnded: false })
    expect(overlay()).toBeNull()
  })

  it('an empty placement id is an error', () => {
    const onClose = vi.fn()
    const onError = vi.fn()
    rewardedVideoAd.show({ adpid: '', adType: 'RewardedVideo' }, onClose, onError)
    // The error is reported from a zero-delay timer, which fake timers hold back until run.
    vi.runAllTimers()
    expect(onError).toHaveBeenCalledWith({ code: -5001, errMsg: '广告位标识adpid为空' })
    expect(onClose).not.toHaveBeenCalled()
    expect(overlay()).toBeNull()
  })

  it('the demo hook forces end, close or error', () => {
    const hook = (action: string) => (window as unknown as { __lumivo: { rewardedVideo(a: string): boolean } }).__lumivo.rewardedVideo(action)
    let s = show()
    // Ending only marks the video as watched and leaves the overlay up; closing is what calls
    // onClose.
    hook('end')
    hook('close')
    expect(s.onClose).toHaveBeenCalledWith({ isEnded: true })
    s = show()
    hook('error')
    expect(s.onError).toHaveBeenCalledWith({ code: -5003, errMsg: '广告加载失败' })
    expect(hook('close')).toBe(false)
  })
})
