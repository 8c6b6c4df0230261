// The code control's countdown: one second after the answer it reads "重新发送(59)", down to 1,
// and offers "获取验证码" again 60000 ms after the answer.
import { computed, onBeforeUnmount, ref } from 'vue'

export function useSmsCountdown() {
  const second = ref(60)
  const showText = ref(true)
  const isRunning = ref(false)
  let tick: ReturnType<typeof setInterval> | undefined
  let reset: ReturnType<typeof setTimeout> | undefined

  function stop() {
    clearInterval(tick)
    clearTimeout(reset)
  }

  function start() {
    stop()
    isRunning.value = true
    tick = setInterval(() => {
      showText.value = false
      second.value--
    }, 1000)
    reset = setTimeout(() => {
      clearInterval(tick)
      second.value = 60
      showText.value = true
      isRunning.value = false
    }, 60000)
  }

  onBeforeUnmount(stop)

  const label = computed(() => (showText.value ? '获取验证码' : '重新发送(' + second.value + ')'))
  return { second, showText, isRunning, label, start }
}
